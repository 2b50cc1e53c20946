import { defineMessages } from '@/core/i18n/messages';

/** The failures of the policy pages' requests. */
export const policyPageMessages = defineMessages(
  'policyPages',
  {
    privacyPolicyNotFound: 'Privacy policy not found.',
    termsConditionNotFound: 'Terms and conditions not found.',
    /** The prefix before any failure's text form, which is kept as it is. */
    requestFailed: (failure: string) => `Network or parsing error: ${failure}`,
  },
  {
    privacyPolicyNotFound: 'प्राइवेसी पॉलिसी नहीं मिली।',
    termsConditionNotFound: 'नियम और शर्तें नहीं मिलीं।',
    requestFailed: (failure: string) => `नेटवर्क या जवाब पढ़ने में गड़बड़ी: ${failure}`,
  },
);
