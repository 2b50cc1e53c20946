import { defineMessages } from '@/core/i18n/messages';

/** The prefixes of the AppException kinds' text forms; each ends with its own space. */
export const exceptionMessages = defineMessages(
  'exception',
  {
    networkError: 'Network Error: ',
    badRequest: 'Bad Request: ',
    unauthorized: 'Unauthorized: ',
    serverError: 'Server Error: ',
  },
  {
    networkError: 'नेटवर्क में गड़बड़ी: ',
    badRequest: 'गलत अनुरोध: ',
    unauthorized: 'अनुमति नहीं है: ',
    serverError: 'सर्वर में गड़बड़ी: ',
  },
);
