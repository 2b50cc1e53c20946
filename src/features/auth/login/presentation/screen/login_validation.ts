import { firstError, type FieldRules } from '@/core/validation/form_rules';
import type { FormError } from '@/core/widget_components/form_error';

// Whole-text, case-sensitive patterns: an e-mail address whose last label has 2 to 4 characters,
// or exactly ten digits.
const EMAIL_PATTERN = /^[\w-\.]+@([\w-]+\.)+[\w-]{2,4}$/;
const MOBILE_PATTERN = /^\d{10}$/;

type LoginField = 'email' | 'password';
export type LoginFormError = FormError<LoginField>;

interface LoginEntries {
  identifier: string;
  password: string;
}

const LOGIN_RULES: FieldRules<LoginEntries, LoginField> = [
  { field: 'email', fails: ({ identifier }) => identifier === '', message: 'Please enter your number or email' },
  {
    field: 'email',
    fails: ({ identifier }) => !EMAIL_PATTERN.test(identifier) && !MOBILE_PATTERN.test(identifier),
    message: 'Please enter a valid email address or phone number',
  },
  { field: 'password', fails: ({ password }) => password === '', message: 'Please enter your password' },
];

/** Checks the trimmed texts of the form; only the first problem is reported. */
export function validateLoginForm(identifier: string, password: string): LoginFormError | null {
  return firstError(LOGIN_RULES, { identifier, password });
}
