import { textsOf } from '@/core/i18n/messages';
import { firstError, type FieldRules } from '@/core/validation/form_rules';
import type { FormError } from '@/core/widget_components/form_error';
import { loginMessages } from '@/features/auth/login/messages';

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

/** The form's checks, their messages in the app's language of the moment. */
function loginRules(): FieldRules<LoginEntries, LoginField> {
  const t = textsOf(loginMessages);
  return [
    { field: 'email', fails: ({ identifier }) => identifier === '', message: t.enterIdentifier },
    {
      field: 'email',
      fails: ({ identifier }) => !EMAIL_PATTERN.test(identifier) && !MOBILE_PATTERN.test(identifier),
      message: t.invalidIdentifier,
    },
    { field: 'password', fails: ({ password }) => password === '', message: t.enterPassword },
  ];
}

/** Checks the trimmed texts of the form; only the first problem is reported. */
export function validateLoginForm(identifier: string, password: string): LoginFormError | null {
  return firstError(loginRules(), { identifier, password });
}
