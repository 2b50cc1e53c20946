/*
 * Shows two password fields that are checked separately as their text changes. Each change runs
 * newPasswordProblem through the field's own useTypedFieldError, whose errorText is drawn under
 * that field. The only state the fields share is passwordShown, which hides or reveals both. The
 * button neither depends on the errors nor reads the controllers; it pushes the login route.
 */
import React, { useRef, useState, type ComponentRef } from 'react';
import { Text, TextInput, View } from 'react-native';
import { useTexts } from '@/core/hooks/use_texts';
import { pushNamed } from '@/core/routes/navigation';
import { AppColors } from '@/core/theme/colors';
import { themedStyleSheet } from '@/core/theme/themed_style_sheet';
import { dmSans } from '@/core/theme/fonts';
import { useScreenSize } from '@/core/theme/screen_size';
import { RoundButtonWidget } from '@/core/widget_components/round_button_widget';
import { TextController } from '@/core/widget_components/text_controller';
import { ShowPasswordButton } from '@/core/widget_components/show_password_button';
import { TextFormFieldWidget } from '@/core/widget_components/text_form_field_widget';
import { newPasswordProblem } from '@/features/auth/create_new_password/presentation/screen/new_password_rule';
import { useTypedFieldError } from '@/core/widget_components/typed_field_error';
import { createNewPasswordMessages } from '@/features/auth/create_new_password/messages';

/**
 * The new-password panel: two password fields that check themselves as the vendor types, one eye
 * that shows or hides both, and "Save new password", which opens the login without looking at them.
 */
export function MainCreateNewPassword() {
  const { w, h } = useScreenSize();
  const t = useTexts(createNewPasswordMessages);
  // The function passed to useState runs only on the first render, so the same controller stays
  // with its field across renders. Calling new TextController() directly in the body would make a
  // fresh one each time.
  const [passwordController] = useState(() => new TextController());
  const [retypedController] = useState(() => new TextController());
  // Starts as false, so both fields open with their characters hidden.
  const [passwordShown, setPasswordShown] = useState(false);
  // Two separate calls keep the two errors apart: typing in one field leaves the other's message
  // alone. Both use the same rule, and neither sees the other's text, so a difference between the
  // two passwords is not reported.
  const password = useTypedFieldError(newPasswordProblem);
  const retyped = useTypedFieldError(newPasswordProblem);
  // Needed only so that submitting the first field can move the focus here. The second field
  // passes no submit handler of its own.
  const retypedInput = useRef<ComponentRef<typeof TextInput>>(null);

  // Shared by both labels so that they keep the same size and spacing. It is built during render
  // because it depends on the screen: with a w of 400 the font size is 15.2.
  const label = [styles.label, { fontSize: 0.038 * w, marginTop: 0.025 * h, marginBottom: 0.01 * h }];
  // The same element is given to both fields as their suffix icon, so a press on either flips the
  // one flag. The update works from the latest value of the flag, not the one captured at render.
  const eye = (
    <ShowPasswordButton shown={passwordShown} onToggle={() => setPasswordShown((shown) => !shown)} size={0.05 * w} what={t.passwords} />
  );

  return (
    <View>
      <Text style={[styles.title, { fontSize: 0.06 * w }]} accessibilityRole="header">
        {t.title}
      </Text>
      <Text style={[styles.explanation, { fontSize: 0.037 * w, marginTop: 0.015 * h }]}>
        {t.explanation}
      </Text>

      <Text style={label}>{t.newLabel}</Text>
      <TextFormFieldWidget
        hintText={t.newHint}
        keyboardType="text"
        textInputAction="next"
        obscureText={!passwordShown}
        suffixIcon={eye}
        controller={passwordController}
        radius={10}
        maxLines={1}
        onChanged={password.onChanged}
        errorText={password.errorText}
        onSubmitEditing={() => retypedInput.current?.focus()}
        testID="new_password"
      />

      <Text style={label}>{t.retypedLabel}</Text>
      <TextFormFieldWidget
        ref={retypedInput}
        hintText={t.retypedHint}
        keyboardType="text"
        textInputAction="next"
        obscureText={!passwordShown}
        suffixIcon={eye}
        controller={retypedController}
        radius={10}
        maxLines={1}
        onChanged={retyped.onChanged}
        errorText={retyped.errorText}
        testID="retyped_new_password"
      />

      <View style={{ height: 0.05 * h }} />
      <RoundButtonWidget
        title={t.save}
        onPress={() => pushNamed('login_screen')}
        height={0.06 * h}
        radius={12}
        color={AppColors.orange}
        textColor={AppColors.black}
        fontSize={16}
        fontWeight={600}
      />
    </View>
  );
}

/**
 * Holds only what does not depend on the screen size; sizes and margins are added inline.
 * AppColors is read inside the function, at the time themedStyleSheet calls it.
 */
const styles = themedStyleSheet(() => ({
  title: { color: AppColors.darkBlue, fontFamily: dmSans(700), textAlign: 'center' },
  explanation: { color: AppColors.textGrey, fontFamily: dmSans(400), textAlign: 'center' },
  label: { color: AppColors.darkGrey, fontFamily: dmSans(600) },
}));
