import React, { useEffect, useState } from 'react';
import { BackHandler, View } from 'react-native';
import { useTexts } from '@/core/hooks/use_texts';
import { ownerLock } from '@/core/owner_lock/owner_lock';
import { AppColors } from '@/core/theme/colors';
import { themedStyleSheet } from '@/core/theme/themed_style_sheet';
import { ownerPinMessages } from './messages';
import { PinEntry, PinSideButton } from './pin_entry';

type Answer = (approved: boolean) => void;

/**
 * The owner's PIN asked over whatever is on screen, before money moves or counter mode is left. It
 * is drawn at the app's root rather than as a route, so it works over counter mode too; questions
 * asked while it is open share its answer.
 */
export function PinPromptHost() {
  const t = useTexts(ownerPinMessages);
  const [waiting, setWaiting] = useState<Answer[]>([]);

  useEffect(
    () =>
      ownerLock.installPrompt(
        () =>
          new Promise<boolean>((resolve) => {
            setWaiting((earlier) => [...earlier, resolve]);
          }),
      ),
    [],
  );
  const open = waiting.length > 0;
  const answer = (approved: boolean) => {
    waiting.forEach((resolve) => resolve(approved));
    setWaiting([]);
  };
  // The owner lock is wiped when the session ends: a question still open is refused.
  useEffect(() => (open ? ownerLock.subscribe(() => !ownerLock.hasPin() && answer(false)) : undefined));
  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      answer(false);
      return true;
    });
    return () => subscription.remove();
  });

  if (!open) return null;
  return (
    <View style={styles.scrim} role="dialog" aria-modal accessibilityViewIsModal aria-label={t.enterPin}>
      <View style={styles.card}>
        <PinEntry heading={t.enterPin} confirmLabel={t.confirm} onRight={() => answer(true)} secondary={<PinSideButton text={t.cancel} onPress={() => answer(false)} />} />
      </View>
    </View>
  );
}

const styles = themedStyleSheet(() => ({
  scrim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
  },
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 24, width: '100%', maxWidth: 360 },
}));
