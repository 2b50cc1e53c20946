import React from 'react';
import { ActivityIndicator } from 'react-native-paper';
import { showDialogRoute } from '../routes/dialog_routes';

/** A modal spinner that a tap outside does not close; the next state closes it with popRoute. */
export function showProgressDialog(): void {
  showDialogRoute(<ActivityIndicator color="#052755" size="large" accessibilityLabel="Loading" />, {
    dismissible: false,
  });
}
