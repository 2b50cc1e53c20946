import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/react_bindings';
import { useSessionToken } from '@/core/hooks/use_session_token';
import { textsOf } from '@/core/i18n/messages';
import { whenOwnerApproves } from '@/core/owner_lock/owner_approval';
import { AddUpiService } from '@/features/shared/payout_accounts/data/add_upi_service';
import { useSnackBar } from '@/core/widget_components/snack_bar';
import { TextController } from '@/core/widget_components/text_controller';
import { addUpiMessages } from '@/features/merchant/add_upi/messages';
import { AddUpiBloc } from '@/features/merchant/add_upi/logic/bloc/add_upi_bloc';
import { HolderNameChanged, SubmitAddUpiEvent, UpiIdChanged } from '@/features/merchant/add_upi/logic/bloc/add_upi_event';
import { AddUpiStatus } from '@/features/merchant/add_upi/logic/bloc/add_upi_state';
import { useReturnToBankDetails } from '@/features/shared/payout_accounts/presentation/return_to_bank_details';
import { validateAddUpiForm, type AddUpiEntries, type AddUpiField } from './add_upi_validation';
import { MainAddUpi, type AddUpiControllers } from './main_add_upi';

/** How long the success snack bar stays up. */
export const REQUESTED_SNACK_BAR_MS = 1000;

function newControllers(): AddUpiControllers {
  return { upiId: new TextController(), holderName: new TextController() };
}

/**
 * Adds a UPI ID with its holder's name. The form is checked on "Save UPI ID" and, once the owner has
 * approved (with a PIN set), the texts are sent as typed; after a success the app returns to a fresh Bank Details screen two seconds later, unless
 * the vendor has left this screen first.
 */
export function AddUpiScreen() {
  const session = useSessionToken(); // _loadToken
  const bloc = useBloc(() => new AddUpiBloc(new AddUpiService()));
  const state = useBlocState(bloc);
  const [controllers] = useState(newControllers);
  // What the last press checked: its error is worked out while drawing, so it follows the app language.
  const [checked, setChecked] = useState<AddUpiEntries | null>(null);
  const formError = checked ? validateAddUpiForm(checked) : null;
  // Set once the UPI ID was requested: the screen is about to close and sends nothing more.
  const [closing, setClosing] = useState(false);
  const failureSnackBar = useSnackBar();
  const successSnackBar = useSnackBar(REQUESTED_SNACK_BAR_MS);
  const returnToBankDetails = useReturnToBankDetails();

  useBlocListener(bloc, (next) => {
    if (next.status === AddUpiStatus.success) {
      setClosing(true);
      successSnackBar.showSnackBar(textsOf(addUpiMessages).upiRequested);
      returnToBankDetails();
    } else if (next.status === AddUpiStatus.failure) {
      failureSnackBar.showSnackBar(next.errorMessage || textsOf(addUpiMessages).errorOccurred);
    }
  });

  const submitting = state.status === AddUpiStatus.loading;

  const onChanged = (field: AddUpiField, text: string) => {
    void bloc.add(field === 'upiId' ? new UpiIdChanged(text) : new HolderNameChanged(text));
  };

  const onSubmit = () => {
    if (submitting || closing || session.status === 'loading') return;
    const entries = { upiId: controllers.upiId.text.trim(), holderName: controllers.holderName.text.trim() };
    const problem = validateAddUpiForm(entries);
    setChecked(entries);
    if (problem) return;
    whenOwnerApproves(() => void bloc.add(new SubmitAddUpiEvent()));
  };

  return (
    <View style={styles.page} testID="add_upi_screen">
      <MainAddUpi
        controllers={controllers}
        formError={formError}
        submitting={submitting}
        submitDisabled={submitting || closing}
        onChanged={onChanged}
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
