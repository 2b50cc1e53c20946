/*
 * Holds the texts of the code screen twice under the same keys, English first and Hindi second,
 * read elsewhere as `en` and `hi`. A key added to one table needs its partner in the other.
 * Reasons sent by the server are not kept here; the screen shows them as they come.
 */
import { defineMessages } from '@/core/i18n/messages';

/** The code screen of a registration request. */
export const requestOtpMessages = defineMessages(
  'request_otp',
  {
    pictureLabel: 'E-mail with a code',
    heading: 'Check Email for OTP',
    // A function, because the address falls at a different place in each language's sentence.
    explanation: (email: string) =>
      `We have sent a verification code to your email address ending in ${email} Please enter the code below to verify your email.`,
    enterOtp: 'Enter OTP',
    verify: 'Verify OTP',
    verifying: 'Verifying...',
    noCode: "Didn't get the code? ",
    resend: 'Resend Code',
    resending: 'Resending...',
    incompleteOtp: 'Please enter complete OTP',
    resent: 'OTP resent successfully!',
    somethingWentWrong: 'Something went wrong',
  },
  {
    pictureLabel: 'कोड वाला ईमेल',
    heading: 'OTP के लिए ईमेल देखें',
    explanation: (email: string) =>
      `हमने आपके ईमेल ${email} पर एक कोड भेजा है। ईमेल की पुष्टि के लिए वह कोड नीचे डालें।`,
    enterOtp: 'OTP डालें',
    verify: 'OTP जाँचें',
    verifying: 'जाँच हो रही है...',
    noCode: 'कोड नहीं मिला? ',
    resend: 'कोड दोबारा भेजें',
    resending: 'दोबारा भेज रहे हैं...',
    incompleteOtp: 'कृपया पूरा OTP डालें',
    resent: 'OTP दोबारा भेज दिया गया!',
    somethingWentWrong: 'कुछ गड़बड़ हो गई',
  },
);
