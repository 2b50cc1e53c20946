/*
 * Draws the white box with the failure text, worded in the app's language; it holds no timer or
 * close button, so whoever opens it must also close it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTexts } from '@/core/hooks/use_texts';
import { AppColors } from '@/core/theme/colors';
import { dmSans } from '@/core/theme/fonts';
import { useScreenSize } from '@/core/theme/screen_size';
import { editProfileMessages } from '@/features/merchant/edit_profile/messages';

const ERROR_RED = '#F44336';

/** The body of the dialog shown when an update fails: "Error: " and the failure's text, in red. */
export function UpdateFailureDialog({ message }: { message: string }) {
  // Takes 80% of the screen width up to 420: a width of 400 gives 320, and the limit applies from
  // 525 on.
  const { w } = useScreenSize();
  const t = useTexts(editProfileMessages);
  return (
    <View style={[styles.box, { width: Math.min(0.8 * w, 420) }]} accessibilityRole="alert">
      <Text style={styles.text}>{t.updateError(message)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.white, borderRadius: 16, paddingHorizontal: 24, paddingVertical: 28 },
  text: { color: ERROR_RED, fontSize: 16, fontFamily: dmSans(500), textAlign: 'center' },
});
