import { characterCount } from '@/core/validation/character_count';
import { firstError, type FieldRule, type FieldRules } from '@/core/validation/form_rules';
import type { FormError } from '@/core/widget_components/form_error';

export type ChangePasswordField = 'current' | 'new' | 'retyped';
export type ChangePasswordFormError = FormError<ChangePasswordField>;

interface ChangePasswordEntries {
  current: string;
  new: string;
  retyped: string;
}

const MIN_LENGTH = 6;

/** The rules of the current and of the new password. */
function passwordRules(field: 'current' | 'new'): FieldRule<ChangePasswordEntries, ChangePasswordField>[] {
  return [
    { field, fails: (entries) => entries[field] === '', message: 'Please enter your password' },
    { field, fails: (entries) => characterCount(entries[field]) < MIN_LENGTH, message: 'Password must be at least 6 characters' },
  ];
}

const CHANGE_PASSWORD_RULES: FieldRules<ChangePasswordEntries, ChangePasswordField> = [
  ...passwordRules('current'),
  ...passwordRules('new'),
  { field: 'retyped', fails: ({ retyped }) => retyped === '', message: 'Please enter your password' },
  { field: 'retyped', fails: (entries) => entries.retyped !== entries.new, message: 'Passwords do not match' },
];

/** Checks the trimmed texts of the form in order; only the first problem is reported. */
export function validateChangePasswordForm(current: string, next: string, retyped: string): ChangePasswordFormError | null {
  return firstError(CHANGE_PASSWORD_RULES, { current, new: next, retyped });
}
