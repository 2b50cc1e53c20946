import React from 'react';
import { StyleSheet, View } from 'react-native';
import TaveloLogo from '@assets/images/tavelo_logo.svg';
import { useScreenSize } from '@/core/theme/screen_size';

/** The app's logo, 0.12 of the screen height high, centred across its slot. */
export function LogoImage() {
  const { h } = useScreenSize();
  return (
    <View
      style={[styles.slot, { height: 0.12 * h }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Tavelo for Business"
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
