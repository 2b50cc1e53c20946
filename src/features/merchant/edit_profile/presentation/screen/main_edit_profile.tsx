/*
 * Draws the edit-profile page from what its parent hands down and keeps no form state of its own.
 * One list of field descriptions drives the titles, hints, heights and the jump from one input to
 * the next. The texts live in the parent's controllers, shared by each input and its title, and
 * the single form error is offered to every field, which picks out its own. Pressing Save only
 * calls the parent, which reads the controllers itself.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useRef, type RefObject, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { useTexts } from '@/core/hooks/use_texts';
import type { Translation } from '@/core/i18n/messages';
import { AppColors } from '@/core/theme/colors';
import { useScreenSize } from '@/core/theme/screen_size';
import { BackTitleBar } from '@/core/widget_components/back_title_bar';
import { FieldTitle } from '@/core/widget_components/field_title';
import { errorTextFor } from '@/core/widget_components/form_error';
import { RoundButtonWidget } from '@/core/widget_components/round_button_widget';
import type { TextController } from '@/core/widget_components/text_controller';
import { TextFormFieldWidget } from '@/core/widget_components/text_form_field_widget';
import { editProfileMessages } from '@/features/merchant/edit_profile/messages';
import type { EditProfileField, EditProfileFormError } from './edit_profile_validation';

/** The form's fields in the order they are drawn and checked, titled in the language of `t`. */
function formFields(t: Translation<typeof editProfileMessages.en>): readonly { field: EditProfileField; title: string; hint: string; lines: number }[] {
  // The order matters twice: the keyboard's "next" follows it, and the validation rules use the
  // same order, so the reported problem is the topmost one. More than one line also gives the
  // input a height of 0.045 of the screen height per line, at least 44: on a screen 800 high, the
  // address gets 72 and the bio 108.
  return [
    { field: 'shopName', title: t.shopName, hint: t.shopNameHint, lines: 1 },
    { field: 'address', title: t.address, hint: t.addressHint, lines: 2 },
    { field: 'gstNo', title: t.gstNo, hint: t.gstNoHint, lines: 1 },
    { field: 'panNo', title: t.panNo, hint: t.panNoHint, lines: 1 },
    { field: 'bio', title: t.bio, hint: t.bioHint, lines: 3 },
  ];
}

/**
 * Keyed by field name, so that adding a field to the union makes the compiler ask for its
 * controller.
 */
export type EditProfileControllers = Readonly<Record<EditProfileField, TextController>>;

/**
 * The two flags are separate because they look different: while saving, the button is disabled
 * with a spinner and not dimmed; once the screen is closing, it is disabled and dimmed.
 */
interface MainEditProfileProps {
  controllers: EditProfileControllers;
  /**
   * At most one problem at a time, or null when the last check passed or none has run yet.
   */
  formError: EditProfileFormError | null;
  /** An update is on its way: the button shows a spinner instead of its label. */
  saving: boolean;
  /** The button takes no press (while saving, and once the screen is closing). */
  saveDisabled: boolean;
  /**
   * Passes no values: the owner of the controllers reads the texts from them.
   */
  onSave: () => void;
}

/** The edit-profile page: a title bar with a back arrow, the card of five fields and the Save button. */
export function MainEditProfile({ controllers, formError, saving, saveDisabled, onSave }: MainEditProfileProps) {
  // Paddings, gaps and heights below are fractions of the screen's width and height, some with a
  // fixed limit.
  const { w, h } = useScreenSize();
  const t = useTexts(editProfileMessages);
  const fields = formFields(t);
  // One ref per field, written out because hooks must run in the same number and order on every
  // render.
  const shopName = useRef<ComponentRef<typeof TextInput>>(null);
  const address = useRef<ComponentRef<typeof TextInput>>(null);
  const gstNo = useRef<ComponentRef<typeof TextInput>>(null);
  const panNo = useRef<ComponentRef<typeof TextInput>>(null);
  const bio = useRef<ComponentRef<typeof TextInput>>(null);
  // Lets the loop below find an input by field name, both to attach its ref and to focus the next
  // one.
  const inputs: Record<EditProfileField, RefObject<ComponentRef<typeof TextInput> | null>> = { shopName, address, gstNo, panNo, bio };
  // Grows with the width up to 18: a width of 400 gives 16, and from 450 on it stays at 18.
  const titleSize = Math.min(0.04 * w, 18);

  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <BackTitleBar title={t.title} height={0.07 * h} backgroundColor={AppColors.lightGrey} />
      <ScrollView
        contentContainerStyle={{ paddingHorizontal: 0.04 * w, paddingVertical: 0.02 * h }}
        keyboardShouldPersistTaps="handled"
      >
        <View style={[styles.card, { padding: 0.04 * w }]}>
          {fields.map(({ field, title, hint, lines }, index) => {
            // Undefined for the bio, the last field, which therefore gets no submit handler; each
            // other field moves the focus to the one after it.
            const next = fields[index + 1];
            return (
              <View key={field} style={index > 0 && { marginTop: 0.02 * h }}>
                <FieldTitle title={title} controller={controllers[field]} fontSize={titleSize} />
                <TextFormFieldWidget
                  ref={inputs[field]}
                  hintText={hint}
                  keyboardType="text"
                  textInputAction="next"
                  obscureText={false}
                  controller={controllers[field]}
                  radius={10}
                  maxLines={lines}
                  height={lines > 1 ? Math.max(0.045 * h * lines, 44) : undefined}
                  errorText={errorTextFor(formError, field)}
                  onSubmitEditing={next ? () => inputs[next.field].current?.focus() : undefined}
                  testID={`edit_profile_${field}`}
                />
              </View>
            );
          })}
        </View>
        <RoundButtonWidget
          title={t.save}
          onPress={onSave}
          disabled={saveDisabled}
          busy={saving}
          busyLabel={t.saving}
          dimmed={saveDisabled && !saving}
          height={Math.max(0.06 * h, 44)}
          radius={12}
          color={AppColors.blue}
          textColor={AppColors.white}
          fontSize={16}
          fontWeight={600}
          raised={false}
          style={{ marginTop: 0.03 * h }}
          testID="edit_profile_save"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightGrey },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 16,
    elevation: 1,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.12)',
  },
});
