/*
 * Draws the logo in a slot sized from the screen height and gives it a translated spoken name.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import TaveloLogo from '@assets/images/tavelo_logo.svg';
import { useTexts } from '@/core/hooks/use_texts';
import { useScreenSize } from '@/core/theme/screen_size';
import { widgetMessages } from './messages';

/** The app's logo, 0.12 of the screen height high, centred across its slot. */
export function LogoImage() {
  // On a screen 800 units high the slot is 96 high; `meet` then fits the whole logo inside without
  // distorting it.
  const { h } = useScreenSize();
  const t = useTexts(widgetMessages);
  return (
    <View
      style={[styles.slot, { height: 0.12 * h }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={t.logo}
    >
      <TaveloLogo width="100%" height="100%" preserveAspectRatio="xMidYMid meet" />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
