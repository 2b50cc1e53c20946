import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/theme/colors';
import { dmSans } from '@/core/theme/fonts';
import { useScreenSize } from '@/core/theme/screen_size';

const ERROR_RED = '#F44336';

/** The body of the dialog shown when an update fails: "Error: " and the failure's text, in red. */
export function UpdateFailureDialog({ message }: { message: string }) {
  const { w } = useScreenSize();
  return (
    <View style={[styles.box, { width: Math.min(0.8 * w, 420) }]} accessibilityRole="alert">
      <Text style={styles.text}>{`Error: ${message}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.white, borderRadius: 16, paddingHorizontal: 24, paddingVertical: 28 },
  text: { color: ERROR_RED, fontSize: 16, fontFamily: dmSans(500), textAlign: 'center' },
});
