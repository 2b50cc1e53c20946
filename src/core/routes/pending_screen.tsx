import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/theme/colors';

/** Stands in for a screen that is not built yet: a page showing its route's name. */
export function pendingScreen(routeName: string) {
  function PendingScreen() {
    return (
      <View style={styles.page} testID={routeName}>
        <Text style={styles.text}>{routeName}</Text>
      </View>
    );
  }
  PendingScreen.displayName = `Pending(${routeName})`;
  return PendingScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.lightGrey },
  text: { fontSize: 16, color: AppColors.darkBlue },
});
