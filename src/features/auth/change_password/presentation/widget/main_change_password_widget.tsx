/*
 * Draws the change-password form from values its parent owns: the text controllers, the current
 * form error and the updating flag. Nothing is validated or sent here; a press on the button only
 * calls onUpdatePassword. The fields come from one ordered list, and that order also decides where
 * the keyboard's submit action moves the focus.
 */
import ChangePasswordPicture from '@assets/images/change_password_screen.svg';
import React, { useRef, type RefObject, type ComponentRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useTexts } from '@/core/hooks/use_texts';
import type { Translation } from '@/core/i18n/messages';
import { AppColors } from '@/core/theme/colors';
import { dmSans } from '@/core/theme/fonts';
import { useScreenSize } from '@/core/theme/screen_size';
import { errorTextFor } from '@/core/widget_components/form_error';
import { RoundButtonWidget } from '@/core/widget_components/round_button_widget';
import type { TextController } from '@/core/widget_components/text_controller';
import { TextFormFieldWidget } from '@/core/widget_components/text_form_field_widget';
import type {
  ChangePasswordField,
  ChangePasswordFormError,
} from '@/features/auth/change_password/presentation/screen/change_password_validation';
import { changePasswordMessages } from '@/features/auth/change_password/messages';

/**
 * One controller per field name, so adding a name to ChangePasswordField makes the compiler ask
 * for its controller here and for its ref in the inputs map below.
 */
export type ChangePasswordControllers = Record<ChangePasswordField, TextController>;

interface MainChangePasswordWidgetProps {
  controllers: ChangePasswordControllers;
  /**
   * Holds at most one problem, tied to one field. The same value goes to errorTextFor for each of
   * the three fields, together with that field's name.
   */
  formError: ChangePasswordFormError | null;
  /** A change is on its way: the button reads "Updating..." and takes no presses. */
  updating: boolean;
  onUpdatePassword: () => void;
}

/** The three fields in order, with their titles and hints. */
function passwordFields(t: Translation<(typeof changePasswordMessages)['en']>): { field: ChangePasswordField; title: string; hint: string }[] {
  // The array order is both the order on screen and the focus order, so moving an entry changes
  // both.
  return [
    { field: 'current', title: t.currentLabel, hint: t.currentHint },
    { field: 'new', title: t.newLabel, hint: t.newHint },
    { field: 'retyped', title: t.retypedLabel, hint: t.retypedHint },
  ];
}

/** The change-password panel: the picture, the three password fields with their errors and the button. */
export function MainChangePasswordWidget({ controllers, formError, updating, onUpdatePassword }: MainChangePasswordWidgetProps) {
  const { w, h } = useScreenSize();
  const t = useTexts(changePasswordMessages);
  // These refs exist only to move the focus from one input to the next; the typed text lives in
  // the controllers.
  const current = useRef<ComponentRef<typeof TextInput>>(null);
  // Called next because new is a reserved word and cannot name a variable; the map below ties it
  // back to the field name 'new'.
  const next = useRef<ComponentRef<typeof TextInput>>(null);
  const retyped = useRef<ComponentRef<typeof TextInput>>(null);
  const fields = passwordFields(t);
  // Lets the loop find an input by field name. The refs themselves are stored, not their current
  // values, which are still null during the first render.
  const inputs: Record<ChangePasswordField, RefObject<ComponentRef<typeof TextInput> | null>> = { current, new: next, retyped };

  return (
    <View>
      <View style={styles.picture} accessible={false}>
        <ChangePasswordPicture width={0.45 * w} height={0.16 * h} />
      </View>
      <Text style={[styles.title, { fontSize: 0.06 * w, marginTop: 0.01 * h }]} accessibilityRole="header">
        {t.title}
      </Text>
      {fields.map(({ field, title, hint }, index) => {
        // Submitting 'current' focuses 'new', and submitting 'new' focuses 'retyped'. For the last
        // field, index 2, there is no fields[3], so following is undefined and no submit handler
        // is passed.
        const following = fields[index + 1];
        return (
          <View key={field}>
            <Text style={[styles.label, { fontSize: 0.038 * w, marginTop: 0.025 * h, marginBottom: 0.01 * h }]}>{title}</Text>
            <TextFormFieldWidget
              ref={inputs[field]}
              hintText={hint}
              keyboardType="text"
              textInputAction="next"
              obscureText
              controller={controllers[field]}
              radius={10}
              maxLines={1}
              errorText={errorTextFor(formError, field)}
              onSubmitEditing={following ? () => inputs[following.field].current?.focus() : undefined}
              testID={`change_password_${field}`}
            />
          </View>
        );
      })}
      <View style={{ height: 0.05 * h }} />
      <RoundButtonWidget
        title={updating ? t.updating : t.update}
        onPress={onUpdatePassword}
        disabled={updating}
        height={0.06 * h}
        radius={12}
        color={AppColors.orange}
        textColor={AppColors.white}
        fontSize={16}
        fontWeight={600}
        testID="change_password_button"
      />
    </View>
  );
}

/**
 * Created once when the module loads, so only values that do not depend on the screen belong here.
 * Font sizes and margins are computed from w and h during render and added inline: with a w of 400
 * the title gets a font size of 24.
 */
const styles = StyleSheet.create({
  picture: { alignItems: 'center' },
  title: { color: AppColors.darkBlue, fontFamily: dmSans(800), textAlign: 'center' },
  label: { color: AppColors.darkGrey, fontFamily: dmSans(600) },
});
