/*
 * Carries a login attempt from the form to what the vendor sees. MainLogin hands its event to the
 * bloc, and the listener answers the states that come back: loading opens the progress dialog,
 * success leads to the dashboard and failure fills the snack bar. MainLogin can also set the snack
 * bar's text directly.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { useBloc, useBlocListener } from '@/core/bloc/react_bindings';
import { popRoute, replaceNamed } from '@/core/routes/navigation';
import { VendorLoginService } from '@/core/services/login/vendor_login_service';
import { showProgressDialog } from '@/core/widget_components/progress_dialog';
import { VendorLoginBloc } from '@/features/Logins/login/logic/bloc/vendor_login_bloc';
import { VendorLoginFailure, VendorLoginLoading, VendorLoginSuccess } from '@/features/Logins/login/logic/bloc/vendor_login_state';
import { MainLogin } from './main_login';

/** The sign-in screen: owns the login logic and turns its states into the dialog, snack bar and navigation. */
export function LoginScreen() {
  const bloc = useBloc(() => new VendorLoginBloc(new VendorLoginService()));
  const [snackMessage, setSnackMessage] = useState<string | null>(null);

  useBlocListener(bloc, (state) => {
    if (state instanceof VendorLoginLoading) {
      showProgressDialog();
      return;
    }
    // The pop is meant for the dialog that loading opened, so an outcome state must follow a
    // loading state. It comes before the navigation because after it the pop would hit
    // dashboard_screen instead.
    popRoute();
    if (state instanceof VendorLoginSuccess) replaceNamed('dashboard_screen');
    else if (state instanceof VendorLoginFailure) setSnackMessage(state.message);
  });

  return (
    <View style={styles.page} testID="login_screen">
      <StatusBar style="light" />
      <MainLogin onSubmit={(event) => void bloc.add(event)} onMessage={setSnackMessage} />
      <Snackbar visible={snackMessage !== null} onDismiss={() => setSnackMessage(null)} duration={4000}>
        {snackMessage ?? ''}
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
