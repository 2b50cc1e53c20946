/*
 * Manages the owner's PIN, the lock delay, the hidden balance and the start of counter mode. What
 * is drawn hangs on hasPin: without a PIN the new-PIN form stands open and counter mode is
 * disabled, while with one the change and remove buttons and the lock delay appear. Changing and
 * removing both go through askOwner first, and nothing happens when it is refused. The outcome is
 * then shown as a status line.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { useOwnerLock } from '@/core/hooks/use_owner_lock';
import { useTexts } from '@/core/hooks/use_texts';
import { askOwner } from '@/core/owner_lock/owner_approval';
import { ownerLock } from '@/core/owner_lock/owner_lock';
import { LOCK_AFTER_CHOICES, type LockAfter } from '@/core/owner_lock/lock_timing';
import { AppColors } from '@/core/theme/colors';
import { dmSans } from '@/core/theme/fonts';
import { themedStyleSheet } from '@/core/theme/themed_style_sheet';
import { settingsMessages } from '@/features/merchant/settings/messages';
import { HideBalanceRow } from './hide_balance_row';
import { NewPinForm } from './new_pin_form';
import { SectionButton } from './section_button';
import { SettingsChoice } from './settings_choice';
import { SettingsSection } from './settings_section';

/** The owner's PIN (set, changed, removed), when the app locks, and counter mode for staff. */
export function SecuritySection() {
  const t = useTexts(settingsMessages);
  const { hasPin } = useOwnerLock();
  // Counts only while a PIN exists; without one the form is shown whatever this says.
  const [changing, setChanging] = useState(false);
  // Kept as which text, so that it follows a change of language.
  const [status, setStatus] = useState<'pinSaved' | 'pinRemoved' | undefined>(undefined);

  // Serves a first PIN and a changed one alike, and closes the form in both cases.
  const saved = () => {
    setChanging(false);
    setStatus('pinSaved');
  };
  // Approval comes before the form opens, because NewPinForm asks for no old PIN.
  const change = async () => {
    if (await askOwner()) setChanging(true);
  };
  // The status is set only after removePin has resolved, so a failed removal is not reported as
  // done.
  const remove = async () => {
    if (!(await askOwner())) return;
    await ownerLock.removePin();
    setChanging(false);
    setStatus('pinRemoved');
  };

  // The condition for the form is the exact opposite of the one for the change and remove buttons,
  // so one of the two is shown and never both.
  return (
    <SettingsSection title={t.security} testID="security_section">
      {hasPin ? null : <Text style={styles.text}>{t.setPinFirst}</Text>}
      {!hasPin || changing ? <NewPinForm onSaved={saved} /> : null}
      {hasPin && !changing ? (
        <View style={styles.row}>
          <SectionButton text={t.changePin} onPress={() => void change()} />
          <SectionButton text={t.removePin} onPress={() => void remove()} />
        </View>
      ) : null}
      {status ? (
        <Text style={styles.status} accessibilityLiveRegion="polite">
          {t[status]}
        </Text>
      ) : null}
      {hasPin ? <LockAfterChoices /> : null}
      <HideBalanceRow />
      <Text style={styles.subtitle}>{t.counterMode}</Text>
      <Text style={styles.text}>
        {hasPin ? t.counterModeExplained : t.counterModeNeedsPin}
      </Text>
      <View style={styles.row}>
        <SectionButton text={t.startCounterMode} disabled={!hasPin} onPress={() => void ownerLock.enterCounterMode()} />
      </View>
    </SettingsSection>
  );
}

/**
 * Drawn only while there is a PIN, so it mounts afresh, and reads the delay again, when a PIN is
 * set after having been removed.
 */
function LockAfterChoices() {
  const t = useTexts(settingsMessages);
  // Read once on mounting; after that only `choose` moves the tick.
  const [chosen, setChosen] = useState(ownerLock.lockAfter());
  const choose = (lockAfter: LockAfter) => {
    // The tick moves at once, without waiting for the delay to be stored.
    setChosen(lockAfter);
    void ownerLock.setLockAfter(lockAfter);
  };
  // A delay of 0 is labelled as immediately, any other as a number of minutes.
  return (
    <>
      <Text style={styles.subtitle}>{t.lockAfterTitle}</Text>
      <View accessibilityRole="radiogroup">
        {LOCK_AFTER_CHOICES.map((lockAfter) => (
          <SettingsChoice key={lockAfter} label={lockAfter === 0 ? t.immediately : t.minutes(lockAfter)} chosen={lockAfter === chosen} onPress={() => choose(lockAfter)} />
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
