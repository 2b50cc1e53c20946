import { defineMessages } from '@/core/i18n/messages';

/** The texts the app's root shows over every screen: the lock screen and the payment banner's toasts. */
export const appMessages = defineMessages(
  'app',
  {
    lockTitle: 'Tavelo for Business',
    locked: 'The app is locked. Enter your PIN to open it.',
    unlock: 'Unlock',
    useFingerprint: 'Use fingerprint',
    forgotPin: 'Forgot PIN? Log out',
    paymentNotListed: 'This payment is not in the transactions list yet',
    paymentNotOpened: 'The payment could not be opened',
  },
  {
    lockTitle: 'Tavelo for Business',
    locked: 'ऐप लॉक है। इसे खोलने के लिए अपना PIN डालें।',
    unlock: 'खोलें',
    useFingerprint: 'फ़िंगरप्रिंट से खोलें',
    forgotPin: 'PIN भूल गए? लॉग आउट करें',
    paymentNotListed: 'यह भुगतान अभी लेन-देन की सूची में नहीं है',
    paymentNotOpened: 'यह भुगतान खोला नहीं जा सका',
  },
);
