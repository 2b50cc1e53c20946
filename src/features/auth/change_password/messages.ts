import { defineMessages } from '@/core/i18n/messages';

/** The change-password screen of a signed-in vendor. */
export const changePasswordMessages = defineMessages(
  'change_password',
  {
    title: 'Change Password',
    currentLabel: 'Current Password',
    currentHint: 'Enter Current Password',
    newLabel: 'New Password',
    newHint: 'Enter New Password',
    retypedLabel: 'Re-type New Password',
    retypedHint: 'Enter Re-type New Password',
    update: 'Update Password',
    updating: 'Updating...',
    updated: 'Updated Password',
    enterPassword: 'Please enter your password',
    tooShort: 'Password must be at least 6 characters',
    noMatch: 'Passwords do not match',
  },
  {
    title: 'पासवर्ड बदलें',
    currentLabel: 'अभी का पासवर्ड',
    currentHint: 'अभी का पासवर्ड डालें',
    newLabel: 'नया पासवर्ड',
    newHint: 'नया पासवर्ड डालें',
    retypedLabel: 'नया पासवर्ड दोबारा लिखें',
    retypedHint: 'नया पासवर्ड दोबारा डालें',
    update: 'पासवर्ड अपडेट करें',
    updating: 'अपडेट हो रहा है...',
    updated: 'पासवर्ड बदल गया',
    enterPassword: 'कृपया अपना पासवर्ड डालें',
    tooShort: 'पासवर्ड कम से कम 6 अक्षर का होना चाहिए',
    noMatch: 'दोनों पासवर्ड एक जैसे नहीं हैं',
  },
);
