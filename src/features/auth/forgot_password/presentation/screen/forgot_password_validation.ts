import { firstMessage, type FieldRules } from '@/core/validation/form_rules';

const EMAIL_RULES: FieldRules<string, 'email'> = [{ field: 'email', fails: (text) => text === '', message: 'Please Enter Number' }];

/** The e-mail field's message for the text as typed, or null. */
export function emailProblem(text: string): string | null {
  return firstMessage(EMAIL_RULES, text);
}
