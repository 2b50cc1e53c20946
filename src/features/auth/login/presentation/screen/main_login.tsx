/*
 * Draws the login form and lets a submission out only once the trimmed entries are valid and a
 * push token is at hand. The texts live in two controllers and are read when the button is
 * pressed. A problem with an entry is kept in state and drawn at its field, while a problem with
 * the token goes out through onMessage. A submission that passes leaves as one event through
 * onSubmit; sending it and reacting to the result is up to the caller.
 */
import React, { useRef, useState, type ComponentRef } from 'react';
import { Text, TextInput, View } from 'react-native';
import { useTexts } from '@/core/hooks/use_texts';
import { pushNamed } from '@/core/routes/navigation';
import { NotificationService } from '@/core/notifications/notification_service';
import { AppColors } from '@/core/theme/colors';
import { themedStyleSheet } from '@/core/theme/themed_style_sheet';
import { dmSans } from '@/core/theme/fonts';
import { useScreenSize } from '@/core/theme/screen_size';
import { CustomTextButtonWidget } from '@/core/widget_components/custom_text_button_widget';
import { RoundButtonWidget } from '@/core/widget_components/round_button_widget';
import { TextController } from '@/core/widget_components/text_controller';
import { ShowPasswordButton } from '@/core/widget_components/show_password_button';
import { TextFormFieldWidget } from '@/core/widget_components/text_form_field_widget';
import { errorTextFor } from '@/core/widget_components/form_error';
import { VendorLoginSubmitted } from '@/features/auth/login/logic/bloc/vendor_login_event';
import { LogoPanelPage } from '@/core/widget_components/logo_panel_page';
import { validateLoginForm, type LoginFormError } from './login_validation';
import { loginMessages } from '@/features/auth/login/messages';
import { useDeviceToken } from './use_device_token';

/**
 * Both constants hold the English texts whatever language is chosen; the form itself shows the
 * ones from useTexts.
 */
export const TOKEN_PENDING_MESSAGE = loginMessages.en.tokenPending;
export const TOKEN_FAILED_MESSAGE = loginMessages.en.tokenFailed;

interface MainLoginProps {
  /**
   * Called at most once per press, with trimmed texts that have passed the checks and a token that
   * has arrived.
   */
  onSubmit: (event: VendorLoginSubmitted) => void;
  /** Shows a message to the vendor (a snack bar of the screen). */
  onMessage: (message: string) => void;
}

/** The login form: draws the fields and calls back with a checked submission. */
export function MainLogin({ onSubmit, onMessage }: MainLoginProps) {
  const { w, h } = useScreenSize();
  const t = useTexts(loginMessages);
  // The initialiser function runs on the first render only, so the form keeps one controller for
  // its whole life. A controller created directly in the body would be new on each render and lose
  // the typed text.
  const [emailController] = useState(() => new TextController());
  const [passwordController] = useState(() => new TextController());
  const [passwordShown, setPasswordShown] = useState(false);
  const [formError, setFormError] = useState<LoginFormError | null>(null);
  // Held in state so that useDeviceToken receives the same object on every render.
  const [notificationService] = useState(() => new NotificationService());
  const { deviceToken, retry } = useDeviceToken(notificationService);
  // Lets the keyboard action of the identifier field move the focus on to the password.
  const passwordInput = useRef<ComponentRef<typeof TextInput>>(null);

  const onLoginPressed = () => {
    // The fields themselves keep what was typed; only the copies are trimmed. ' Partner@123 ' is
    // sent as 'Partner@123', and a password of spaces counts as empty.
    const email = emailController.text.trim();
    const password = passwordController.text.trim();
    const problem = validateLoginForm(email, password);
    // Set on every press, with null too, so that the message of an earlier press disappears once
    // the entries pass.
    setFormError(problem);
    if (problem) return;
    // The token is looked at only after the entries are valid, so entry mistakes are reported
    // first. Nothing is queued while it is pending: the vendor has to press again.
    if (deviceToken.status === 'pending') {
      onMessage(t.tokenPending);
      return;
    }
    // Asks for the token again but does not resume this press. The login goes out only on a later
    // press that finds the token there.
    if (deviceToken.status === 'failed') {
      onMessage(t.tokenFailed);
      retry();
      return;
    }
    // The pending and failed cases have returned by now, which is what lets the token be read from
    // deviceToken here.
    onSubmit(new VendorLoginSubmitted(email, password, deviceToken.token));
  };

  // Shared by both field labels and scaled to the screen: with w = 400 and h = 800 the font size
  // is 15.2, with a margin of 20 above and 8 below.
  const label = [styles.label, { fontSize: 0.038 * w, marginTop: 0.025 * h, marginBottom: 0.01 * h }];

  return (
    <LogoPanelPage pageColor={AppColors.lightGrey} paddingTop={0.04} paddingBottom={0.04}>
      <Text style={[styles.greeting, { fontSize: 0.06 * w }]}>{t.dearPartner}</Text>
      <Text style={[styles.greeting, { fontSize: 0.06 * w }]}>{t.welcomeBack}</Text>
      <Text style={[styles.subtitle, { fontSize: 0.037 * w }]}>{t.signInToAccount}</Text>

      <Text style={label}>{t.identifierLabel}</Text>
      <TextFormFieldWidget
        hintText={t.identifierHint}
        keyboardType="emailAddress"
        textInputAction="next"
        obscureText={false}
        controller={emailController}
        radius={10}
        maxLines={1}
        errorText={errorTextFor(formError, 'email')}
        onSubmitEditing={() => passwordInput.current?.focus()}
        testID="login_identifier"
      />

      <Text style={label}>{t.passwordLabel}</Text>
      <TextFormFieldWidget
        ref={passwordInput}
        hintText={t.passwordHint}
        keyboardType="emailAddress"
        textInputAction="next"
        obscureText={!passwordShown}
        controller={passwordController}
        radius={10}
        maxLines={1}
        errorText={errorTextFor(formError, 'password')}
        testID="login_password"
        suffixIcon={
          <ShowPasswordButton shown={passwordShown} onToggle={() => setPasswordShown((shown) => !shown)} size={0.05 * w} what={t.password} />
        }
      />

      <View style={{ height: 0.06 * h }} />
      <RoundButtonWidget
        title={t.login}
        onPress={onLoginPressed}
        height={0.06 * h}
        radius={12}
        color={AppColors.orange}
        textColor={AppColors.white}
        fontSize={16}
        fontWeight={600}
        testID="login_button"
      />
      <View style={[styles.registerLine, { marginTop: 0.025 * h }]}>
        <Text style={[styles.registerPrompt, { fontSize: 0.035 * w }]}>{t.noAccount}</Text>
        <CustomTextButtonWidget
          text={t.register}
          onPressed={() => pushNamed('signup_screen')}
          color={AppColors.orange}
          fontSize={0.035 * w}
          underline
          decorationThickness={1}
        />
      </View>
    </LogoPanelPage>
  );
}

/**
 * Given as a function, so the AppColors values are read when it is called. Sizes that depend on w
 * and h can't stand here and are added at the elements.
 */
const styles = themedStyleSheet(() => ({
  greeting: { color: AppColors.darkBlue, fontFamily: dmSans(800) },
  subtitle: { color: AppColors.textGrey, fontFamily: dmSans(400), marginTop: 4 },
  label: { color: AppColors.darkGrey, fontFamily: dmSans(600) },
  registerLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  registerPrompt: { color: AppColors.textGrey, fontFamily: dmSans(400) },
}));
