/*
 * Chooses between spinner, notice and form by the state of the session, and runs the form. A press
 * on Send trims and checks the two texts and hands them to the bloc; the outcome comes back
 * through a listener, which does the one-time work of clearing, banner and snack bar. The
 * subscribed state only drives the button's busy look. The texts live in controllers outside the
 * bloc, so a failed send leaves them as typed.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/react_bindings';
import { useSessionToken } from '@/core/hooks/use_session_token';
import { useTexts } from '@/core/hooks/use_texts';
import { ContactUsVendorService } from '@/features/merchant/contact_us/data/contact_us_vendor_service';
import { AppColors } from '@/core/theme/colors';
import { dmSans } from '@/core/theme/fonts';
import { useSnackBar } from '@/core/widget_components/snack_bar';
import { TextController } from '@/core/widget_components/text_controller';
import { ContactUsVendorBloc } from '@/features/merchant/contact_us/logic/bloc/contact_us_vendor_bloc';
import { SendContactUsVendorEvent } from '@/features/merchant/contact_us/logic/bloc/contact_us_vendor_event';
import {
  ContactUsVendorError,
  ContactUsVendorLoading,
  ContactUsVendorSuccess,
} from '@/features/merchant/contact_us/logic/bloc/contact_us_vendor_state';
import { contactUsMessages } from '@/features/merchant/contact_us/messages';
import { SentBanner } from '@/features/merchant/contact_us/presentation/widgets/sent_banner';
import { validateContactUsForm, type ContactUsFormError } from './contact_us_validation';
import { MainContactUs } from './main_contact_us';

export const TOKEN_NOT_FOUND_TEXT = contactUsMessages.en.tokenNotFound;
/** How long the sent banner stays up. */
export const SENT_BANNER_MS = 2000;

/**
 * The vendor's message to support (route "contact_us_vendor_screen"): reads the session token, then
 * shows the form, or only a notice without a token.
 */
export function ContactUsVendorScreen() {
  // Both hooks come before the early returns, as React needs the same hooks in the same order at
  // each render. The form's hooks sit in a component of their own and so run only once a token is
  // there.
  const session = useSessionToken(); // _loadToken
  const t = useTexts(contactUsMessages);
  if (session.status === 'loading') {
    return (
      <View style={styles.centred} testID="contact_us_vendor_screen">
        <ActivityIndicator color={AppColors.blue} size="large" accessibilityLabel={t.loading} />
      </View>
    );
  }
  if (session.status === 'absent') {
    return (
      <View style={styles.centred} testID="contact_us_vendor_screen">
        <Text style={styles.notice}>{t.tokenNotFound}</Text>
      </View>
    );
  }
  return <ContactUsForm />;
}

/**
 * The signed-in frame: checks the form on Send, sends it and reacts to the outcome. A sent message
 * empties the form and shows the banner for two seconds; the banner's timer stops when the screen
 * closes.
 */
function ContactUsForm() {
  const bloc = useBloc(() => new ContactUsVendorBloc(new ContactUsVendorService()));
  const state = useBlocState(bloc);
  // The initialiser makes each controller once for the life of the form; one created at every
  // render would lose the typed text.
  const [subject] = useState(() => new TextController());
  const [message] = useState(() => new TextController());
  const [formError, setFormError] = useState<ContactUsFormError | null>(null);
  const [bannerShown, setBannerShown] = useState(false);
  // A ref, so that changing it causes no render and the unmount cleanup still reads the latest
  // timer. Null means that no banner is waiting to close.
  const bannerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { showSnackBar, snackBar } = useSnackBar();

  useEffect(
    () => () => {
      if (bannerTimer.current !== null) clearTimeout(bannerTimer.current);
    },
    [],
  );

  const showBanner = () => {
    // With sends succeeding at 0 and 1500 ms, the first timer would close the second banner at
    // 2000 ms; restarted, it stays until 3500 ms.
    if (bannerTimer.current !== null) clearTimeout(bannerTimer.current);
    setBannerShown(true);
    bannerTimer.current = setTimeout(() => {
      bannerTimer.current = null;
      setBannerShown(false);
    }, SENT_BANNER_MS);
  };

  useBlocListener(bloc, (next) => {
    if (next instanceof ContactUsVendorSuccess) {
      subject.clear();
      message.clear();
      setFormError(null);
      showBanner();
    } else if (next instanceof ContactUsVendorError) {
      showSnackBar(next.message);
    }
  });

  const _handleSendMessage = () => {
    // `bloc.state` is the state at the moment of the press, while `state` is the one from the last
    // render.
    if (bloc.state instanceof ContactUsVendorLoading) return;
    const values = { subject: subject.text.trim(), message: message.text.trim() };
    const problem = validateContactUsForm(values);
    // Set even when it is null, so that a valid send removes an earlier error before the request
    // goes out.
    setFormError(problem);
    if (problem) return;
    void bloc.add(new SendContactUsVendorEvent(values.subject, values.message));
  };

  const onSend = () => {
    // The keyboard also goes when the check fails, which leaves the error text in view.
    Keyboard.dismiss();
    _handleSendMessage();
  };

  return (
    <View style={styles.page} testID="contact_us_vendor_screen">
      <MainContactUs
        subject={subject}
        message={message}
        formError={formError}
        sending={state instanceof ContactUsVendorLoading}
        onSend={onSend}
      />
      {bannerShown ? <SentBanner /> : null}
      {snackBar}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.lightGrey },
  notice: { fontSize: 16, fontFamily: dmSans(400), color: AppColors.darkGrey, textAlign: 'center', paddingHorizontal: 24 },
});
