import type { FormError } from '@/core/widget_components/form_error';

// Whole-text, case-sensitive patterns: an e-mail address whose last label has 2 to 4 characters,
// or exactly ten digits.
const EMAIL_PATTERN = /^[\w-\.]+@([\w-]+\.)+[\w-]{2,4}$/;
const MOBILE_PATTERN = /^\d{10}$/;

export type LoginFormError = FormError<'email' | 'password'>;

/** Checks the trimmed texts of the form; only the first problem is reported. */
export function validateLoginForm(identifier: string, password: string): LoginFormError | null {
  if (identifier === '') return { field: 'email', message: 'Please enter your number or email' };
  if (!EMAIL_PATTERN.test(identifier) && !MOBILE_PATTERN.test(identifier)) {
    return { field: 'email', message: 'Please enter a valid email address or phone number' };
  }
  if (password === '') return { field: 'password', message: 'Please enter your password' };
  return null;
}
