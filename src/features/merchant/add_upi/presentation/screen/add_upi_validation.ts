import type { FormError } from '@/core/widget_components/form_error';

export type AddUpiField = 'upiId' | 'holderName';
export type AddUpiFormError = FormError<AddUpiField>;

/** Letters, digits, "_", "." or "-", one "@", then three or more letters, digits or "_" (no dot). */
const UPI_ID = /^[\w.-]+@[\w]{3,}$/;
const LETTERS_AND_SPACES = /^[a-zA-Z\s]+$/;

/** The first problem of the trimmed texts, or null when the form may be sent. */
export function validateAddUpiForm({ upiId, holderName }: { upiId: string; holderName: string }): AddUpiFormError | null {
  if (upiId === '') return { field: 'upiId', message: 'Please enter UPI ID' };
  if (!UPI_ID.test(upiId)) return { field: 'upiId', message: 'Please enter a valid UPI ID' };
  if (holderName === '') return { field: 'holderName', message: 'Please enter holder name' };
  if (!LETTERS_AND_SPACES.test(holderName)) return { field: 'holderName', message: 'Holder name must contain only letters' };
  return null;
}
