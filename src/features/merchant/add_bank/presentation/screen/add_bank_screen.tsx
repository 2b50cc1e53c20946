import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/react_bindings';
import { useSessionToken } from '@/core/hooks/use_session_token';
import { textsOf } from '@/core/i18n/messages';
import { whenOwnerApproves } from '@/core/owner_lock/owner_approval';
import { AddBankService } from '@/features/shared/payout_accounts/data/add_bank_service';
import { useSnackBar } from '@/core/widget_components/snack_bar';
import { TextController } from '@/core/widget_components/text_controller';
import { addBankMessages } from '@/features/merchant/add_bank/messages';
import { AddBankBloc } from '@/features/merchant/add_bank/logic/bloc/add_bank_bloc';
import {
  AccountHolderNameChanged,
  AccountNumberChanged,
  BankNameChanged,
  ChequeImagePicked,
  IFSCCodeChanged,
  SubmitAddBankEvent,
  type AddBankEvent,
} from '@/features/merchant/add_bank/logic/bloc/add_bank_event';
import { AddBankStatus } from '@/features/merchant/add_bank/logic/bloc/add_bank_state';
import { useReturnToBankDetails } from '@/features/shared/payout_accounts/presentation/return_to_bank_details';
import { validateAddBankForm, type AddBankTexts } from './add_bank_validation';
import { MainAddBank, type AddBankControllers, type AddBankTextField } from './main_add_bank';
import { pickChequeImage } from './pick_cheque_image';

/** How long the success snack bar stays up. */
export const REQUESTED_SNACK_BAR_MS = 1000;

const CHANGE_EVENTS: Record<AddBankTextField, (text: string) => AddBankEvent> = {
  bankName: (text) => new BankNameChanged(text),
  accountNumber: (text) => new AccountNumberChanged(text),
  accountHolderName: (text) => new AccountHolderNameChanged(text),
  ifscCode: (text) => new IFSCCodeChanged(text),
};

function newControllers(): AddBankControllers {
  return {
    bankName: new TextController(),
    accountNumber: new TextController(),
    accountHolderName: new TextController(),
    ifscCode: new TextController(),
  };
}

/**
 * Adds a bank account with the picture of a cancelled cheque or passbook page. The form is checked
 * on "Add Bank" and, with a PIN set, the owner approves before it is sent; after a success the app returns to a fresh Bank Details screen two seconds later,
 * unless the vendor has left this screen first.
 */
export function AddBankScreen() {
  const session = useSessionToken(); // _loadToken
  const bloc = useBloc(() => new AddBankBloc(new AddBankService()));
  const state = useBlocState(bloc);
  const [controllers] = useState(newControllers);
  // What the last press checked: its errors are worked out while drawing, so they follow the app language.
  const [checked, setChecked] = useState<{ texts: AddBankTexts; hasChequeImage: boolean } | null>(null);
  const errors = checked ? validateAddBankForm(checked.texts, checked.hasChequeImage) : {};
  // Set once the bank was requested: the screen is about to close and sends nothing more.
  const [closing, setClosing] = useState(false);
  const failureSnackBar = useSnackBar();
  const successSnackBar = useSnackBar(REQUESTED_SNACK_BAR_MS);
  const returnToBankDetails = useReturnToBankDetails();
  const picking = useRef(false);

  useBlocListener(bloc, (next) => {
    if (next.status === AddBankStatus.success) {
      setClosing(true);
      successSnackBar.showSnackBar(textsOf(addBankMessages).bankRequested);
      returnToBankDetails();
    } else if (next.status === AddBankStatus.failure) {
      failureSnackBar.showSnackBar(next.errorMessage || textsOf(addBankMessages).errorOccurred);
    }
  });

  const submitting = state.status === AddBankStatus.loading;

  const onPickImage = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const image = await pickChequeImage();
      if (image) void bloc.add(new ChequeImagePicked(image));
    } catch (error) {
      failureSnackBar.showSnackBar(String(error));
    } finally {
      picking.current = false;
    }
  };

  const onSubmit = () => {
    if (submitting || closing || session.status === 'loading') return;
    const texts = {
      bankName: controllers.bankName.text.trim(),
      accountNumber: controllers.accountNumber.text.trim(),
      accountHolderName: controllers.accountHolderName.text.trim(),
      ifscCode: controllers.ifscCode.text.trim(),
    };
    const { chequeImage } = bloc.state;
    const found = validateAddBankForm(texts, chequeImage !== undefined);
    setChecked({ texts, hasChequeImage: chequeImage !== undefined });
    if (Object.keys(found).length > 0 || chequeImage === undefined) return;
    whenOwnerApproves(
      () => void bloc.add(new SubmitAddBankEvent(texts.bankName, texts.accountNumber, texts.accountHolderName, texts.ifscCode, chequeImage)),
    );
  };

  return (
    <View style={styles.page} testID="add_bank_screen">
      <MainAddBank
        state={state}
        controllers={controllers}
        errors={errors}
        submitting={submitting}
        submitDisabled={submitting || closing}
        onChanged={(field, text) => void bloc.add(CHANGE_EVENTS[field](text))}
        onPickImage={() => void onPickImage()}
        onSubmit={onSubmit}
      />
      {failureSnackBar.snackBar}
      {successSnackBar.snackBar}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
