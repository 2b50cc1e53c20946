import type { FormError } from '@/core/widget_components/form_error';

export type ChangePasswordField = 'current' | 'new' | 'retyped';
export type ChangePasswordFormError = FormError<ChangePasswordField>;

const MIN_LENGTH = 6;

/** Length in characters, so that a letter outside the basic plane counts once. */
const characters = (text: string) => [...text].length;

function checkPassword(field: ChangePasswordField, password: string): ChangePasswordFormError | null {
  if (password === '') return { field, message: 'Please enter your password' };
  if (characters(password) < MIN_LENGTH) return { field, message: 'Password must be at least 6 characters' };
  return null;
}

/** Checks the trimmed texts of the form in order; only the first problem is reported. */
export function validateChangePasswordForm(current: string, next: string, retyped: string): ChangePasswordFormError | null {
  const problem = checkPassword('current', current) ?? checkPassword('new', next);
  if (problem) return problem;
  if (retyped === '') return { field: 'retyped', message: 'Please enter your password' };
  if (retyped !== next) return { field: 'retyped', message: 'Passwords do not match' };
  return null;
}
