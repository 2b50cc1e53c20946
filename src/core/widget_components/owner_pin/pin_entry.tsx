/*
 * Takes the typed digits, has the owner lock check them, and turns the result into a callback or a
 * message. The lock holds the count of tries and the wait; this component keeps only the typed
 * text and what the last check led to. After each check the wait is read from the lock again, and
 * while it runs both the field and the button are disabled.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { useTexts } from '@/core/hooks/use_texts';
import { ownerLock } from '@/core/owner_lock/owner_lock';
import { AppColors } from '@/core/theme/colors';
import { dmSans } from '@/core/theme/fonts';
import { themedStyleSheet } from '@/core/theme/themed_style_sheet';
import { ownerPinMessages } from './messages';
import { pinCheckText } from './pin_check_text';
import { usePinWait } from './use_pin_wait';

/**
 * The owner's PIN typed and checked: the right one calls `onRight`; a wrong one says so and counts,
 * and while a wait runs nothing can be tried. The tenth wrong PIN ends the session (the owner lock
 * does that), after which this entry is gone with the screen.
 */
export function PinEntry({ heading, confirmLabel, onRight, secondary }: { heading: string; confirmLabel: string; onRight: () => void; secondary?: ReactNode }) {
  const t = useTexts(ownerPinMessages);
  const [pin, setPin] = useState('');
  // Not set back while the entry is mounted: once a wait runs out, the message falls back from the
  // countdown to "Wrong PIN."
  const [wrong, setWrong] = useState(false);
  const [checking, setChecking] = useState(false);
  const [waitMs, refreshWait] = usePinWait();
  // Tells a check that finishes late whether the entry is still mounted. A ref fits because
  // changing it needs no render.
  const open = useRef(true);
  useEffect(() => {
    // Set again here, not just at creation, because React's Strict Mode runs the cleanup and then
    // the effect once more in development.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const waiting = waitMs > 0;
  const submit = async () => {
    // The keyboard's submit key also lands here, so the button's `disabled` alone would not stop
    // it. An empty field returns before the lock is asked, so it can't use up a try.
    if (checking || waiting || pin === '') return;
    setChecking(true);
    const result = await ownerLock.check(pin);
    // The entry may have gone during the check, for example by Cancel or the session's end.
    // Stopping here keeps a late right answer from calling `onRight`.
    if (!open.current) return;
    setChecking(false);
    setPin('');
    // An `ended` result shows no wrong-PIN text.
    if (result.kind === 'right') onRight();
    else if (result.kind !== 'ended') setWrong(true);
    // `usePinWait` reads the lock on mount and on its own ticks, so a wait begun by this check
    // would go unseen without this call.
    refreshWait();
  };

  // With 29,500 ms to wait and 3 tries left it reads "Too many wrong PINs. Try again in 30 s. 3
  // more wrong PINs will log you out."
  const message = pinCheckText({ wrong, waitMs, triesLeft: ownerLock.triesLeft() });
  return (
    <View style={styles.column}>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      <TextInput
        style={styles.field}
        value={pin}
        onChangeText={(text) => setPin(text.replace(/[^0-9]/g, '').slice(0, 6))}
        onSubmitEditing={() => void submit()}
        secureTextEntry
        keyboardType="number-pad"
        maxLength={6}
        autoFocus
        editable={!waiting}
        accessibilityLabel={t.pin}
        autoComplete="off"
        textContentType="oneTimeCode"
      />
      <Text style={styles.message} accessibilityLiveRegion="polite" testID="pin_message">
        {message}
      </Text>
      <View style={styles.row}>
        {secondary}
        <Pressable
          style={({ pressed }) => [styles.button, (pressed || checking || waiting) && styles.dimmed]}
          accessibilityRole="button"
          accessibilityLabel={confirmLabel}
          accessibilityState={{ disabled: checking || waiting }}
          disabled={checking || waiting}
          onPress={() => void submit()}
        >
          <Text style={styles.buttonText}>{confirmLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** A quiet text button beside the PIN's confirm button. */
export function PinSideButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable style={styles.side} accessibilityRole="button" accessibilityLabel={text} onPress={onPress}>
      <Text style={styles.sideText}>{text}</Text>
    </Pressable>
  );
}

const styles = themedStyleSheet(() => ({
  column: { gap: 12, alignSelf: 'stretch' },
  heading: { fontFamily: dmSans(600), fontSize: 18, color: AppColors.black, textAlign: 'center' },
  field: {
    fontFamily: dmSans(600),
    fontSize: 24,
    letterSpacing: 8,
    textAlign: 'center',
    color: AppColors.black,
    borderWidth: 1,
    borderColor: AppColors.textGrey,
    borderRadius: 8,
    paddingVertical: 10,
  },
  message: { fontFamily: dmSans(500), fontSize: 14, color: AppColors.rejectedRed, textAlign: 'center', minHeight: 20 },
  row: { flexDirection: 'row', gap: 12, justifyContent: 'flex-end', alignItems: 'center', flexWrap: 'wrap' },
  button: { borderRadius: 8, paddingVertical: 12, paddingHorizontal: 24, backgroundColor: AppColors.orange },
  buttonText: { fontFamily: dmSans(600), fontSize: 15, color: AppColors.white },
  dimmed: { opacity: 0.5 },
  side: { paddingVertical: 12, paddingHorizontal: 12 },
  sideText: { fontFamily: dmSans(600), fontSize: 15, color: AppColors.darkBlue },
}));
