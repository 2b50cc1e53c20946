/*
 * Draws the add-UPI form without keeping form state of its own: the texts live in the controllers,
 * while the error and the submit flags arrive as props. Typing leaves through onChanged with the
 * name of its field, and a press leaves through onSubmit. One field key picks a row's label,
 * controller, error text and test ID, so ROWS, the messages and AddUpiField must use the same
 * names.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTexts } from '@/core/hooks/use_texts';
import { AppColors } from '@/core/theme/colors';
import { useScreenSize } from '@/core/theme/screen_size';
import { errorTextFor } from '@/core/widget_components/form_error';
import { BackTitleBar } from '@/core/widget_components/back_title_bar';
import { RoundButtonWidget } from '@/core/widget_components/round_button_widget';
import type { TextController } from '@/core/widget_components/text_controller';
import { TextFormFieldWidget, type FieldKeyboard } from '@/core/widget_components/text_form_field_widget';
import { FieldStatusLabel } from '@/core/widget_components/field_status_label';
import { addUpiMessages } from '@/features/merchant/add_upi/messages';
import type { AddUpiField, AddUpiFormError } from './add_upi_validation';

/**
 * The Record type makes the compiler demand a controller for each field of AddUpiField. ROWS has
 * no such check: a field left out there simply gets no input.
 */
export type AddUpiControllers = Readonly<Record<AddUpiField, TextController>>;

/** Each row is labelled by its field's text; the hints are samples of what to type. */
const ROWS: readonly { field: AddUpiField; hint: string; keyboard: FieldKeyboard }[] = [
  { field: 'upiId', hint: 'XXXX@bank', keyboard: 'emailAddressAsTyped' },
  { field: 'holderName', hint: 'John Doe', keyboard: 'name' },
];

/** The label of a row, checked while its input holds text once trimmed. */
function RowLabel({ label, controller }: { label: string; controller: TextController }) {
  // React subscribes again whenever it is handed a different subscribe function, so the callback
  // is kept until the controller itself changes.
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  // The version is the snapshot React compares: a notification renders the label again only if
  // that value differs. The text is then read straight from the controller.
  useSyncExternalStore(subscribe, () => controller.version, () => controller.version);
  // An input holding only spaces trims to '' and counts as not filled.
  return <FieldStatusLabel label={label} filled={controller.text.trim() !== ''} />;
}

interface MainAddUpiProps {
  controllers: AddUpiControllers;
  /**
   * One error serves the whole form; it carries its field, and each row asks errorTextFor whether
   * it is the one concerned.
   */
  formError: AddUpiFormError | null;
  /** The button reads "Submitting.." and takes no press. */
  submitting: boolean;
  /** The button takes no press (while submitting, and once the screen is about to close). */
  submitDisabled: boolean;
  /**
   * Receives the text as the input reports it; nothing is trimmed here.
   */
  onChanged: (field: AddUpiField, text: string) => void;
  onSubmit: () => void;
}

/** The add-UPI page: a title bar, the card of two fields and the button. */
export function MainAddUpi({ controllers, formError, submitting, submitDisabled, onChanged, onSubmit }: MainAddUpiProps) {
  // Sizes are shares of the screen. At w = 400 the page and the card each pad 16 per side, leaving
  // 400 - 64 = 336 for the inputs, which is also the button's 0.84 * w.
  const { w, h } = useScreenSize();
  const t = useTexts(addUpiMessages);
  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <BackTitleBar title={t.addUpi} height={0.07 * h} backgroundColor={AppColors.lightGrey} />
      <ScrollView contentContainerStyle={[styles.content, { padding: 0.04 * w }]} keyboardShouldPersistTaps="handled">
        <View style={[styles.card, { padding: 0.04 * w }]}>
          {ROWS.map((row) => (
            <View key={row.field} style={styles.row}>
              <RowLabel label={t[row.field]} controller={controllers[row.field]} />
              <TextFormFieldWidget
                hintText={row.hint}
                keyboardType={row.keyboard}
                textInputAction="next"
                obscureText={false}
                controller={controllers[row.field]}
                radius={10}
                maxLines={1}
                onChanged={(text) => onChanged(row.field, text)}
                errorText={errorTextFor(formError, row.field)}
                testID={`add_upi_${row.field}`}
              />
            </View>
          ))}
        </View>
        <View style={styles.button}>
          <RoundButtonWidget
            title={submitting ? t.submitting : t.saveUpiId}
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
 * The paddingBottom of content holds against the general padding added at render, because React
 * Native lets a single edge win over the shorthand.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightGrey },
  content: { gap: 24, paddingBottom: 32 },
  card: { backgroundColor: AppColors.white, borderRadius: 16, gap: 16 },
  row: { gap: 2 },
  button: { alignItems: 'center' },
});
