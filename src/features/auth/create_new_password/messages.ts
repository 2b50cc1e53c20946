import { defineMessages } from '@/core/i18n/messages';

/** The new-password screen and the rule of a new password. */
export const createNewPasswordMessages = defineMessages(
  'create_new_password',
  {
    title: 'Create New Password',
    explanation: 'Your new password must be different from previous used passwords',
    newLabel: 'New Password',
    newHint: 'Enter Password',
    retypedLabel: 'Re-type New Password',
    retypedHint: 'Enter Re-type New Password',
    passwords: 'passwords',
    save: 'Save new password',
    enterPassword: 'Please enter your password',
    tooShort: 'Password must be at least 8 characters long',
    needsUppercase: 'Password must contain at least one uppercase letter',
    needsLowercase: 'Password must contain at least one lowercase letter',
    needsDigit: 'Password must contain at least one digit',
    needsSpecial: 'Password must contain at least one special character',
  },
  {
    title: 'नया पासवर्ड बनाएँ',
    explanation: 'नया पासवर्ड पहले इस्तेमाल किए गए पासवर्ड से अलग होना चाहिए',
    newLabel: 'नया पासवर्ड',
    newHint: 'पासवर्ड डालें',
    retypedLabel: 'नया पासवर्ड दोबारा लिखें',
    retypedHint: 'नया पासवर्ड दोबारा डालें',
    passwords: 'पासवर्ड',
    save: 'नया पासवर्ड सेव करें',
    enterPassword: 'कृपया अपना पासवर्ड डालें',
    tooShort: 'पासवर्ड कम से कम 8 अक्षर का होना चाहिए',
    needsUppercase: 'पासवर्ड में कम से कम एक बड़ा अक्षर (A-Z) होना चाहिए',
    needsLowercase: 'पासवर्ड में कम से कम एक छोटा अक्षर (a-z) होना चाहिए',
    needsDigit: 'पासवर्ड में कम से कम एक अंक (0-9) होना चाहिए',
    needsSpecial: 'पासवर्ड में कम से कम एक खास चिह्न (जैसे ! @ #) होना चाहिए',
  },
);
