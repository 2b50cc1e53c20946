import React from 'react';
import { ActivityIndicator } from 'react-native-paper';
import { showDialogRoute } from '@/core/routes/dialog_routes';
import { AppColors } from '@/core/theme/colors';

/** A modal spinner that a tap outside does not close; the next state closes it with popRoute. */
export function showProgressDialog(): void {
  showDialogRoute(<ActivityIndicator color={AppColors.darkBlue} size="large" accessibilityLabel="Loading" />, {
    dismissible: false,
  });
}
