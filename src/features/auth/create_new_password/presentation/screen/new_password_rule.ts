import { characterCount } from '@/core/validation/character_count';
import { firstMessage, type FieldRules } from '@/core/validation/form_rules';

const MIN_LENGTH = 8;
// Exactly these count as special characters; a hyphen or an underscore, for one, does not.
const SPECIAL_CHARACTERS = /[!@#$%^&*(),.?":{}|<>]/;

const NEW_PASSWORD_RULES: FieldRules<string, 'password'> = [
  { field: 'password', fails: (password) => password === '', message: 'Please enter your password' },
  { field: 'password', fails: (password) => characterCount(password) < MIN_LENGTH, message: 'Password must be at least 8 characters long' },
  { field: 'password', fails: (password) => !/[A-Z]/.test(password), message: 'Password must contain at least one uppercase letter' },
  { field: 'password', fails: (password) => !/[a-z]/.test(password), message: 'Password must contain at least one lowercase letter' },
  { field: 'password', fails: (password) => !/[0-9]/.test(password), message: 'Password must contain at least one digit' },
  { field: 'password', fails: (password) => !SPECIAL_CHARACTERS.test(password), message: 'Password must contain at least one special character' },
];

/** The rule of a new password, applied to the text as typed (not trimmed): the first failing test's message, or null. */
export function newPasswordProblem(password: string): string | null {
  return firstMessage(NEW_PASSWORD_RULES, password);
}
