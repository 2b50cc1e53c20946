import { textsOf } from '@/core/i18n/messages';
import { firstMessage, type FieldRules } from '@/core/validation/form_rules';
import { forgotPasswordMessages } from '@/features/auth/forgot_password/messages';

function emailRules(): FieldRules<string, 'email'> {
  return [{ field: 'email', fails: (text) => text === '', message: textsOf(forgotPasswordMessages).enterEmail }];
}

/** The e-mail field's message for the text as typed, or null. */
export function emailProblem(text: string): string | null {
  return firstMessage(emailRules(), text);
}
