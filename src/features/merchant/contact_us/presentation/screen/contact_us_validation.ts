import type { FormError } from '@/core/widget_components/form_error';

export type ContactUsField = 'subject' | 'message';
export type ContactUsFormError = FormError<ContactUsField>;

/** The first problem of the trimmed texts: the subject is checked before the message. */
export function validateContactUsForm({ subject, message }: { subject: string; message: string }): ContactUsFormError | null {
  if (subject === '') return { field: 'subject', message: 'Please enter subject' };
  if (message === '') return { field: 'message', message: 'Please enter message' };
  return null;
}
