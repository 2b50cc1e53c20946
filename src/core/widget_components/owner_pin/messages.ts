/*
 * Holds the PIN texts in English and Hindi under the same keys. `pinCheckText` joins some of them
 * with a space, so each must stand as a sentence with its own full stop.
 */
import { defineMessages } from '@/core/i18n/messages';

/** The texts of the owner's PIN entry and of the PIN asked over the screen. */
export const ownerPinMessages = defineMessages(
  'owner_pin',
  {
    enterPin: 'Enter your PIN',
    pin: 'PIN',
    confirm: 'Confirm',
    cancel: 'Cancel',
    // Expects whole seconds; `pinCheckText` rounds the milliseconds up first.
    waitSeconds: (seconds: number) => `Too many wrong PINs. Try again in ${seconds} s.`,
    wrongPin: 'Wrong PIN.',
    // The last try has its own wording, since "1 more wrong PINs" would be ungrammatical.
    triesLeft: (tries: number) => (tries === 1 ? 'One more wrong PIN will log you out.' : `${tries} more wrong PINs will log you out.`),
    lockedOut: 'Too many wrong PINs. Please log in again.',
  },
  {
    enterPin: 'अपना PIN डालें',
    pin: 'PIN',
    confirm: 'पक्का करें',
    cancel: 'रद्द करें',
    waitSeconds: (seconds: number) => `बहुत बार गलत PIN डाला गया। ${seconds} सेकंड बाद दोबारा कोशिश करें।`,
    wrongPin: 'गलत PIN।',
    triesLeft: (tries: number) => (tries === 1 ? 'एक और गलत PIN पर आप लॉग आउट हो जाएँगे।' : `${tries} और गलत PIN पर आप लॉग आउट हो जाएँगे।`),
    lockedOut: 'बहुत बार गलत PIN डाला गया। कृपया दोबारा लॉग इन करें।',
  },
);
