import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTexts } from '@/core/hooks/use_texts';
import { dmSans } from '@/core/theme/fonts';
import { widgetMessages } from './messages';

/** The badge's text in English; the badge shows it in the app's language. */
export const PRIMARY_BADGE_TEXT = widgetMessages.en.primary;
const BADGE_ORANGE = '#E9A319';

/** The "Primary" badge that marks the chosen payout card: black on orange, rounded at the bottom. */
export function PrimaryBadge({ style }: { style?: StyleProp<ViewStyle> }) {
  const t = useTexts(widgetMessages);
  return (
    <View style={[styles.badge, style]} pointerEvents="none">
      <Text style={styles.text}>{t.primary}</Text>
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
