/*
 * Holds the settings texts twice under the same keys, first in English and then in Hindi. Fixed
 * texts are strings; texts with a changing part are functions that put their arguments into the
 * sentence. A new text needs an entry in both sets, and a function should take the same arguments
 * in both, because the screen calls it without knowing the language.
 */
import { defineMessages } from '@/core/i18n/messages';
import { alertLanguageEntry, type AlertLanguage } from '@/core/notifications/payment_alert/alert_languages';

/** Where a voice is installed: the phone's text-to-speech settings, or the computer's on the web. */
export type VoiceHome = 'phone' | 'computer';

/**
 * The Record type demands a name for each AlertLanguage, so adding a language without its Hindi
 * name fails the type check.
 */
const HINDI_LANGUAGE_NAMES: Record<AlertLanguage, string> = {
  en: 'अंग्रेज़ी',
  hi: 'हिन्दी',
  bn: 'बांग्ला',
  mr: 'मराठी',
  ta: 'तमिल',
  te: 'तेलुगु',
  gu: 'गुजराती',
  kn: 'कन्नड़',
  ml: 'मलयालम',
  pa: 'पंजाबी',
  or: 'ओड़िया',
};

/** The settings screen: payment alerts, and security with the owner's PIN and counter mode. */
export const settingsMessages = defineMessages(
  'settings',
  {
    title: 'Settings',
    paymentAlerts: 'Payment alerts',
    sayEachPayment: 'Say each payment aloud',
    language: 'Language',
    /** A language alerts are spoken in, named for those who do not read its script. */
    languageName: (code: AlertLanguage) => alertLanguageEntry(code).englishName,
    testAlert: 'Test alert',
    replayLastAlert: 'Replay last alert',
    noneAnnounced: 'No payment announced yet',
    // The time goes in as given: "10:42" gives "Last payment announced at 10:42".
    announcedAt: (time: string) => `Last payment announced at ${time}`,
    announcedOn: (day: string, time: string) => `Last payment announced on ${day} at ${time}`,
    // `wanted` and `instead` are language names ready to show, not codes. With Tamil, Hindi and
    // phone the text begins "No Tamil voice is installed on this phone, so alerts are spoken in
    // Hindi."
    missingVoice: (wanted: string, instead: string, home: VoiceHome) => {
      // Starts in lower case and has no full stop, because it ends the sentence returned below.
      const howTo =
        home === 'phone'
          ? `install it in the phone's Settings › Text-to-speech output › Speech engine settings › Install voice data › ${wanted}`
          : `add a ${wanted} voice in this computer's speech settings, then open the app again`;
      // `home` serves here as the English word itself, so renaming a VoiceHome value would change
      // this text.
      return `No ${wanted} voice is installed on this ${home}, so alerts are spoken in ${instead}. To hear them in ${wanted}, ${howTo}.`;
    },
    todaysTotal: "Today's total",
    // The message follows a full stop, so it should read as a sentence of its own.
    todaysTotalFailed: (message: string) => `Could not get today's total. ${message}`,
    security: 'Security',
    setPinFirst: 'Set a PIN so that only you can open the app, move money or leave counter mode.',
    changePin: 'Change PIN',
    removePin: 'Remove PIN',
    pinSaved: 'PIN saved. The app asks for it when it starts and before money moves.',
    pinRemoved: 'PIN removed. The app no longer asks for it.',
    newPin: 'New PIN',
    repeatNewPin: 'Repeat the new PIN',
    savePin: 'Save PIN',
    pinShape: 'Enter 4 to 6 digits.',
    pinsDiffer: 'The two PINs are not the same.',
    lockAfterTitle: 'Ask for the PIN after the app was away',
    immediately: 'Immediately',
    // Only 1 takes the singular: 5 gives "5 minutes", and 0 would give "0 minutes".
    minutes: (minutes: number) => (minutes === 1 ? '1 minute' : `${minutes} minutes`),
    hideBalance: 'Hide the balance',
    counterMode: 'Counter mode',
    counterModeExplained: 'Staff see only your QR code and today’s payments. Leaving counter mode asks for your PIN.',
    counterModeNeedsPin: 'Set a PIN to use counter mode.',
    startCounterMode: 'Start counter mode',
  },
  {
    title: 'सेटिंग्स',
    paymentAlerts: 'भुगतान अलर्ट',
    sayEachPayment: 'हर भुगतान बोलकर सुनाएँ',
    language: 'अलर्ट की भाषा',
    // Looks the name up in the Hindi table, where the English set takes it from the language's own
    // entry.
    languageName: (code: AlertLanguage) => HINDI_LANGUAGE_NAMES[code],
    testAlert: 'अलर्ट आज़माएँ',
    replayLastAlert: 'पिछला अलर्ट फिर सुनाएँ',
    noneAnnounced: 'अभी तक कोई भुगतान नहीं सुनाया गया',
    // The word "बजे" follows the time, so the argument must be a bare clock time such as 10:42.
    announcedAt: (time: string) => `पिछला भुगतान ${time} बजे सुनाया गया`,
    announcedOn: (day: string, time: string) => `पिछला भुगतान ${day} को ${time} बजे सुनाया गया`,
    missingVoice: (wanted: string, instead: string, home: VoiceHome) => {
      // The VoiceHome values are English words, so they are translated before they go into the
      // sentence.
      const device = home === 'phone' ? 'फ़ोन' : 'कंप्यूटर';
      // The language name stands inside the instructions here, not at their end, as Hindi word
      // order needs.
      const howTo =
        home === 'phone'
          ? `फ़ोन की सेटिंग › टेक्स्ट-टू-स्पीच आउटपुट › स्पीच इंजन सेटिंग › वॉइस डेटा इंस्टॉल करें › ${wanted} में जाकर इसे इंस्टॉल करें`
          : `इस कंप्यूटर की स्पीच सेटिंग में ${wanted} की आवाज़ जोड़ें, फिर ऐप दोबारा खोलें`;
      // The closing danda is added here, so neither form of `howTo` carries one.
      return `इस ${device} पर ${wanted} की आवाज़ इंस्टॉल नहीं है, इसलिए अलर्ट ${instead} में बोले जाते हैं। इन्हें ${wanted} में सुनने के लिए ${howTo}।`;
    },
    todaysTotal: 'आज का कुल',
    todaysTotalFailed: (message: string) => `आज का कुल नहीं मिल सका। ${message}`,
    security: 'सुरक्षा',
    setPinFirst: 'PIN बनाएँ, ताकि सिर्फ़ आप ही ऐप खोल सकें, पैसे निकाल सकें या काउंटर मोड बंद कर सकें।',
    changePin: 'PIN बदलें',
    removePin: 'PIN हटाएँ',
    pinSaved: 'PIN सेव हो गया। ऐप खुलते समय और पैसे निकालने से पहले यह PIN माँगेगा।',
    pinRemoved: 'PIN हटा दिया गया। ऐप अब PIN नहीं माँगेगा।',
    newPin: 'नया PIN',
    repeatNewPin: 'नया PIN दोबारा डालें',
    savePin: 'PIN सेव करें',
    pinShape: '4 से 6 अंक डालें।',
    pinsDiffer: 'दोनों PIN एक जैसे नहीं हैं।',
    lockAfterTitle: 'ऐप से कितनी देर दूर रहने पर PIN माँगें',
    immediately: 'तुरंत',
    // Needs no case for 1, because "मिनट" is the same in the singular and the plural.
    minutes: (minutes: number) => `${minutes} मिनट`,
    hideBalance: 'बैलेंस छिपाएँ',
    counterMode: 'काउंटर मोड',
    counterModeExplained: 'स्टाफ़ को सिर्फ़ आपका QR कोड और आज के भुगतान दिखेंगे। काउंटर मोड बंद करने पर आपका PIN माँगा जाएगा।',
    counterModeNeedsPin: 'काउंटर मोड के लिए पहले PIN बनाएँ।',
    startCounterMode: 'काउंटर मोड शुरू करें',
  },
);
