import { StatusBar } from 'expo-status-bar';
import React, { type ReactNode } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '@/core/theme/colors';
import { useScreenSize } from '@/core/theme/screen_size';
import { BackButton } from '@/core/widget_components/back_button';
import { BlueBackground } from '@/core/widget_components/blue_background';

interface BluePanelPageProps {
  children: ReactNode;
  /** Drawn over the page, outside its scrolling (the screen's snack bars). */
  overlay?: ReactNode;
  testID?: string;
}

/**
 * The page of the password screens: the login's blue background behind a white panel with rounded
 * top corners that starts below the top fifth, and a round back button at the top left. The whole
 * page scrolls; a tap on the panel outside a field hides the keyboard.
 */
export function BluePanelPage({ children, overlay, testID }: BluePanelPageProps) {
  const { w, h } = useScreenSize();
  const { top } = useSafeAreaInsets();
  const backSize = Math.max(0.1 * w, 40);

  return (
    <View style={styles.page} testID={testID}>
      <StatusBar style="light" />
      <ScrollView contentContainerStyle={{ minHeight: h }} keyboardShouldPersistTaps="handled">
        <View style={styles.background} pointerEvents="none">
          <BlueBackground height={h} />
        </View>
        <Pressable
          style={[styles.panel, { marginTop: 0.2 * h, minHeight: 0.8 * h, paddingHorizontal: 0.06 * w, paddingVertical: 0.04 * h }]}
          // On the web a press outside a field blurs it already; dismissing there would steal clicks.
          onPress={Platform.OS === 'web' ? undefined : Keyboard.dismiss}
          accessible={false}
          // A tap target only: it must not take a stop of the keyboard focus.
          tabIndex={-1}
        >
          {children}
        </Pressable>
        <BackButton
          iconSize={backSize * 0.55}
          color={AppColors.white}
          style={[
            styles.back,
            { top: top + 0.02 * h, left: 0.04 * w, width: backSize, height: backSize, borderRadius: backSize / 2 },
          ]}
        />
      </ScrollView>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightGrey },
  background: { position: 'absolute', top: 0, left: 0, right: 0 },
  panel: {
    flexGrow: 1,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  back: {
    position: 'absolute',
    borderWidth: 1,
    borderColor: AppColors.white,
  },
});
