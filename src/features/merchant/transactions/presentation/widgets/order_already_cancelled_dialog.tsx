/*
 * Shows a one-button notice as a dialog route, so closing it means popping that route.
 */
import React from 'react';
import { showDialogRoute } from '@/core/routes/dialog_routes';
import { popRoute } from '@/core/routes/navigation';
import { useTexts } from '@/core/hooks/use_texts';
import { AlertDialog } from '@/core/widget_components/alert_dialog';
import { transactionsMessages } from '@/features/merchant/transactions/messages';

/**
 * English copies of the texts; the dialog itself reads them in the app's language.
 */
export const ALREADY_CANCELLED_TITLE = transactionsMessages.en.alreadyCancelledTitle;
export const ALREADY_CANCELLED_TEXT = transactionsMessages.en.alreadyCancelledText;

/** Tells the vendor the transaction is cancelled already; "OK" closes it. */
export function showOrderAlreadyCancelledDialog(): void {
  // Dismissible, since closing it any other way than by "OK" loses nothing: the button only pops
  // the route.
  showDialogRoute(<OrderAlreadyCancelledDialog />, { dismissible: true });
}

function OrderAlreadyCancelledDialog() {
  const t = useTexts(transactionsMessages);
  return <AlertDialog title={t.alreadyCancelledTitle} message={t.alreadyCancelledText} actions={[{ label: t.ok, onPress: popRoute }]} />;
}
