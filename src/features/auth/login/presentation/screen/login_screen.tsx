/*
 * Connects the login form with the login bloc. A checked submission goes to the bloc as an event,
 * and the states come back through the listener, which opens the progress dialog on loading and
 * closes it on the state after that. Success then leads to the dashboard and failure to a snack
 * bar. The form also gets the snack bar directly, for messages that involve no request.
 */
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useBloc, useBlocListener } from '@/core/bloc/react_bindings';
import { popRoute, replaceNamed } from '@/core/routes/navigation';
import { VendorLoginService } from '@/features/auth/login/data/vendor_login_service';
import { showProgressDialog } from '@/core/widget_components/progress_dialog';
import { useSnackBar } from '@/core/widget_components/snack_bar';
import { VendorLoginBloc } from '@/features/auth/login/logic/bloc/vendor_login_bloc';
import { VendorLoginFailure, VendorLoginLoading, VendorLoginSuccess } from '@/features/auth/login/logic/bloc/vendor_login_state';
import { MainLogin } from './main_login';

/** The sign-in screen: owns the login logic and turns its states into the dialog, snack bar and navigation. */
export function LoginScreen() {
  const bloc = useBloc(() => new VendorLoginBloc(new VendorLoginService()));
  const { showSnackBar, snackBar } = useSnackBar();

  useBlocListener(bloc, (state) => {
    if (state instanceof VendorLoginLoading) {
      showProgressDialog();
      return;
    }
    // Closes the dialog opened on loading and has to come before replaceNamed, which should meet
    // the login screen on top and not the dialog. It relies on the bloc emitting loading before
    // each success or failure; without that, the pop would hit the login screen itself.
    popRoute();
    if (state instanceof VendorLoginSuccess) replaceNamed('dashboard_screen');
    else if (state instanceof VendorLoginFailure) showSnackBar(state.message);
  });

  return (
    <View style={styles.page} testID="login_screen">
      <StatusBar style="light" />
      <MainLogin onSubmit={(event) => void bloc.add(event)} onMessage={showSnackBar} />
      {snackBar}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
