import { defineMessages } from '@/core/i18n/messages';

/** The forgot-password screen. */
export const forgotPasswordMessages = defineMessages(
  'forgot_password',
  {
    title: 'Forgot Password ?',
    explanation: 'Please enter your Email, and we will send an OTP code in the next step to reset your password.',
    emailLabel: 'Email Address',
    emailHint: 'Enter your Email Address',
    continue: 'Continue',
    rememberPassword: 'Remember password? ',
    login: 'Login',
    enterEmail: 'Please Enter Number',
  },
  {
    title: 'पासवर्ड भूल गए?',
    explanation: 'कृपया अपना ईमेल डालें, अगले कदम में हम पासवर्ड बदलने के लिए एक OTP कोड भेजेंगे।',
    emailLabel: 'ईमेल पता',
    emailHint: 'अपना ईमेल पता डालें',
    continue: 'आगे बढ़ें',
    rememberPassword: 'पासवर्ड याद है? ',
    login: 'लॉग इन करें',
    enterEmail: 'कृपया नंबर डालें',
  },
);
