import { defineMessages } from '@/core/i18n/messages';

/** The splash page. */
export const splashMessages = defineMessages(
  'splash',
  {
    poweredBy: 'POWERED BY',
    pageLabel: 'Tavelo for Business, powered by Tavelo',
  },
  {
    poweredBy: 'द्वारा संचालित',
    pageLabel: 'Tavelo for Business, Tavelo द्वारा संचालित',
  },
);
