import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { useOwnerLock } from '@/core/hooks/use_owner_lock';
import { askOwner } from '@/core/owner_lock/owner_approval';
import { ownerLock } from '@/core/owner_lock/owner_lock';
import { LOCK_AFTER_CHOICES, type LockAfter } from '@/core/owner_lock/lock_timing';
import { AppColors } from '@/core/theme/colors';
import { dmSans } from '@/core/theme/fonts';
import { themedStyleSheet } from '@/core/theme/themed_style_sheet';
import { HideBalanceRow } from './hide_balance_row';
import { NewPinForm } from './new_pin_form';
import { SectionButton } from './section_button';
import { SettingsChoice } from './settings_choice';
import { SettingsSection } from './settings_section';

const LOCK_AFTER_LABELS: Record<LockAfter, string> = { 0: 'Immediately', 1: '1 minute', 5: '5 minutes', 15: '15 minutes' };

/** The owner's PIN (set, changed, removed), when the app locks, and counter mode for staff. */
export function SecuritySection() {
  const { hasPin } = useOwnerLock();
  const [changing, setChanging] = useState(false);
  const [status, setStatus] = useState('');

  const saved = () => {
    setChanging(false);
    setStatus('PIN saved. The app asks for it when it starts and before money moves.');
  };
  const change = async () => {
    if (await askOwner()) setChanging(true);
  };
  const remove = async () => {
    if (!(await askOwner())) return;
    await ownerLock.removePin();
    setChanging(false);
    setStatus('PIN removed. The app no longer asks for it.');
  };

  return (
    <SettingsSection title="Security" testID="security_section">
      {hasPin ? null : <Text style={styles.text}>Set a PIN so that only you can open the app, move money or leave counter mode.</Text>}
      {!hasPin || changing ? <NewPinForm onSaved={saved} /> : null}
      {hasPin && !changing ? (
        <View style={styles.row}>
          <SectionButton text="Change PIN" onPress={() => void change()} />
          <SectionButton text="Remove PIN" onPress={() => void remove()} />
        </View>
      ) : null}
      {status ? (
        <Text style={styles.status} accessibilityLiveRegion="polite">
          {status}
        </Text>
      ) : null}
      {hasPin ? <LockAfterChoices /> : null}
      <HideBalanceRow />
      <Text style={styles.subtitle}>Counter mode</Text>
      <Text style={styles.text}>
        {hasPin
          ? 'Staff see only your QR code and today’s payments. Leaving counter mode asks for your PIN.'
          : 'Set a PIN to use counter mode.'}
      </Text>
      <View style={styles.row}>
        <SectionButton text="Start counter mode" disabled={!hasPin} onPress={() => void ownerLock.enterCounterMode()} />
      </View>
    </SettingsSection>
  );
}

function LockAfterChoices() {
  const [chosen, setChosen] = useState(ownerLock.lockAfter());
  const choose = (lockAfter: LockAfter) => {
    setChosen(lockAfter);
    void ownerLock.setLockAfter(lockAfter);
  };
  return (
    <>
      <Text style={styles.subtitle}>Ask for the PIN after the app was away</Text>
      <View accessibilityRole="radiogroup">
        {LOCK_AFTER_CHOICES.map((lockAfter) => (
          <SettingsChoice key={lockAfter} label={LOCK_AFTER_LABELS[lockAfter]} chosen={lockAfter === chosen} onPress={() => choose(lockAfter)} />
        ))}
      </View>
    </>
  );
}

const styles = themedStyleSheet(() => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { fontFamily: dmSans(400), fontSize: 15, color: AppColors.black },
  subtitle: { fontFamily: dmSans(500), fontSize: 15, color: AppColors.textGrey },
  status: { fontFamily: dmSans(500), fontSize: 14, color: AppColors.darkBlue },
}));
