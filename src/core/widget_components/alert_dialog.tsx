import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { AppColors } from '@/core/theme/colors';
import { dmSans } from '@/core/theme/fonts';

export interface AlertDialogAction {
  /** The button's text, which is also what a screen reader says for it. */
  label: string;
  onPress: () => void;
  /** Dark blue unless given. */
  textColor?: string;
}

interface AlertDialogProps {
  title: string;
  message: string;
  /** The buttons at the bottom right, in this order. */
  actions: readonly AlertDialogAction[];
}

/** The body of a dialog route: a title, a message and text buttons, in DM Sans on white. */
export function AlertDialog({ title, message, actions }: AlertDialogProps) {
  return (
    <View style={styles.dialog} accessibilityViewIsModal testID="alert_dialog">
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.actions}>
        {actions.map(({ label, onPress, textColor = AppColors.darkBlue }) => (
          <Button key={label} onPress={onPress} textColor={textColor} labelStyle={styles.button} accessibilityLabel={label}>
            {label}
          </Button>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: {
    width: '85%',
    maxWidth: 560,
    borderRadius: 28,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 16,
    backgroundColor: AppColors.white,
  },
  title: { fontFamily: dmSans(400), fontSize: 24, lineHeight: 32, marginBottom: 16, color: AppColors.black },
  message: { fontFamily: dmSans(400), fontSize: 14, lineHeight: 20, marginBottom: 16, color: AppColors.darkGrey },
  button: { fontFamily: dmSans(500) },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
