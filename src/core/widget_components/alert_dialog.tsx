import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';
import { dmSans } from '@/core/theme/fonts';

export interface AlertDialogAction {
  /** The button's text, which is also what a screen reader says for it. */
  label: string;
  onPress: () => void;
  textColor?: string;
}

interface AlertDialogProps {
  title: string;
  message: string;
  /** The buttons at the bottom right, in this order. */
  actions: readonly AlertDialogAction[];
}

/** The body of a dialog route: a title, a message and text buttons, on the theme's raised surface. */
export function AlertDialog({ title, message, actions }: AlertDialogProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.dialog, { backgroundColor: colors.elevation.level3 }]} accessibilityViewIsModal>
      <Text style={[styles.title, { color: colors.onSurface }]} accessibilityRole="header">
        {title}
      </Text>
      <Text style={[styles.message, { color: colors.onSurfaceVariant }]}>{message}</Text>
      <View style={styles.actions}>
        {actions.map(({ label, onPress, textColor }) => (
          <Button key={label} onPress={onPress} textColor={textColor} accessibilityLabel={label}>
            {label}
          </Button>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { width: '85%', maxWidth: 560, borderRadius: 28, paddingTop: 24, paddingHorizontal: 24, paddingBottom: 16 },
  title: { fontFamily: dmSans(400), fontSize: 24, lineHeight: 32, marginBottom: 16 },
  message: { fontFamily: dmSans(400), fontSize: 14, lineHeight: 20, marginBottom: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
