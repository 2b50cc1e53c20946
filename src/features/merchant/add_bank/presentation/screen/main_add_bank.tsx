/*
 * Draws the add-bank form from its props and keeps no form data of its own. The typed texts live
 * in the controllers, the picked picture comes from the bloc state, and every edit or press goes
 * back to the parent through a callback. The marks beside the labels follow the current state,
 * while the error texts come from the last check the parent made, so a field can be marked filled
 * and still show an older error.
 */
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTexts } from '@/core/hooks/use_texts';
import { AppColors } from '@/core/theme/colors';
import { dmSans } from '@/core/theme/fonts';
import { useScreenSize } from '@/core/theme/screen_size';
import { BackTitleBar } from '@/core/widget_components/back_title_bar';
import { RoundButtonWidget } from '@/core/widget_components/round_button_widget';
import type { TextController } from '@/core/widget_components/text_controller';
import { TextFormFieldWidget, type FieldKeyboard } from '@/core/widget_components/text_form_field_widget';
import { addBankMessages } from '@/features/merchant/add_bank/messages';
import type { AddBankState } from '@/features/merchant/add_bank/logic/bloc/add_bank_state';
import { ChequeUploadBox } from '@/features/merchant/add_bank/presentation/widgets/cheque_upload_box';
import { FieldStatusLabel } from '@/core/widget_components/field_status_label';
import type { AddBankErrors, AddBankField } from './add_bank_validation';

/**
 * Derived from the validation's field names, so a new text field there makes the compiler ask for
 * a controller and for a change event in the screen. It does not ask for a row in ROWS, which is a
 * plain array and has to be extended by hand.
 */
export type AddBankTextField = Exclude<AddBankField, 'chequeImage'>;
/**
 * Readonly fixes which controller belongs to which field, not the text inside it. The parent
 * creates the set once and passes the same one on each draw, so typed text survives a redraw.
 */
export type AddBankControllers = Readonly<Record<AddBankTextField, TextController>>;

/**
 * Used for the picture's error only; the text fields hand their errors to their own widget.
 */
const ERROR_RED = '#B3261E';

/** The text rows in the order they are drawn and checked; each is labelled by its field's text. The hints are format samples. */
const ROWS: readonly { field: AddBankTextField; hint: string; keyboard: FieldKeyboard; filled: (s: AddBankState) => boolean }[] = [
  { field: 'bankName', hint: 'XXXX XXX XXX', keyboard: 'name', filled: (s) => s.isBankNameValid },
  { field: 'accountNumber', hint: 'XXXXXXXXXX', keyboard: 'decimal', filled: (s) => s.isAccountNumberValid },
  { field: 'accountHolderName', hint: 'XXXX XXX XXX', keyboard: 'name', filled: (s) => s.isAccountHolderNameValid },
  { field: 'ifscCode', hint: 'ABC12345678', keyboard: 'name', filled: (s) => s.isIFSCValid },
];

interface MainAddBankProps {
  /**
   * Read for the filled marks and the picked picture; the texts shown in the fields come from the
   * controllers.
   */
  state: AddBankState;
  controllers: AddBankControllers;
  /**
   * A field without an entry shows no error. After one press there is either a single name or
   * number error, or up to two for the IFSC code and the picture.
   */
  errors: AddBankErrors;
  /** The button reads "Submitting..." and takes no press. */
  submitting: boolean;
  /** The button takes no press (while submitting, and once the screen is about to close). */
  submitDisabled: boolean;
  /**
   * Gets the text exactly as typed. The parent trims only when the button is pressed, and it trims
   * the controllers' texts.
   */
  onChanged: (field: AddBankTextField, text: string) => void;
  /**
   * May be called again while a pick is still running; the parent ignores the extra call.
   */
  onPickImage: () => void;
  onSubmit: () => void;
}

/** The add-bank page: a title bar, the card of four fields and the picture box, and the button. */
export function MainAddBank({ state, controllers, errors, submitting, submitDisabled, onChanged, onPickImage, onSubmit }: MainAddBankProps) {
  // Most sizes are shares of the screen. The page and the card each pad 0.04 of the width on both
  // sides, which leaves 1 - 4 × 0.04 = 0.84 for the fields, the same share the button takes. On a
  // width of 400 that is 16 of padding each time and a button of 336. Change the paddings and the
  // button's share together to keep the edges aligned.
  const { w, h } = useScreenSize();
  // The field names double as message keys, so t[row.field] finds a row's label, which is also its
  // accessibility label.
  const t = useTexts(addBankMessages);
  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <BackTitleBar title={t.addBank} height={0.07 * h} backgroundColor={AppColors.lightGrey} />
      <ScrollView contentContainerStyle={[styles.content, { padding: 0.04 * w }]} keyboardShouldPersistTaps="handled">
        <View style={[styles.card, { padding: 0.04 * w }]}>
          {ROWS.map((row) => (
            <View key={row.field} style={styles.row}>
              <FieldStatusLabel label={t[row.field]} filled={row.filled(state)} />
              <TextFormFieldWidget
                hintText={row.hint}
                accessibilityLabel={t[row.field]}
                keyboardType={row.keyboard}
                textInputAction="next"
                obscureText={false}
                controller={controllers[row.field]}
                radius={10}
                maxLines={1}
                onChanged={(text) => onChanged(row.field, text)}
                errorText={errors[row.field]}
                testID={`add_bank_${row.field}`}
              />
            </View>
          ))}
          <View style={styles.row}>
            <FieldStatusLabel label={t.chequeImage} filled={state.chequeImage !== undefined} />
            <ChequeUploadBox image={state.chequeImage} height={0.2 * h} onPress={onPickImage} />
            {errors.chequeImage ? (
              <Text style={styles.imageError} accessibilityLiveRegion="polite">
                {errors.chequeImage}
              </Text>
            ) : null}
          </View>
        </View>
        <View style={styles.button}>
          <RoundButtonWidget
            title={submitting ? t.submitting : t.addBank}
            onPress={onSubmit}
            disabled={submitDisabled}
            height={48}
            width={0.84 * w}
            radius={12}
            color={AppColors.blue}
            textColor={AppColors.white}
            fontSize={16}
            fontWeight={600}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The 32 below the content holds even though the inline padding comes later in the style list,
 * because React Native lets a single side override the padding for all sides.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightGrey },
  content: { gap: 24, paddingBottom: 32 },
  card: { backgroundColor: AppColors.white, borderRadius: 16, gap: 16 },
  row: { gap: 2 },
  imageError: { marginTop: 4, marginHorizontal: 12, color: ERROR_RED, fontSize: 12, fontFamily: dmSans(400) },
  button: { alignItems: 'center' },
});
