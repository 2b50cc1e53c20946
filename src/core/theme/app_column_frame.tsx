import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useOwnerLock } from '@/core/hooks/use_owner_lock';
import { AppColors } from './colors';
import { useAppFrame } from './screen_size';

/**
 * Holds the whole app. On a wide browser window it draws the app as a full-height, phone-width
 * column centred on the light grey page; everything inside (routes, dialogs, snack bars, toasts)
 * is laid out in the column. Counter mode uses the whole window instead. On a phone it adds nothing.
 */
export function AppColumnFrame({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'web') return children;
  return <BrowserFrame>{children}</BrowserFrame>;
}

/**
 * The same two views whether the window is wide or not, so that resizing the window across the
 * breakpoint restyles the app without mounting it again (which would lose the open screens).
 */
function BrowserFrame({ children }: { children: ReactNode }) {
  const { counterMode } = useOwnerLock();
  const frame = useAppFrame();
  const column = frame.column && !counterMode;
  return (
    <View style={[styles.page, column && styles.centred]}>
      <View style={[styles.fill, column && [styles.column, { width: frame.w }]]} testID="app_frame">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { alignItems: 'center', backgroundColor: AppColors.lightGrey },
  fill: { flex: 1, alignSelf: 'stretch' },
  column: { alignSelf: 'center', overflow: 'hidden', boxShadow: '0 0 24px rgba(5, 39, 85, 0.12)' },
});
