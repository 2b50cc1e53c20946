import { defineMessages } from '@/core/i18n/messages';

/** The in-app web page (its title comes with the link, from the menu that opened it). */
export const inAppWebPageMessages = defineMessages(
  'inAppWebPage',
  {
    refusedLink: 'This page cannot be opened here: only http and https links are allowed.',
  },
  {
    refusedLink: 'यह पेज यहाँ नहीं खुल सकता: सिर्फ़ http और https लिंक खुलते हैं।',
  },
);
