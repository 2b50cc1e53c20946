import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTexts } from '@/core/hooks/use_texts';
import { pushNamed } from '@/core/routes/navigation';
import { AppColors } from '@/core/theme/colors';
import { dmSans } from '@/core/theme/fonts';
import type { ScreenSize } from '@/core/theme/screen_size';
import { withdrawMessages } from '@/features/merchant/withdraw/messages';

/** A tall dark tile beside the balance card whose label reads from bottom to top; opens the withdrawal form. */
export function WithdrawButton({ screenSize: { h } }: { screenSize: ScreenSize }) {
  const label = useTexts(withdrawMessages).addWithdraw;
  const height = 0.22 * h;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => pushNamed('withdraw_screen')}
      style={({ pressed }) => [styles.tile, { height }, pressed && styles.pressed]}
    >
      {/* Laid out as wide as the tile is high, then turned: it reads from bottom to top. */}
      <View style={[styles.turned, { width: height }]}>
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, backgroundColor: AppColors.darkGrey, borderRadius: 16, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pressed: { opacity: 0.85 },
  turned: { position: 'absolute', alignItems: 'center', transform: [{ rotate: '-90deg' }] },
  label: { color: AppColors.white, fontSize: 16, fontFamily: dmSans(600), textAlign: 'center' },
});
