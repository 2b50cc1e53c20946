/*
 * Creates the blocs for the registration request and for the country, state, city and category
 * lists, and hands the lists to the form. The form sends a submit event back, which goes to the
 * request bloc; its outcome returns as a state through a listener, not as a result of the call.
 * Listeners handle the one-time effects: opening or closing the progress dialog, moving on to the
 * code screen and showing snack bars. The form itself stays mounted under all of these.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBloc, useBlocListener } from '@/core/bloc/react_bindings';
import { textsOf } from '@/core/i18n/messages';
import { NetworkServiceApi } from '@/core/network/network_service_api';
import { pushScreen } from '@/core/routes/navigation';
import { CategoryService } from '@/features/auth/signup/data/category_service';
import { CityService } from '@/features/auth/signup/data/city_service';
import { CountryService } from '@/features/auth/signup/data/country_service';
import { StateService } from '@/features/auth/signup/data/state_service';
import { VendorRequestService } from '@/features/auth/signup/data/vendor_request_service';
import { showProgressDialog, type ProgressDialogHandle } from '@/core/widget_components/progress_dialog';
import { useSnackBar } from '@/core/widget_components/snack_bar';
import { CategoryBloc } from '@/features/auth/signup/logic/category/category_bloc';
import { CategoryError } from '@/features/auth/signup/logic/category/category_state';
import { CityListBloc } from '@/features/auth/signup/logic/city_list/city_list_bloc';
import { CityListError } from '@/features/auth/signup/logic/city_list/city_list_state';
import { CountryBloc } from '@/features/auth/signup/logic/country/country_bloc';
import { CountryError } from '@/features/auth/signup/logic/country/country_state';
import { StateListBloc } from '@/features/auth/signup/logic/state_list/state_list_bloc';
import { StateListError } from '@/features/auth/signup/logic/state_list/state_list_state';
import { VendorRequestBloc } from '@/features/auth/signup/logic/vendor_request/vendor_request_bloc';
import {
  VendorRequestFailure,
  VendorRequestLoading,
  VendorRequestSuccess,
} from '@/features/auth/signup/logic/vendor_request/vendor_request_state';
import { signupMessages } from '@/features/auth/signup/messages';
import { MainSignup } from './main_signup';

/** How long this screen's snack bars stay up. */
const SNACK_BAR_MS = 1000;

/**
 * The registration screen: owns the request and the four reference lists, and turns their states
 * into the progress dialog, the move to the code screen and the snack bars.
 */
export function SignupScreen() {
  // Each bloc is given as a factory, so useBloc decides when it is built instead of a new one
  // being constructed in the arguments of every render.
  const request = useBloc(() => new VendorRequestBloc(new VendorRequestService(new NetworkServiceApi())));
  const country = useBloc(() => new CountryBloc(new CountryService()));
  const state = useBloc(() => new StateListBloc(new StateService()));
  const category = useBloc(() => new CategoryBloc(new CategoryService()));
  const city = useBloc(() => new CityListBloc(new CityService()));
  // A ref, since the handle must survive renders between loading and the outcome, and changing it
  // need not cause one.
  const progress = useRef<ProgressDialogHandle | null>(null);
  const { showSnackBar, snackBar } = useSnackBar(SNACK_BAR_MS);

  useBlocListener(request, (next) => {
    if (next instanceof VendorRequestLoading) {
      progress.current = showProgressDialog();
      return;
    }
    // Reached for any state other than loading. The dialog is closed before the code screen or a
    // snack bar appears, and the handle is cleared so that a later state does not close it again.
    // With no dialog open the optional call does nothing.
    progress.current?.close();
    progress.current = null;
    // The id and e-mail come from the success state, so the code screen gets the values that
    // belong to this request even if the form is edited later.
    if (next instanceof VendorRequestSuccess) pushScreen('OtpScreen', { requestId: next.requestId, email: next.email });
    else if (next instanceof VendorRequestFailure) showSnackBar(next.message);
  });
  // The texts are looked up when the error arrives, so the prefix follows the language in use
  // then; the reason after it is passed on as the bloc gives it. The three listeners below work
  // the same way.
  useBlocListener(country, (next) => {
    if (next instanceof CountryError) showSnackBar(textsOf(signupMessages).countriesFailedBecause(next.message));
  });
  useBlocListener(state, (next) => {
    if (next instanceof StateListError) showSnackBar(textsOf(signupMessages).statesFailedBecause(next.message));
  });
  useBlocListener(city, (next) => {
    if (next instanceof CityListError) showSnackBar(textsOf(signupMessages).citiesFailedBecause(next.message));
  });
  useBlocListener(category, (next) => {
    if (next instanceof CategoryError) showSnackBar(textsOf(signupMessages).categoriesFailedBecause(next.message));
  });

  // snackBar has to be rendered here for showSnackBar to have any visible effect. It comes after
  // the form, so it is drawn over it where the two overlap.
  return (
    <View style={styles.page} testID="signup_screen">
      <StatusBar style="light" />
      <MainSignup lists={{ country, state, city, category }} onSubmit={(event) => void request.add(event)} />
      {snackBar}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
