import React, { type ComponentRef, type ReactNode, type Ref } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/theme/colors';
import { useScreenSize } from '@/core/theme/screen_size';
import { BlueBackground } from './blue_background';
import { LogoImage } from './logo_image';

interface LogoPanelPageProps {
  /** The page's colour where the blue picture ends. */
  pageColor: string;
  /** Space above and below the panel's content, as fractions of the screen height. */
  paddingTop: number;
  paddingBottom: number;
  children: ReactNode;
  /** The scroll view of the panel, for a form that brings a field into view. */
  scrollRef?: Ref<ComponentRef<typeof ScrollView>>;
}

/**
 * The page of the login and the registration: the blue background with the logo centred near its
 * top, and a white panel with rounded top corners over the lower four fifths, whose content
 * scrolls. A tap on the panel outside a field hides the keyboard.
 */
export function LogoPanelPage({ pageColor, paddingTop, paddingBottom, children, scrollRef }: LogoPanelPageProps) {
  const { w, h } = useScreenSize();
  return (
    <View style={[styles.page, { backgroundColor: pageColor }]}>
      <BlueBackground height={h} />
      <Pressable
        style={[styles.panel, { top: 0.2 * h }]}
        // On the web a press outside a field blurs it already; dismissing there would steal clicks.
        onPress={Platform.OS === 'web' ? undefined : Keyboard.dismiss}
        accessible={false}
        // A tap target only: it must not take a stop of the keyboard focus.
        tabIndex={-1}
      >
        <ScrollView
          ref={scrollRef}
          contentContainerStyle={{ paddingHorizontal: 0.06 * w, paddingTop: paddingTop * h, paddingBottom: paddingBottom * h }}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </Pressable>
      <View style={[styles.logo, { top: 0.05 * h }]} pointerEvents="none">
        <LogoImage />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  logo: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
