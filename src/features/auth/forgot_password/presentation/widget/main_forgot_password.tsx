/*
 * Shows one e-mail field and two ways on: "Continue" pushes the new-password screen, and the login
 * link pops this one. Typed text goes through emailProblem by way of useTypedFieldError, and the
 * result is shown only as the field's error. Neither way out reads the text or the error, so the
 * address is not handed to the next screen.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { useTexts } from '@/core/hooks/use_texts';
import { popRoute, pushNamed } from '@/core/routes/navigation';
import { AppColors } from '@/core/theme/colors';
import { themedStyleSheet } from '@/core/theme/themed_style_sheet';
import { dmSans } from '@/core/theme/fonts';
import { useScreenSize } from '@/core/theme/screen_size';
import { CustomTextButtonWidget } from '@/core/widget_components/custom_text_button_widget';
import { RoundButtonWidget } from '@/core/widget_components/round_button_widget';
import { TextController } from '@/core/widget_components/text_controller';
import { TextFormFieldWidget } from '@/core/widget_components/text_form_field_widget';
import { useTypedFieldError } from '@/core/widget_components/typed_field_error';
import { emailProblem } from '@/features/auth/forgot_password/presentation/screen/forgot_password_validation';
import { forgotPasswordMessages } from '@/features/auth/forgot_password/messages';

/** The forgot-password panel: the e-mail field, "Continue" to the new-password screen, and back to the login. */
export function MainForgotPassword() {
  const { w, h } = useScreenSize();
  const t = useTexts(forgotPasswordMessages);
  // Created once, on the first render, and kept while the panel is mounted, so a new render does
  // not replace the field's controller.
  const [emailController] = useState(() => new TextController());
  // The rule rejects only the empty string. The text is not trimmed, so a single space already
  // counts as filled in, and the form of the address is not checked.
  const email = useTypedFieldError(emailProblem);

  // "Continue" leaves this screen on the stack, so going back from the next one returns here. The
  // login link relies on the login lying directly underneath: popRoute reveals whatever route is
  // there, and does not open the login by name. The prompt's text ends with a space, which
  // separates it from the link beside it in the row.
  return (
    <View>
      <Text style={[styles.title, { fontSize: 0.06 * w }]} accessibilityRole="header">
        {t.title}
      </Text>
      <Text style={[styles.explanation, { fontSize: 0.037 * w, marginTop: 0.015 * h }]}>
        {t.explanation}
      </Text>

      <Text style={[styles.label, { fontSize: 0.038 * w, marginTop: 0.04 * h, marginBottom: 0.01 * h }]}>{t.emailLabel}</Text>
      <TextFormFieldWidget
        hintText={t.emailHint}
        keyboardType="emailAddress"
        textInputAction="next"
        obscureText={false}
        controller={emailController}
        radius={10}
        maxLines={1}
        onChanged={email.onChanged}
        errorText={email.errorText}
        testID="forgot_password_email"
      />

      <View style={{ height: 0.05 * h }} />
      <RoundButtonWidget
        title={t.continue}
        onPress={() => pushNamed('create_new_password_screen')}
        height={0.06 * h}
        radius={12}
        color={AppColors.orange}
        textColor={AppColors.white}
        fontSize={16}
        fontWeight={600}
      />
      <View style={[styles.loginLine, { marginTop: 0.025 * h }]}>
        <Text style={[styles.prompt, { fontSize: 0.035 * w }]}>{t.rememberPassword}</Text>
        <CustomTextButtonWidget
          text={t.login}
          onPressed={popRoute}
          color={AppColors.orange}
          fontSize={0.035 * w}
          underline
          decorationThickness={1}
        />
      </View>
    </View>
  );
}

/**
 * Sizes that depend on the screen are added inline during render, so only fixed values stand here.
 * The loginLine style puts the prompt and the link on one centred row; without its row direction
 * they would be stacked, since React Native lays children out in a column by default.
 */
const styles = themedStyleSheet(() => ({
  title: { color: AppColors.darkBlue, fontFamily: dmSans(800), textAlign: 'center' },
  explanation: { color: AppColors.textGrey, fontFamily: dmSans(400), textAlign: 'center' },
  label: { color: AppColors.darkGrey, fontFamily: dmSans(600) },
  loginLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  prompt: { color: AppColors.textGrey, fontFamily: dmSans(400) },
}));
