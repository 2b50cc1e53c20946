import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { dmSans } from '@/core/theme/fonts';

export const PRIMARY_BADGE_TEXT = 'Primary';
const BADGE_ORANGE = '#E9A319';

/** The "Primary" badge that marks the chosen payout card: black on orange, rounded at the bottom. */
export function PrimaryBadge({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.badge, style]} pointerEvents="none">
      <Text style={styles.text}>{PRIMARY_BADGE_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    backgroundColor: BADGE_ORANGE,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    borderTopLeftRadius: 2,
    borderTopRightRadius: 2,
  },
  text: { color: '#000000', fontFamily: dmSans(700), fontSize: 11 },
});
