import { defineMessages } from '@/core/i18n/messages';

/** The toasts the core helpers show. */
export const coreToastMessages = defineMessages(
  'core toasts',
  {
    sessionExpired: 'Session expired. Please log in again.',
    noConnection: 'No internet connection! Please check your network.',
  },
  {
    sessionExpired: 'सेशन खत्म हो गया। कृपया दोबारा लॉग इन करें।',
    noConnection: 'इंटरनेट कनेक्शन नहीं है! कृपया अपना नेटवर्क देखें।',
  },
);
