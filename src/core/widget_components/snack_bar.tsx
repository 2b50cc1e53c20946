import React, { useCallback, useRef, useState } from 'react';
import { Snackbar } from 'react-native-paper';

/** How long a snack bar stays up unless a screen asks for another time. */
export const SNACK_BAR_DURATION_MS = 4000;

interface ShownMessage {
  id: number;
  text: string;
  durationMs: number;
}

/**
 * A screen's snack bar. Every message shown gets its full time: a message that arrives while an
 * earlier one is still up replaces it and starts its own time (Paper's Snackbar keeps the first
 * message's timer when only its text changes, so each message is drawn by a fresh Snackbar). A
 * message may ask for its own time instead of the hook's.
 */
export function useSnackBar(durationMs: number = SNACK_BAR_DURATION_MS) {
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
    <Snackbar key={shown.id} visible onDismiss={() => dismiss(shown.id)} duration={shown.durationMs}>
      {shown.text}
    </Snackbar>
  ) : null;

  return { showSnackBar, snackBar };
}
