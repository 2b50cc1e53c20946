/*
 * Builds an ordered list of checks for the current, new and re-typed passwords and hands it to
 * firstError with the three entries. The list is rebuilt on each call because the messages are
 * looked up at that moment.
 */
import { textsOf } from '@/core/i18n/messages';
import { characterCount } from '@/core/validation/character_count';
import { firstError, type FieldRule, type FieldRules } from '@/core/validation/form_rules';
import type { FormError } from '@/core/widget_components/form_error';
import { changePasswordMessages } from '@/features/auth/change_password/messages';

export type ChangePasswordField = 'current' | 'new' | 'retyped';
export type ChangePasswordFormError = FormError<ChangePasswordField>;

interface ChangePasswordEntries {
  current: string;
  new: string;
  retyped: string;
}

const MIN_LENGTH = 6;

/** The form's checks in order, their messages in the app's language of the moment. */
function changePasswordRules(): FieldRules<ChangePasswordEntries, ChangePasswordField> {
  const t = textsOf(changePasswordMessages);
  // The empty check comes before the length check because an empty text is also shorter than
  // MIN_LENGTH and would otherwise be called too short.
  const passwordRules = (field: 'current' | 'new'): FieldRule<ChangePasswordEntries, ChangePasswordField>[] => [
    { field, fails: (entries) => entries[field] === '', message: t.enterPassword },
    { field, fails: (entries) => characterCount(entries[field]) < MIN_LENGTH, message: t.tooShort },
  ];
  // With 'abcdef', 'ghijkl' and 'ghijkL' the first five checks pass and the last one reports the
  // mismatch. The re-typed text needs no length check: it must equal a new password that has
  // already passed one.
  return [
    ...passwordRules('current'),
    ...passwordRules('new'),
    { field: 'retyped', fails: ({ retyped }) => retyped === '', message: t.enterPassword },
    { field: 'retyped', fails: (entries) => entries.retyped !== entries.new, message: t.noMatch },
  ];
}

/** Checks the trimmed texts of the form in order; only the first problem is reported. */
export function validateChangePasswordForm(current: string, next: string, retyped: string): ChangePasswordFormError | null {
  return firstError(changePasswordRules(), { current, new: next, retyped });
}
