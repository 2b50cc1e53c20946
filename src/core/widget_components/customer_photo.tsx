import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/theme/colors';
import { AppIcon } from '@/core/widget_components/icons/app_icon';

interface CustomerPhotoProps {
  url: string;
  /** The circle's diameter. */
  size: number;
  placeholderColor: string;
  accessibilityLabel: string;
  /** The photo's test ID; the placeholder's is the same with "_placeholder" after it. */
  testID: string;
}

/**
 * A customer's photo in a circle, or a circle with a person icon while there is none or it fails to
 * load. A blank address is never handed to the image (a browser would fetch the page itself for it).
 */
export function CustomerPhoto({ url, size, placeholderColor, accessibilityLabel, testID }: CustomerPhotoProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const circle = { width: size, height: size, borderRadius: size / 2 };
  if (url.trim() === '' || failedUrl === url) {
    return (
      <View style={[styles.placeholder, { backgroundColor: placeholderColor }, circle]} testID={`${testID}_placeholder`}>
        <AppIcon name="account" size={0.6 * size} color={AppColors.white} />
      </View>
    );
  }
  return (
    <Image
      source={{ uri: url }}
      style={circle}
      resizeMode="cover"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onError={() => setFailedUrl(url)}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', justifyContent: 'center' },
});
