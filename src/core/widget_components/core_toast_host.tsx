import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { AppColors } from '@/core/theme/colors';
import { dmSans } from '@/core/theme/fonts';

const config: ToastConfig = {
  core: ({ text1 }) => (
    <View style={styles.toast} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
  // Until the first toast the library holds its default type, drawn off screen as an empty
  // pressable that the keyboard could still reach; nothing of ours uses that type.
  success: () => null,
};

/** Renders the core toasts; placed after the navigation container so it draws above every screen. */
export function CoreToastHost() {
  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  toast: {
    backgroundColor: AppColors.lightGrey,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginHorizontal: 24,
    maxWidth: 480,
    alignSelf: 'center',
  },
  text: { fontFamily: dmSans(400), color: AppColors.black, fontSize: 14 },
});
