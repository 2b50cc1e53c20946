import { textsOf } from '@/core/i18n/messages';
import { firstError, type FieldRules } from '@/core/validation/form_rules';
import type { FormError } from '@/core/widget_components/form_error';
import { contactUsMessages } from '@/features/merchant/contact_us/messages';

export type ContactUsField = 'subject' | 'message';
export type ContactUsFormError = FormError<ContactUsField>;

interface ContactUsEntries {
  subject: string;
  message: string;
}

/** The subject is checked before the message; worded in the app's language. */
function contactUsRules(): FieldRules<ContactUsEntries, ContactUsField> {
  const t = textsOf(contactUsMessages);
  return [
    { field: 'subject', fails: ({ subject }) => subject === '', message: t.subjectMissing },
    { field: 'message', fails: ({ message }) => message === '', message: t.messageMissing },
  ];
}

/** The first problem of the trimmed texts, or null when the form may be sent. */
export function validateContactUsForm(entries: ContactUsEntries): ContactUsFormError | null {
  return firstError(contactUsRules(), entries);
}
