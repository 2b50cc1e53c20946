/*
 * Takes a new PIN in two masked fields, checks the pair and hands the PIN to ownerLock. Each typed
 * text is cut down to at most six digits before it reaches the state. Submitting the second field
 * and pressing the button run the same save, which either shows a problem or stores the PIN and
 * then calls onSaved. The form does not ask for the old PIN, so a caller that needs the owner's
 * approval must get it before showing the form.
 */
import React, { useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { useTexts } from '@/core/hooks/use_texts';
import { ownerLock } from '@/core/owner_lock/owner_lock';
import { isPinShaped } from '@/core/owner_lock/pin_hash';
import { AppColors } from '@/core/theme/colors';
import { dmSans } from '@/core/theme/fonts';
import { themedStyleSheet } from '@/core/theme/themed_style_sheet';
import { settingsMessages } from '@/features/merchant/settings/messages';
import { SectionButton } from './section_button';

/** A new PIN's problem, named by the text that says it. */
type NewPinProblem = 'pinShape' | 'pinsDiffer';

/** What is wrong with a new PIN and its repetition, or undefined when it can be kept. */
export function newPinProblem(pin: string, repeated: string): NewPinProblem | undefined {
  // The shape is checked before the repetition, so a badly shaped PIN gives 'pinShape' even when
  // the two entries differ as well.
  if (!isPinShaped(pin)) return 'pinShape';
  if (repeated !== pin) return 'pinsDiffer';
  return undefined;
}

/** A new PIN typed twice and kept; `onSaved` hears of it. */
export function NewPinForm({ onSaved }: { onSaved: () => void }) {
  const t = useTexts(settingsMessages);
  const [pin, setPin] = useState('');
  const [repeated, setRepeated] = useState('');
  // A key of the texts rather than the text itself, so the message follows a change of language.
  const [problem, setProblem] = useState<NewPinProblem | undefined>(undefined);
  const [saving, setSaving] = useState(false);

  const save = async () => {
    const found = newPinProblem(pin, repeated);
    // Set on each attempt, so an earlier message goes away once the pair is accepted.
    setProblem(found);
    // The keyboard's submit also ends up here, and a disabled button does not stop it, so `saving`
    // is tested as well.
    if (found || saving) return;
    setSaving(true);
    try {
      // onSaved waits for the PIN to be kept; if setPin rejects, the parent hears nothing.
      await ownerLock.setPin(pin);
      onSaved();
    } finally {
      // Runs after a failure too, otherwise the button would stay disabled.
      setSaving(false);
    }
  };

  // Drops all but 0–9 and keeps the first six: "12a3-4567" becomes "123456".
  const digits = (text: string) => text.replace(/[^0-9]/g, '').slice(0, 6);
  return (
    <View style={styles.column}>
      <PinField label={t.newPin} value={pin} onChange={(text) => setPin(digits(text))} />
      <PinField label={t.repeatNewPin} value={repeated} onChange={(text) => setRepeated(digits(text))} onSubmit={() => void save()} />
      {problem ? (
        <Text style={styles.problem} accessibilityRole="alert">
          {t[problem]}
        </Text>
      ) : null}
      <View style={styles.row}>
        <SectionButton text={t.savePin} disabled={saving} onPress={() => void save()} />
      </View>
    </View>
  );
}

function PinField({ label, value, onChange, onSubmit }: { label: string; value: string; onChange: (text: string) => void; onSubmit?: () => void }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChange}
        onSubmitEditing={onSubmit}
        secureTextEntry
        keyboardType="number-pad"
        maxLength={6}
        autoComplete="off"
        accessibilityLabel={label}
      />
    </View>
  );
}

const styles = themedStyleSheet(() => ({
  column: { gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  field: { gap: 4 },
  label: { fontFamily: dmSans(500), fontSize: 14, color: AppColors.textGrey },
  input: {
    fontFamily: dmSans(600),
    fontSize: 18,
    letterSpacing: 6,
    color: AppColors.black,
    borderWidth: 1,
    borderColor: AppColors.textGrey,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  problem: { fontFamily: dmSans(500), fontSize: 14, color: AppColors.rejectedRed },
}));
