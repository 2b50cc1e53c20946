/*
 * Builds the middle of the splash page with sizes taken from the screen, so its proportions hold
 * on any device. It also exports the pictures that the layers and the splash screen draw.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import TaveloLogo from '@assets/images/tavelo_logo.svg';
import { useTexts } from '@/core/hooks/use_texts';
import { dmSans } from '@/core/theme/fonts';
import { useScreenSize } from '@/core/theme/screen_size';
import { splashMessages } from '@/features/auth/splash/messages';

/**
 * Exported so that the splash screen can load this same picture unseen and draw the column only
 * once it is there.
 */
export const makerMark = require('@assets/images/splash_screen/main_logo.png');
export const splashBackground = require('@assets/images/splash_screen/desgin.png');
export const splashGlow = require('@assets/images/splash_screen/gradiant.png');

/** The centred column of the splash page: logo, "POWERED BY" and the maker mark. */
export function SplashColumn() {
  const { w, h } = useScreenSize();
  const t = useTexts(splashMessages);
  // Screen readers meet the column as one element with a single label. On a screen of 400 by 800
  // the logo is 240 by 72, the gap below it 200, the text size 9.6 and the mark 100 by 40.
  return (
    <View style={styles.column} accessible accessibilityLabel={t.pageLabel}>
      <TaveloLogo width={0.6 * w} height={0.6 * w * 0.3} />
      <View style={{ height: 0.25 * h }} />
      <Text style={[styles.poweredBy, { fontSize: 0.012 * h }]}>{t.poweredBy}</Text>
      <View style={{ height: 0.004 * h }} />
      <Image source={makerMark} style={{ width: 0.25 * w, height: 0.25 * w * 0.4 }} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  poweredBy: { color: '#FFFFFF', fontFamily: dmSans(500) },
});
