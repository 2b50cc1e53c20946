/*
 * Lets the vendor type a time on the 12-hour clock and hands it back as a TimeOfDay. The two
 * fields stay plain text and AM or PM a flag; at each render twelveHourTime turns the three into a
 * time or null. That one result steers the hint, the look of the OK button and whether it can be
 * pressed, so an unusable entry cannot be confirmed. The picker does not close itself: cancel and
 * OK call the parent, which has to unmount it.
 */
import React, { useState } from 'react';
import { Modal, Pressable, Text, TextInput, View } from 'react-native';
import { useTexts } from '@/core/hooks/use_texts';
import { AppColors } from '@/core/theme/colors';
import { themedStyleSheet } from '@/core/theme/themed_style_sheet';
import { dmSans } from '@/core/theme/fonts';
import { twelveHourTime } from '@/features/merchant/shop_schedule/data/time_of_day';
import { shopScheduleMessages } from '@/features/merchant/shop_schedule/messages';
import type { ScheduleTimePickerProps } from './schedule_time_picker_props';

/**
 * A small time picker for the browser (the phone uses Paper's clock dial, in the .android file):
 * the hour and the minutes typed in, AM or PM, then OK. Shown while mounted.
 */
export function ScheduleTimePicker({ label, initial, onConfirm, onDismiss }: ScheduleTimePickerProps) {
  // Hours 0 and 12 both leave the remainder 0 and show as 12; 9 stays 9 and 21 becomes 9. Like the
  // two states below, it reads initial at mount only, so a later change of initial does not
  // overwrite what is being typed.
  const [hour, setHour] = useState(String(initial.hours % 12 === 0 ? 12 : initial.hours % 12));
  // Padded to two digits, so minute 5 opens as 05.
  const [minute, setMinute] = useState(String(initial.minutes).padStart(2, '0'));
  // Noon belongs to PM and midnight to AM: 12:30 opens as 12, 30, PM and 0:30 as 12, 30, AM.
  const [pm, setPm] = useState(initial.hours >= 12);
  // Derived from the fields instead of being kept in state, so it cannot lag behind them. OK
  // checks for null in its press handler besides being disabled, which also narrows the type for
  // onConfirm.
  const picked = twelveHourTime(hour, minute, pm);
  const t = useTexts(shopScheduleMessages);

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal>
          <Text style={styles.title} accessibilityRole="header">
            {label}
          </Text>
          <View style={styles.row}>
            <TextInput
              value={hour}
              onChangeText={setHour}
              keyboardType="number-pad"
              maxLength={2}
              selectTextOnFocus
              accessibilityLabel={t.hour}
              style={styles.number}
            />
            <Text style={styles.colon}>:</Text>
            <TextInput
              value={minute}
              onChangeText={setMinute}
              keyboardType="number-pad"
              maxLength={2}
              selectTextOnFocus
              accessibilityLabel={t.minute}
              style={styles.number}
            />
            <View style={styles.halves}>
              {([false, true] as const).map((isPm) => {
                // False is the AM button and true the PM one, so exactly one of the two matches
                // pm. Pressing the other changes the flag and leaves the typed digits alone: 9 and
                // 30 under PM stay 9 and 30 under AM.
                const selected = isPm === pm;
                const half = isPm ? t.pm : t.am;
                return (
                  <Pressable
                    key={isPm ? 'PM' : 'AM'}
                    onPress={() => setPm(isPm)}
                    accessibilityRole="radio"
                    accessibilityLabel={half}
                    accessibilityState={{ checked: selected }}
                    style={[styles.half, selected && styles.halfSelected]}
                  >
                    <Text style={[styles.halfText, selected && styles.halfTextSelected]}>{half}</Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
          {picked === null ? <Text style={styles.hint}>{t.timeHint}</Text> : null}
          <View style={styles.buttons}>
            <Pressable onPress={onDismiss} accessibilityRole="button" accessibilityLabel={t.cancel} style={styles.button}>
              <Text style={styles.buttonText}>{t.cancel}</Text>
            </Pressable>
            <Pressable
              onPress={() => picked && onConfirm(picked)}
              disabled={picked === null}
              accessibilityRole="button"
              accessibilityLabel={t.ok}
              accessibilityState={{ disabled: picked === null }}
              style={styles.button}
            >
              <Text style={[styles.buttonText, picked === null && styles.disabled]}>{t.ok}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The disabled style comes after buttonText in the OK button's style list, so its grey wins over
 * the orange; halfSelected and halfTextSelected rely on the same order.
 */
const styles = themedStyleSheet(() => ({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)', padding: 24 },
  card: { width: '100%', maxWidth: 340, borderRadius: 20, backgroundColor: AppColors.white, padding: 20, gap: 16 },
  title: { fontSize: 14, fontFamily: dmSans(600), color: AppColors.darkGrey },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  number: {
    width: 72,
    height: 64,
    borderRadius: 10,
    backgroundColor: AppColors.lightGrey,
    textAlign: 'center',
    fontSize: 32,
    fontFamily: dmSans(500),
    color: AppColors.black,
  },
  colon: { fontSize: 32, fontFamily: dmSans(500), color: AppColors.black },
  halves: { marginLeft: 8, borderRadius: 10, borderWidth: 1, borderColor: '#BDBDBD', overflow: 'hidden' },
  half: { paddingHorizontal: 14, paddingVertical: 8 },
  halfSelected: { backgroundColor: '#FFE3D9' },
  halfText: { fontSize: 15, fontFamily: dmSans(600), color: AppColors.darkGrey },
  halfTextSelected: { color: AppColors.orange },
  hint: { fontSize: 12, fontFamily: dmSans(400), color: '#D32F2F' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingHorizontal: 14, paddingVertical: 10 },
  buttonText: { fontSize: 15, fontFamily: dmSans(600), color: AppColors.orange },
  disabled: { color: AppColors.textGrey },
}));
