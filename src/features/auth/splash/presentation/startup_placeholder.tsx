import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SplashLayers } from './splash_layers';
import { AppColors } from '@/core/theme/colors';

/** Shown while the stored session is read at start: the splash page without its timer. */
export function StartupPlaceholder() {
  return (
    <View style={styles.page} testID="startup_placeholder">
      <SplashLayers backgroundOpacity={0.8} darken={false} glowStyle={styles.glow} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.splash },
  glow: { width: 300, height: 400 },
});
