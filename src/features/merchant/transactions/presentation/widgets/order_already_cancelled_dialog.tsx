import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';
import { showDialogRoute } from '@/core/routes/dialog_routes';
import { popRoute } from '@/core/routes/navigation';
import { dmSans } from '@/core/theme/fonts';

export const ALREADY_CANCELLED_TITLE = 'Transaction Already Cancelled';
export const ALREADY_CANCELLED_TEXT = 'This Transaction has already been cancelled.';

/** Tells the vendor the transaction is cancelled already; "OK" closes it. */
export function showOrderAlreadyCancelledDialog(): void {
  showDialogRoute(<OrderAlreadyCancelledDialog />, { dismissible: true });
}

function OrderAlreadyCancelledDialog() {
  const { colors } = useTheme();
  return (
    <View style={[styles.dialog, { backgroundColor: colors.elevation.level3 }]} accessibilityViewIsModal>
      <Text style={[styles.title, { color: colors.onSurface }]} accessibilityRole="header">
        {ALREADY_CANCELLED_TITLE}
      </Text>
      <Text style={[styles.message, { color: colors.onSurfaceVariant }]}>{ALREADY_CANCELLED_TEXT}</Text>
      <View style={styles.actions}>
        <Button onPress={popRoute} accessibilityLabel="OK">
          OK
        </Button>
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
