/*
 * Holds the bank details texts in English and Hindi under the same keys, so a widget asks by key
 * and needs no language check.
 */
import { defineMessages } from '@/core/i18n/messages';

export const bankDetailsMessages = defineMessages(
  'bank_details',
  {
    loading: 'Loading',
    title: 'Bank Details',
    walletBalance: 'Wallet Balance',
    /** The balance's failure: the prefix, then the failure's text as it came. */
    error: (message: string) => `Error: ${message}`,
    banks: 'Banks',
    addBank: '+ Add New Bank Account',
    upiIds: 'UPI ID',
    addUpi: '+ Add New UPI',
    upiLoadFailed: 'Failed to load UPI list',
  },
  {
    loading: 'लोड हो रहा है',
    title: 'बैंक की जानकारी',
    walletBalance: 'वॉलेट बैलेंस',
    // Only the prefix is translated; the message follows unchanged, so a Hindi screen may end in
    // English words.
    error: (message: string) => `गड़बड़ी: ${message}`,
    banks: 'बैंक',
    addBank: '+ नया बैंक खाता जोड़ें',
    upiIds: 'UPI आईडी',
    addUpi: '+ नया UPI जोड़ें',
    upiLoadFailed: 'UPI की सूची लोड नहीं हो पाई',
  },
);
