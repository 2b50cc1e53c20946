/*
 * Runs the withdrawal form from loading the payout accounts to sending the request. Two blocs load
 * the bank and UPI lists independently, so one can fail while the other stays usable. The typed
 * amount lives in a text controller and the chosen card in React state; a press combines both into
 * a submission, which goes to a third bloc once the owner approves. That bloc's states open and
 * close the progress dialog, then lead either to the history or to a message on the form.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/react_bindings';
import { useTexts } from '@/core/hooks/use_texts';
import { textsOf } from '@/core/i18n/messages';
import { whenOwnerApproves } from '@/core/owner_lock/owner_approval';
import { BankListService } from '@/features/shared/payout_accounts/data/bank_list_service';
import { UpiListService } from '@/features/shared/payout_accounts/data/upi_list_service';
import { WithdrawalRequestService } from '@/features/merchant/withdraw/data/withdrawal_request_service';
import { AppColors } from '@/core/theme/colors';
import { dmSans } from '@/core/theme/fonts';
import type { ScreenSize } from '@/core/theme/screen_size';
import { BankCardWidget } from '@/features/shared/payout_accounts/presentation/bank_card_widget';
import { AppIcon } from '@/core/widget_components/icons/app_icon';
import { showProgressDialog, type ProgressDialogHandle } from '@/core/widget_components/progress_dialog';
import { RoundButtonWidget } from '@/core/widget_components/round_button_widget';
import { useSnackBar } from '@/core/widget_components/snack_bar';
import { TextController } from '@/core/widget_components/text_controller';
import { TextFormFieldWidget } from '@/core/widget_components/text_form_field_widget';
import { UpiCardWidget } from '@/features/shared/payout_accounts/presentation/upi_card_widget';
import { BankListBloc } from '@/features/shared/payout_accounts/logic/bank_list/bank_list_bloc';
import { FetchBankListEvent } from '@/features/shared/payout_accounts/logic/bank_list/bank_list_event';
import { BankListStatus } from '@/features/shared/payout_accounts/logic/bank_list/bank_list_state';
import { UpiBloc } from '@/features/shared/payout_accounts/logic/upi/upi_bloc';
import { FetchUpiListEvent } from '@/features/shared/payout_accounts/logic/upi/upi_event';
import { UpiStatus } from '@/features/shared/payout_accounts/logic/upi/upi_state';
import { FieldStatusLabel } from '@/core/widget_components/field_status_label';
import { WithdrawalRequestBloc } from '@/features/merchant/withdraw/logic/withdrawal_request/withdrawal_request_bloc';
import { SendWithdrawalRequestEvent } from '@/features/merchant/withdraw/logic/withdrawal_request/withdrawal_request_event';
import {
  WithdrawalRequestFailure,
  WithdrawalRequestLoading,
  WithdrawalRequestSuccess,
} from '@/features/merchant/withdraw/logic/withdrawal_request/withdrawal_request_state';
import { withdrawMessages } from '@/features/merchant/withdraw/messages';
import { freshDashboardThenHistory } from './withdraw_navigation';
import { amountHint, chooseBank, chooseUpi, NO_CHOICE, withdrawSubmission, type WithdrawChoice } from './withdraw_form';

/**
 * Holds the English wording, whereas the form itself looks the message up in the current language
 * when it shows it.
 */
export const INCOMPLETE_MESSAGE = withdrawMessages.en.incomplete;
const CHOSEN_GREEN = '#4CAF50';
/**
 * Used for the button and for the snack bar's offset, so changing it here keeps the message above
 * the button.
 */
const BUTTON_HEIGHT = 48;

/**
 * The withdrawal form: the amount, one bank account or one UPI ID from the vendor's lists (both
 * fetched at once when the form opens) and "Withdraw". The amount's hints never stop the request:
 * the server decides what it accepts. After a success the stack becomes the dashboard under a fresh
 * history; after a failure the form keeps what was entered. Its messages show just above the
 * Withdraw button, never over it.
 */
export function WithdrawWidget({ screenSize }: { screenSize: ScreenSize }) {
  const { w, h } = screenSize;
  const t = useTexts(withdrawMessages);
  const bankBloc = useBloc(() => new BankListBloc(new BankListService()));
  const upiBloc = useBloc(() => new UpiBloc(new UpiListService()));
  const requestBloc = useBloc(() => new WithdrawalRequestBloc(new WithdrawalRequestService()));
  const banks = useBlocState(bankBloc);
  const upis = useBlocState(upiBloc);
  // The initialiser runs once, so the same controller, and with it the typed text, survives every
  // redraw.
  const [amount] = useState(() => new TextController());
  const [amountIsEmpty, setAmountIsEmpty] = useState(true);
  // Holds back the hint until the first edit; otherwise an untouched form would open with the
  // missing-amount message.
  const [touched, setTouched] = useState(false);
  const [choice, setChoice] = useState<WithdrawChoice>(NO_CHOICE);
  const progress = useRef<ProgressDialogHandle | null>(null);
  // True from a press until its answer: a second quick press must not send a second withdrawal.
  const sending = useRef(false);
  // The form ends with the button and its bottom padding: the snack bar sits above both.
  const { showSnackBar, snackBar } = useSnackBar(undefined, { bottomOffset: 0.02 * h + BUTTON_HEIGHT });

  // Neither fetch waits for the other. Each list reports its progress and its failure through its
  // own bloc state.
  useEffect(() => {
    void bankBloc.add(new FetchBankListEvent());
    void upiBloc.add(new FetchUpiListEvent());
  }, [bankBloc, upiBloc]);

  // Loading opens the dialog and stops there. Any other state closes it and ends the sending phase
  // before the outcome is handled, so the form can send again after a failure.
  useBlocListener(requestBloc, (state) => {
    if (state instanceof WithdrawalRequestLoading) {
      progress.current = showProgressDialog();
      return;
    }
    // Closes only our dialog: after a 401/403 the expired-session handling has reset the stack.
    progress.current?.close();
    // The handle is dropped once closed, so a later state cannot close the same dialog twice.
    progress.current = null;
    sending.current = false;
    if (state instanceof WithdrawalRequestSuccess) freshDashboardThenHistory();
    else if (state instanceof WithdrawalRequestFailure) showSnackBar(state.message);
  });

  // Spaces alone count as empty, matching the trim in the submission, so the label is not marked
  // as filled for an amount that would be refused as missing.
  const onAmountChanged = (text: string) => {
    setTouched(true);
    setAmountIsEmpty(text.trim() === '');
  };

  const onWithdraw = () => {
    if (sending.current) return;
    // With " 15,000.00 " typed and the bank account with id 12 chosen, this gives amount
    // "15,000.00", type "bank" and destination "12". The values are fixed here, before the
    // approval, so what is sent is what was on the form at the press.
    const submission = withdrawSubmission(amount.text, choice);
    // Null means a blank amount or no chosen card. An amount that merely looks wrong, such as
    // "abc", passes through.
    if (!submission) {
      showSnackBar(textsOf(withdrawMessages).incomplete);
      return;
    }
    // With a PIN the owner approves first; a refusal leaves the form as it was, ready to send again.
    whenOwnerApproves(() => {
      // Set only once approval is given, so a refusal leaves the flag false and the button
      // working.
      sending.current = true;
      void requestBloc.add(new SendWithdrawalRequestEvent(submission.amount, submission.type, submission.destinationId));
    });
  };

  // Stays null in any status not handled below, which leaves the reserved area empty.
  let bankList: ReactNode = null;
  if (banks.status === BankListStatus.loading) bankList = <Spinner />;
  else if (banks.status === BankListStatus.failure) bankList = <ListMessage text={banks.errorMessage || t.bankListFailed} />;
  else if (banks.status === BankListStatus.success) {
    // The highlight compares positions, not ids, so two entries with the same id would not both
    // light up. Choosing a card replaces the whole choice, which sets the UPI position to -1 and
    // removes any highlight in the other list.
    bankList = (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.bankRow} testID="withdraw_bank_list">
        {banks.banks.map((bank, index) => (
          <BankCardWidget key={`${bank.id}:${index}`} bank={bank} isPrimary={choice.bankIndex === index} onTap={() => setChoice(chooseBank(index, bank.id))} />
        ))}
      </ScrollView>
    );
  }

  // Follows the bank list's pattern: an empty error message from the state falls back to the
  // form's own text.
  let upiList: ReactNode = null;
  if (upis.status === UpiStatus.loading) upiList = <Spinner />;
  else if (upis.status === UpiStatus.failure) upiList = <ListMessage text={upis.errorMessage || t.upiListFailed} />;
  else if (upis.status === UpiStatus.success) {
    // This list scrolls vertically, and nestedScrollEnabled lets it do so on Android inside
    // another vertical scroll view.
    upiList = (
      <ScrollView nestedScrollEnabled testID="withdraw_upi_list">
        {upis.upiList.map((upi, index) => (
          <UpiCardWidget key={`${upi.id}:${index}`} upi={upi} isPrimary={choice.upiIndex === index} onTap={() => setChoice(chooseUpi(index, upi.id))} />
        ))}
      </ScrollView>
    );
  }

  // Both lists sit in boxes of fixed height, 0.21 and 0.15 of the screen, so the form does not
  // jump when a spinner gives way to cards or a message.
  return (
    <View style={{ paddingHorizontal: 0.04 * w, paddingVertical: 0.02 * h }}>
      <View style={[styles.card, { padding: 0.04 * w, gap: 0.012 * h }]}>
        <FieldStatusLabel label={t.amount} filled={!amountIsEmpty} />
        <TextFormFieldWidget
          hintText="15,000.00"
          keyboardType="decimal"
          textInputAction="next"
          obscureText={false}
          controller={amount}
          radius={10}
          maxLines={1}
          onChanged={onAmountChanged}
          errorText={touched ? amountHint(amount.text) : null}
        />
        <ChosenLabel label={t.bank} chosen={choice.type === 'bank'} />
        <View style={{ height: 0.21 * h }}>{bankList}</View>
        <ChosenLabel label={t.upiId} chosen={choice.type === 'upi'} />
        <View style={{ height: 0.15 * h }}>{upiList}</View>
      </View>
      <View style={[styles.button, { marginTop: 0.03 * h }]}>
        <RoundButtonWidget
          title={t.withdraw}
          onPress={onWithdraw}
          height={BUTTON_HEIGHT}
          width={0.77 * w}
          radius={12}
          color={AppColors.blue}
          textColor={AppColors.white}
          fontSize={16}
          fontWeight={600}
        />
      </View>
      {snackBar}
    </View>
  );
}

/** A list's label, with a green check while one of its cards is chosen. */
function ChosenLabel({ label, chosen }: { label: string; chosen: boolean }) {
  // The check is an icon without text, so it carries a spoken label that names the list it belongs
  // to.
  const t = useTexts(withdrawMessages);
  return (
    <View style={styles.labelRow}>
      <Text style={styles.label}>{label}</Text>
      {chosen ? (
        <View accessible accessibilityLabel={t.chosen(label)}>
          <AppIcon name="check-circle" size={20} color={CHOSEN_GREEN} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Fills and centres itself in the fixed-height box around it, as the list message does, so either
 * can stand in for a list.
 */
function Spinner() {
  const t = useTexts(withdrawMessages);
  return (
    <View style={styles.center}>
      <ActivityIndicator color={AppColors.orange} accessibilityLabel={t.loading} />
    </View>
  );
}

function ListMessage({ text }: { text: string }) {
  return (
    <View style={styles.center}>
      <Text style={styles.message}>{text}</Text>
    </View>
  );
}

/**
 * The centre style relies on flex: 1 and therefore needs a parent with a set height, which both
 * list boxes provide.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 16 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontFamily: dmSans(600), fontSize: 15, color: AppColors.black },
  bankRow: { gap: 12 },
  button: { alignItems: 'center' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { fontFamily: dmSans(400), fontSize: 14, color: AppColors.black, textAlign: 'center' },
});
