import { StatusBar } from 'expo-status-bar';
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTexts } from '@/core/hooks/use_texts';
import { BackTitleBar } from '@/core/widget_components/back_title_bar';
import { AppColors } from '@/core/theme/colors';
import { dmSans } from '@/core/theme/fonts';
import { useScreenSize } from '@/core/theme/screen_size';
import { inAppWebPageMessages } from '@/features/merchant/policies/messages';

/**
 * The in-app web page's frame: a light grey title bar (6% of the screen height, no shadow) with a
 * back arrow that closes the screen and the title centred, and the page filling the rest.
 */
export function WebPageFrame({ title, children }: { title: string; children: ReactNode }) {
  const { h } = useScreenSize();
  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <BackTitleBar title={title} height={0.06 * h} backgroundColor={AppColors.lightGrey} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** Shown instead of the page when its link is not an http or https address. */
export function RefusedLink() {
  const t = useTexts(inAppWebPageMessages);
  return (
    <View style={styles.refused}>
      <Text style={styles.refusedText}>{t.refusedLink}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  refusedText: { fontSize: 16, fontFamily: dmSans(400), color: AppColors.darkBlue, textAlign: 'center' },
});
