/*
 * Holds the counter's wording, English first and then Hindi under the same keys. Wording that
 * carries a value is a function, so each language can put the value where its sentence needs it.
 */
import { defineMessages } from '@/core/i18n/messages';

/** The counter: the shop's QR code, today's payments and the way out. */
export const counterMessages = defineMessages(
  'counter_mode',
  {
    leave: 'Leave counter mode',
    /** "Today: 3 payments, ₹1,250.50". */
    todayTotal: (count: number, money: string) => `Today: ${count} ${count === 1 ? 'payment' : 'payments'}, ${money}`,
    paymentsFailed: (message: string) => `Today's payments could not be loaded. ${message}`,
    tryAgain: 'Try again',
    loading: 'Loading…',
    noPaymentsToday: 'No payments yet today',
    qrFailed: (message: string) => `The QR code could not be loaded. ${message}`,
    tryQrAgain: 'Try again to load the QR code',
    loadingQr: 'Loading the QR code',
    qrOf: (shopName: string) => `QR code of ${shopName}`,
  },
  {
    leave: 'काउंटर मोड बंद करें',
    // "भुगतान" serves for one and for many, so the count needs no branch here as it does in
    // English.
    todayTotal: (count: number, money: string) => `आज: ${count} भुगतान, ${money}`,
    paymentsFailed: (message: string) => `आज के भुगतान लोड नहीं हो सके। ${message}`,
    tryAgain: 'दोबारा कोशिश करें',
    loading: 'लोड हो रहा है…',
    noPaymentsToday: 'आज अभी तक कोई भुगतान नहीं',
    qrFailed: (message: string) => `QR कोड लोड नहीं हो सका। ${message}`,
    tryQrAgain: 'QR कोड लोड करने की दोबारा कोशिश करें',
    loadingQr: 'QR कोड लोड हो रहा है',
    // The shop's name comes first in Hindi; it is put in untranslated.
    qrOf: (shopName: string) => `${shopName} का QR कोड`,
  },
);
