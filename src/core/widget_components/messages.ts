import { defineMessages } from '@/core/i18n/messages';

/** The texts of the shared widgets: title bars, the bottom bar, badges, banners and placeholders. */
export const widgetMessages = defineMessages(
  'widgets',
  {
    back: 'Back',
    home: 'Home',
    profile: 'Profile',
    showMyQrCode: 'Show my QR code',
    loading: 'Loading',
    logo: 'Tavelo for Business',
    primary: 'Primary',
    /** The bank's (cut) name on a bank card. */
    bankLine: (bankName: string) => `${bankName} Bank`,
    filled: (label: string) => `${label} filled`,
    missing: (label: string) => `${label} missing`,
    /** The eye of a password field; `what` is "password" or "passwords". */
    show: (what: string) => `Show ${what}`,
    hide: (what: string) => `Hide ${what}`,
    specialOffer: (place: number, count: number) => `Special offer ${place} of ${count}`,
    /** "₹250.50 from Priya Nair". */
    paymentFrom: (money: string, customer: string) => `${money} from ${customer}`,
    paymentBanner: (text: string) => `Payment received: ${text}. Open its details`,
  },
  {
    back: 'वापस',
    home: 'होम',
    profile: 'प्रोफ़ाइल',
    showMyQrCode: 'मेरा QR कोड दिखाएँ',
    loading: 'लोड हो रहा है',
    logo: 'Tavelo for Business',
    primary: 'मुख्य',
    bankLine: (bankName: string) => `${bankName} बैंक`,
    filled: (label: string) => `${label} भरा है`,
    missing: (label: string) => `${label} खाली है`,
    show: (what: string) => `${what} दिखाएँ`,
    hide: (what: string) => `${what} छिपाएँ`,
    specialOffer: (place: number, count: number) => `ख़ास ऑफ़र, ${count} में से ${place}`,
    paymentFrom: (money: string, customer: string) => `${customer} से ${money}`,
    paymentBanner: (text: string) => `भुगतान मिला: ${text}। इसकी जानकारी खोलें`,
  },
);
