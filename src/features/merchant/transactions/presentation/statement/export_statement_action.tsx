/*
 * Shows a download button that turns the listed orders into CSV text and passes it to the
 * platform's file export. The parent owns the list and the failure message: orders come in as a
 * prop, and an error goes out through onFailure as a text ready to show.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTexts } from '@/core/hooks/use_texts';
import { textsOf } from '@/core/i18n/messages';
import { useFileExport } from '@/core/platform/use_file_export';
import { AppColors } from '@/core/theme/colors';
import { debugLog } from '@/core/utils/debug_log';
import { AppIcon } from '@/core/widget_components/icons/app_icon';
import type { VendorOrder } from '@/features/merchant/transactions/data/vendor_order';
import { transactionsMessages } from '@/features/merchant/transactions/messages';
import { statementCsv, statementFileName } from './statement_csv';

/**
 * The English texts as constants; the button itself takes its label from useTexts, in the app's
 * language.
 */
export const EXPORT_STATEMENT_LABEL = transactionsMessages.en.exportStatement;
export const STATEMENT_FAILED_MESSAGE = transactionsMessages.en.statementFailed;
const DISABLED_GREY = '#BDBDBD';

/**
 * The title bar's action that exports the transactions the list shows (its search applied) as a CSV
 * file, shared on a phone and downloaded in the browser. It waits while nothing is listed.
 */
export function ExportStatementAction({ orders, onFailure }: { orders: readonly VendorOrder[] | null; onFailure: (message: string) => void }) {
  const t = useTexts(transactionsMessages);
  const { exporting, runExport } = useFileExport((error) => {
    debugLog('Statement export failed:', error);
    // The message is looked up when the failure happens, not when the button was drawn. The error
    // itself goes only to the debug log.
    onFailure(textsOf(transactionsMessages).statementFailed);
  });
  // Null and an empty list both disable the button. A running export does not; it is only reported
  // as busy.
  const disabled = orders === null || orders.length === 0;
  const exportStatement = () => {
    // Narrows the type for statementCsv; the empty list is already held back by the disabled
    // button.
    if (orders === null) return;
    const text = statementCsv(orders);
    runExport((files) => files.exportText({ name: statementFileName(new Date()), mimeType: 'text/csv', text }));
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t.exportStatement}
      accessibilityState={{ disabled, busy: exporting }}
      disabled={disabled}
      onPress={exportStatement}
      hitSlop={8}
      style={styles.button}
      testID="export_statement"
    >
      <AppIcon name="download" size={24} color={disabled ? DISABLED_GREY : AppColors.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
