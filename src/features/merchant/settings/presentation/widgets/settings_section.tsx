/*
 * Frames one part of the settings screen as a white rounded card, with the title on top and the
 * children evenly spaced below.
 */
import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { AppColors } from '@/core/theme/colors';
import { dmSans } from '@/core/theme/fonts';
import { themedStyleSheet } from '@/core/theme/themed_style_sheet';

/** One titled section of the settings screen. */
export function SettingsSection({ title, testID, children }: { title: string; testID?: string; children: ReactNode }) {
  // The header role lets screen readers move from section to section, and testID marks the whole
  // card, children included.
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = themedStyleSheet(() => ({
  section: { backgroundColor: AppColors.white, borderRadius: 12, padding: 16, gap: 12 },
  title: { fontFamily: dmSans(600), fontSize: 17, color: AppColors.black },
}));
