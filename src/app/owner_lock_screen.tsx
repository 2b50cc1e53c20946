import React, { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useTexts } from '@/core/hooks/use_texts';
import { ownerLock } from '@/core/owner_lock/owner_lock';
import { platform } from '@/core/platform/facilities';
import { AppColors } from '@/core/theme/colors';
import { dmSans } from '@/core/theme/fonts';
import { themedStyleSheet } from '@/core/theme/themed_style_sheet';
import { PinEntry, PinSideButton } from '@/core/widget_components/owner_pin/pin_entry';
import { useAsyncOnce } from '@/core/hooks/use_async_once';
import { ownerPinMessages } from '@/core/widget_components/owner_pin/messages';
import { appMessages } from './messages';

/**
 * What the app shows while locked, and nothing else: the PIN, the phone's fingerprint where one is
 * enrolled, and a way out for an owner who forgot the PIN (a logout: the password opens the app again).
 */
export function OwnerLockScreen({ onLogout }: { onLogout: () => void }) {
  const t = useTexts(appMessages);
  const pinTexts = useTexts(ownerPinMessages);
  const { result } = useAsyncOnce(() => platform('biometrics').available());
  const canUseFingerprint = result.status === 'done' && result.value;
  const askFingerprint = () => void ownerLock.askDevice();

  // The phone asks for the fingerprint as the lock appears; the PIN stays there behind it.
  useEffect(() => {
    if (canUseFingerprint) void ownerLock.askDevice();
  }, [canUseFingerprint]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="owner_lock_screen">
      <Text style={styles.title}>{t.lockTitle}</Text>
      <Text style={styles.text}>{t.locked}</Text>
      <View style={styles.card}>
        <PinEntry heading={pinTexts.enterPin} confirmLabel={t.unlock} onRight={() => undefined} />
        {canUseFingerprint ? <PinSideButton text={t.useFingerprint} onPress={askFingerprint} /> : null}
      </View>
      <PinSideButton text={t.forgotPin} onPress={onLogout} />
    </ScrollView>
  );
}

const styles = themedStyleSheet(() => ({
  page: { flex: 1, backgroundColor: AppColors.lightGrey },
  body: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24, gap: 16 },
  title: { fontFamily: dmSans(700), fontSize: 22, color: AppColors.darkBlue, textAlign: 'center' },
  text: { fontFamily: dmSans(400), fontSize: 15, color: AppColors.black, textAlign: 'center' },
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 24, width: '100%', maxWidth: 360, gap: 8 },
}));
