import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';
import { showDialogRoute } from '@/core/routes/dialog_routes';
import { popRoute } from '@/core/routes/navigation';
import { dmSans } from '@/core/theme/fonts';

export const LOCATION_DIALOG_TITLE = 'Location Required';

/**
 * The location dialog as a route over the dashboard: "OK" and a tap outside close it; "Open
 * Settings" closes it and then calls `openSettings`.
 */
export function showLocationDialog(message: string, openSettings: () => void): void {
  showDialogRoute(<LocationDialog message={message} onOpenSettings={openSettings} />, { dismissible: true });
}

function LocationDialog({ message, onOpenSettings }: { message: string; onOpenSettings: () => void }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.dialog, { backgroundColor: colors.elevation.level3 }]} accessibilityViewIsModal>
      <Text style={[styles.title, { color: colors.onSurface }]} accessibilityRole="header">
        {LOCATION_DIALOG_TITLE}
      </Text>
      <Text style={[styles.message, { color: colors.onSurfaceVariant }]}>{message}</Text>
      <View style={styles.actions}>
        <Button onPress={popRoute} accessibilityLabel="OK">
          OK
        </Button>
        <Button
          onPress={() => {
            popRoute();
            onOpenSettings();
          }}
          accessibilityLabel="Open Settings"
        >
          Open Settings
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
