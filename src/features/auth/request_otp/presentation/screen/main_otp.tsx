/*
 * Shows the code form and links it to two blocs, one for verifying and one for resending. A
 * complete code or a button press becomes an event; the bloc calls its service, and the resulting
 * state comes back along two ways: `useBlocState` sets captions and disabled buttons, while the
 * listeners show messages and open the login screen. The input keeps its own digits and reports
 * them here, so emptying it takes both a cleared copy and a new instance.
 */
import OtpPicture from '@assets/images/otp.svg';
import React, { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/react_bindings';
import { useTexts } from '@/core/hooks/use_texts';
import { textsOf } from '@/core/i18n/messages';
import { pushNamed } from '@/core/routes/navigation';
import { ResendRequestOtpService } from '@/features/auth/request_otp/data/resend_request_otp_service';
import { VerifyRequestOtpService } from '@/features/auth/request_otp/data/verify_request_otp_service';
import { AppColors } from '@/core/theme/colors';
import { themedStyleSheet } from '@/core/theme/themed_style_sheet';
import { dmSans } from '@/core/theme/fonts';
import { useScreenSize } from '@/core/theme/screen_size';
import { showAppSnackBar } from '@/core/widget_components/app_snack_bar';
import { BackButton } from '@/core/widget_components/back_button';
import { RoundButtonWidget } from '@/core/widget_components/round_button_widget';
import { useSnackBar } from '@/core/widget_components/snack_bar';
import { BlueBackground } from '@/core/widget_components/blue_background';
import { ResendOtpBloc } from '@/features/auth/request_otp/logic/resend_otp/resend_otp_bloc';
import { ResendOtpRequested } from '@/features/auth/request_otp/logic/resend_otp/resend_otp_event';
import { ResendOtpFailure, ResendOtpLoading, ResendOtpSuccess } from '@/features/auth/request_otp/logic/resend_otp/resend_otp_state';
import { VerifyOtpBloc } from '@/features/auth/request_otp/logic/verify_otp/verify_otp_bloc';
import { VerifyOtpRequested } from '@/features/auth/request_otp/logic/verify_otp/verify_otp_event';
import { VerifyOtpFailure, VerifyOtpLoading, VerifyOtpSuccess } from '@/features/auth/request_otp/logic/verify_otp/verify_otp_state';
import { OTP_LENGTH, OtpCodeInput } from '@/features/auth/request_otp/presentation/widgets/otp_code_input';
import { requestOtpMessages } from '@/features/auth/request_otp/messages';

/**
 * Fixed to the English table whatever language is chosen; the form itself reads its texts through
 * `useTexts` and `textsOf`.
 */
export const INCOMPLETE_OTP_MESSAGE = requestOtpMessages.en.incompleteOtp;
export const RESENT_MESSAGE = requestOtpMessages.en.resent;

/**
 * `requestId` goes out with both requests, whereas `email` is only displayed in the explanation.
 */
interface MainOtpProps {
  requestId: string;
  email: string;
}

/** The code form: six boxes, "Verify OTP" and "Resend Code", each request with its own logic. */
export function MainOtp({ requestId, email }: MainOtpProps) {
  // Most sizes are shares of the screen. At 400 by 800 the white sheet starts at 160 and the back
  // button spans 40 to 80 from the top, so it stays clear of the sheet.
  const { w, h } = useScreenSize();
  const t = useTexts(requestOtpMessages);
  const _verifyOtpBloc = useBloc(() => new VerifyOtpBloc(new VerifyRequestOtpService()));
  const _resendOtpBloc = useBloc(() => new ResendOtpBloc(new ResendRequestOtpService()));
  // True only between a request and its answer: the initial, success and failure states all give
  // false.
  const verifying = useBlocState(_verifyOtpBloc) instanceof VerifyOtpLoading;
  const resending = useBlocState(_resendOtpBloc) instanceof ResendOtpLoading;
  // A copy of the digits held by `OtpCodeInput`, needed for the "Verify OTP" button, which has no
  // access to the input's own state.
  const [code, setCode] = useState('');
  // Serves as the input's `key`, so each new count replaces the input with an empty one.
  const [resetCount, setResetCount] = useState(0);
  const { showSnackBar, snackBar } = useSnackBar();

  useBlocListener(_verifyOtpBloc, (state) => {
    if (state instanceof VerifyOtpSuccess) {
      // The app's snack bar: the login screen is about to cover this one.
      showAppSnackBar(state.message);
      // Goes on top of the stack, with this screen left beneath it. The bloc emits no further
      // state after a success, so a late answer cannot open the login screen a second time.
      pushNamed('login_screen');
    } else if (state instanceof VerifyOtpFailure) {
      // This screen stays in front after a refusal, so its own snack bar is enough.
      showSnackBar(state.message);
    }
  });
  useBlocListener(_resendOtpBloc, (state) => {
    if (state instanceof ResendOtpSuccess) showSnackBar(textsOf(requestOtpMessages).resent);
    else if (state instanceof ResendOtpFailure) showSnackBar(state.message);
  });

  // Both steps are needed. The new key empties the boxes, but a fresh input does not call
  // `onChanged`, so without `setCode('')` the old six digits would remain here and the button
  // could send them again.
  const clearBoxes = () => {
    setCode('');
    setResetCount((count) => count + 1);
  };

  // The input passes the digits itself, because `code` still has the value of the last render:
  // when '12456' grows to '124567', `code` is '12456' here and would be turned down as incomplete.
  // The button calls without an argument, so its press event never takes the place of the code.
  const _handleOtpVerification = (entered: string = code) => {
    // An incomplete code returns before `clearBoxes`, so the digits typed so far stay for the user
    // to finish.
    if (entered.length !== OTP_LENGTH) {
      showSnackBar(textsOf(requestOtpMessages).incompleteOtp);
      return;
    }
    // Not awaited: the outcome arrives through the listener above. The boxes empty at once, not on
    // the answer, so another code can be typed meanwhile.
    void _verifyOtpBloc.add(new VerifyOtpRequested(requestId, entered));
    clearBoxes();
  };

  // Digits entered for the earlier code are dropped as soon as a new one is requested, even if
  // that request then fails.
  const _handleResendOtp = () => {
    void _resendOtpBloc.add(new ResendOtpRequested(requestId));
    clearBoxes();
  };

  // A resend waits for a running verification too. The reverse does not hold: "Verify OTP" is
  // disabled by `verifying` alone.
  const resendDisabled = verifying || resending;

  // `keyboardShouldPersistTaps="handled"` lets a button react to the first tap while the keyboard
  // is open, instead of that tap only closing it. The snack bar comes last so that it is drawn
  // over the sheet.
  return (
    <View style={styles.page}>
      <BlueBackground height={h} />
      <BackButton iconSize={22} color={AppColors.white} style={[styles.back, { top: 0.05 * h, left: 0.05 * w }]} />
      <View style={[styles.sheet, { top: 0.2 * h }]}>
        <ScrollView
          contentContainerStyle={{ paddingHorizontal: 0.06 * w, paddingTop: 0.04 * h, paddingBottom: 0.04 * h }}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.centre}>
            <OtpPicture width={0.4 * w} height={0.18 * h} accessibilityLabel={t.pictureLabel} />
          </View>
          <Text style={[styles.heading, { fontSize: 0.06 * w, marginTop: 0.02 * h }]}>{t.heading}</Text>
          <Text style={[styles.explanation, { fontSize: 0.036 * w, marginTop: 0.01 * h }]}>
            {t.explanation(email)}
          </Text>
          <Text style={[styles.label, { fontSize: 0.038 * w, marginTop: 0.03 * h, marginBottom: 0.012 * h }]}>{t.enterOtp}</Text>
          <OtpCodeInput key={resetCount} onChanged={setCode} onCompleted={_handleOtpVerification} />
          <View style={{ height: 0.04 * h }} />
          <RoundButtonWidget
            title={verifying ? t.verifying : t.verify}
            onPress={() => _handleOtpVerification()}
            height={0.06 * h}
            radius={12}
            color={AppColors.orange}
            textColor={AppColors.white}
            fontSize={16}
            fontWeight={600}
            disabled={verifying}
            testID="otp_verify_button"
          />
          <View style={[styles.resendLine, { marginTop: 0.025 * h }]}>
            <Text style={[styles.prompt, { fontSize: 0.035 * w }]}>{t.noCode}</Text>
            <Pressable
              onPress={_handleResendOtp}
              disabled={resendDisabled}
              accessibilityRole="button"
              accessibilityLabel={resending ? t.resending : t.resend}
              accessibilityState={{ disabled: resendDisabled }}
              hitSlop={8}
              testID="otp_resend_button"
            >
              <Text style={[styles.resend, { fontSize: 0.035 * w, color: resendDisabled ? AppColors.textGrey : AppColors.linkOrange }]}>
                {resending ? t.resending : t.resend}
              </Text>
            </Pressable>
          </View>
        </ScrollView>
      </View>
      {snackBar}
    </View>
  );
}

/**
 * `sheet` is pinned to three edges and gets its `top` inline, so its height is whatever the screen
 * has left; `overflow: 'hidden'` cuts scrolled content at the rounded corners. The back button's
 * radius of 20 is half its side of 40, which makes it a circle.
 */
const styles = themedStyleSheet(() => ({
  page: { flex: 1, backgroundColor: AppColors.darkBlue },
  back: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1.5,
    borderColor: AppColors.white,
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  centre: { alignItems: 'center' },
  heading: { color: AppColors.darkBlue, fontFamily: dmSans(800), textAlign: 'center' },
  explanation: { color: AppColors.textGrey, fontFamily: dmSans(400), textAlign: 'center' },
  label: { color: AppColors.darkGrey, fontFamily: dmSans(600) },
  resendLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  prompt: { color: AppColors.textGrey, fontFamily: dmSans(400) },
  resend: { fontFamily: dmSans(600) },
}));
