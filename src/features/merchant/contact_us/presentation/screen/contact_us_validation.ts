import { firstError, type FieldRules } from '@/core/validation/form_rules';
import type { FormError } from '@/core/widget_components/form_error';

export type ContactUsField = 'subject' | 'message';
export type ContactUsFormError = FormError<ContactUsField>;

interface ContactUsEntries {
  subject: string;
  message: string;
}

/** The subject is checked before the message. */
const CONTACT_US_RULES: FieldRules<ContactUsEntries, ContactUsField> = [
  { field: 'subject', fails: ({ subject }) => subject === '', message: 'Please enter subject' },
  { field: 'message', fails: ({ message }) => message === '', message: 'Please enter message' },
];

/** The first problem of the trimmed texts, or null when the form may be sent. */
export function validateContactUsForm(entries: ContactUsEntries): ContactUsFormError | null {
  return firstError(CONTACT_US_RULES, entries);
}
