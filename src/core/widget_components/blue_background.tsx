/*
 * Paints a full-width dark-blue block of the height its caller gives, with a picture in its upper
 * half; at a height of 800 the picture gets 400 and the rest stays plain blue.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import designLogin from '@assets/images/login_screen/design_login.png';
import { AppColors } from '@/core/theme/colors';
import { ImageAssetsWidget } from '@/core/widget_components/image_assets_widget';

export interface BlueBackgroundProps {
  height: number;
}

/** The dark-blue upper background of the login screen, its picture across the top half. */
export function BlueBackground({ height }: BlueBackgroundProps) {
  return (
    <View style={[styles.background, { height }]}>
      <ImageAssetsWidget imagePath={designLogin} height={height / 2} fit="contain" />
    </View>
  );
}

/**
 * Starting the column at the top is what keeps the picture in the upper half.
 */
const styles = StyleSheet.create({
  background: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'flex-start',
    backgroundColor: AppColors.darkBlue,
  },
});
