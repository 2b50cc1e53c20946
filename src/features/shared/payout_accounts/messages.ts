import { defineMessages } from '@/core/i18n/messages';

/** The payout account cards and the refusals of an account already in use. */
export const payoutAccountMessages = defineMessages(
  'payoutAccounts',
  {
    accountNumber: (masked: string) => `A/C No: ${masked}`,
    upiId: (id: string) => `UPI ID: ${id}`,
    /** Ends a card's spoken label when it is the primary one. */
    primarySuffix: ', Primary',
    bankAlreadyUsed: 'Bank account already used',
    upiAlreadyUsed: 'UPI id already used',
  },
  {
    accountNumber: (masked: string) => `खाता नं: ${masked}`,
    upiId: (id: string) => `UPI आईडी: ${id}`,
    primarySuffix: ', मुख्य',
    bankAlreadyUsed: 'यह बैंक खाता पहले से इस्तेमाल हो रहा है',
    upiAlreadyUsed: 'यह UPI आईडी पहले से इस्तेमाल हो रही है',
  },
);
