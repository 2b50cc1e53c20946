import React from 'react';
import { showDialogRoute } from '@/core/routes/dialog_routes';
import { popRoute } from '@/core/routes/navigation';
import { AlertDialog } from '@/core/widget_components/alert_dialog';

export const ALREADY_CANCELLED_TITLE = 'Transaction Already Cancelled';
export const ALREADY_CANCELLED_TEXT = 'This Transaction has already been cancelled.';

/** Tells the vendor the transaction is cancelled already; "OK" closes it. */
export function showOrderAlreadyCancelledDialog(): void {
  showDialogRoute(<OrderAlreadyCancelledDialog />, { dismissible: true });
}

function OrderAlreadyCancelledDialog() {
  return <AlertDialog title={ALREADY_CANCELLED_TITLE} message={ALREADY_CANCELLED_TEXT} actions={[{ label: 'OK', onPress: popRoute }]} />;
}
