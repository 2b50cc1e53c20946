import { textsOf } from '@/core/i18n/messages';
import { characterCount } from '@/core/validation/character_count';
import { firstMessage, type FieldRules } from '@/core/validation/form_rules';
import { createNewPasswordMessages } from '@/features/auth/create_new_password/messages';

const MIN_LENGTH = 8;
// Exactly these count as special characters; a hyphen or an underscore, for one, does not.
const SPECIAL_CHARACTERS = /[!@#$%^&*(),.?":{}|<>]/;

/** The rule's tests in order, their messages in the app's language of the moment. */
function newPasswordRules(): FieldRules<string, 'password'> {
  const t = textsOf(createNewPasswordMessages);
  return [
    { field: 'password', fails: (password) => password === '', message: t.enterPassword },
    { field: 'password', fails: (password) => characterCount(password) < MIN_LENGTH, message: t.tooShort },
    { field: 'password', fails: (password) => !/[A-Z]/.test(password), message: t.needsUppercase },
    { field: 'password', fails: (password) => !/[a-z]/.test(password), message: t.needsLowercase },
    { field: 'password', fails: (password) => !/[0-9]/.test(password), message: t.needsDigit },
    { field: 'password', fails: (password) => !SPECIAL_CHARACTERS.test(password), message: t.needsSpecial },
  ];
}

/** The rule of a new password, applied to the text as typed (not trimmed): the first failing test's message, or null. */
export function newPasswordProblem(password: string): string | null {
  return firstMessage(newPasswordRules(), password);
}
