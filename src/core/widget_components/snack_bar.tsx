import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { AppColors } from '@/core/theme/colors';
import { dmSans } from '@/core/theme/fonts';

/** How long a snack bar stays up unless a screen asks for another time. */
export const SNACK_BAR_DURATION_MS = 4000;

export interface SnackBarPlacement {
  /** How far above the foot of the view holding it the snack bar sits: the height of the controls it must leave clear. */
  bottomOffset?: number;
}

interface ShownMessage {
  id: number;
  text: string;
  durationMs: number;
}

/**
 * A screen's snack bar. Every message shown gets its full time: a message that arrives while an
 * earlier one is still up replaces it and starts its own time (Paper's Snackbar keeps the first
 * message's timer when only its text changes, so each message is drawn by a fresh Snackbar). A
 * message may ask for its own time instead of the hook's. It spans the view holding it (a screen: the
 * app's column), whatever that view's padding, in the app's font and colours.
 */
export function useSnackBar(durationMs: number = SNACK_BAR_DURATION_MS, { bottomOffset = 0 }: SnackBarPlacement = {}) {
  const [shown, setShown] = useState<ShownMessage | null>(null);
  const nextId = useRef(1);

  const showSnackBar = useCallback(
    (text: string, messageDurationMs: number = durationMs) => {
      setShown({ id: nextId.current++, text, durationMs: messageDurationMs });
    },
    [durationMs],
  );

  const dismiss = (id: number) => setShown((current) => (current?.id === id ? null : current));

  const snackBar = shown ? (
    <Snackbar
      key={shown.id}
      visible
      onDismiss={() => dismiss(shown.id)}
      duration={shown.durationMs}
      wrapperStyle={[styles.wrapper, { bottom: bottomOffset }]}
      style={styles.bar}
      testID="snack_bar"
    >
      <Text style={styles.text}>{shown.text}</Text>
    </Snackbar>
  ) : null;

  return { showSnackBar, snackBar };
}

const styles = StyleSheet.create({
  // Paper's wrapper is as wide as its parent's content box, from where that box starts: pinned to
  // both edges instead, it stays whole and centred inside a padded parent too.
  wrapper: { left: 0, right: 0, width: 'auto' },
  bar: { backgroundColor: AppColors.darkGrey },
  text: { fontFamily: dmSans(400), fontSize: 14, lineHeight: 20, color: AppColors.white },
});
