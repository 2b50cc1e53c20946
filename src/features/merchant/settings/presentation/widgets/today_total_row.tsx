/*
 * Asks for today's payments through a bloc, has the total spoken, and shows the spoken sentence
 * under the button. A press adds a request; when the bloc reaches TodayTotalLoaded, the listener
 * has the sentence built in the alert language and said, and keeps the text that comes back. A
 * failure is worded from the bloc's state, in the app's language.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/react_bindings';
import { useTexts } from '@/core/hooks/use_texts';
import { appPaymentAlert } from '@/core/notifications/payment_alert/payment_alert';
import { todayTotalSentence } from '@/core/notifications/payment_alert/sentences';
import { AppColors } from '@/core/theme/colors';
import { dmSans } from '@/core/theme/fonts';
import { themedStyleSheet } from '@/core/theme/themed_style_sheet';
import { TodayPaymentsService } from '@/features/shared/today_payments/data/today_payments_service';
import { TodayTotalBloc } from '@/features/merchant/settings/logic/today_total/today_total_bloc';
import { TodayTotalRequested } from '@/features/merchant/settings/logic/today_total/today_total_event';
import { TodayTotalFailed, TodayTotalLoaded, TodayTotalLoading } from '@/features/merchant/settings/logic/today_total/today_total_state';
import { settingsMessages } from '@/features/merchant/settings/messages';
import { SectionButton } from './section_button';

/** "Today's total": asks for today's payments, then says and shows "Today 42 payments, 12,500 rupees". */
export function TodayTotalRow() {
  const t = useTexts(settingsMessages);
  const bloc = useBloc(() => new TodayTotalBloc(new TodayPaymentsService()));
  const state = useBlocState(bloc);
  // Kept apart from the bloc's state, because the alert language is settled only inside
  // sayInAlertLanguage.
  const [said, setSaid] = useState<string | undefined>(undefined);
  const open = useRef(true);
  useEffect(() => {
    // Set again on mounting, since React's Strict Mode in development runs the cleanup once and
    // then the effect again, which would otherwise leave this false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // Speaking happens in the listener and not while drawing, so a redraw does not say the total
  // again.
  useBlocListener(bloc, (next) => {
    if (!(next instanceof TodayTotalLoaded)) return;
    const { count, paise } = next.payments;
    void appPaymentAlert
      .sayInAlertLanguage((language) => todayTotalSentence(count, paise, language))
      .then((sentence) => {
        // The promise may settle after the row is gone; the sentence is then dropped.
        if (open.current) setSaid(sentence);
      });
  });

  const loading = state instanceof TodayTotalLoading;
  // A failure comes first, loading shows nothing, and otherwise the last sentence stands,
  // undefined before the first total.
  const shown = state instanceof TodayTotalFailed ? t.todaysTotalFailed(state.message) : loading ? undefined : said;
  return (
    <View style={styles.column}>
      <SectionButton text={t.todaysTotal} disabled={loading} onPress={() => void bloc.add(new TodayTotalRequested())} />
      {shown ? (
        <Text style={styles.text} accessibilityLiveRegion="polite" testID="today_total_text">
          {shown}
        </Text>
      ) : null}
    </View>
  );
}

const styles = themedStyleSheet(() => ({
  column: { gap: 8 },
  text: { fontFamily: dmSans(500), fontSize: 15, color: AppColors.darkBlue },
}));
