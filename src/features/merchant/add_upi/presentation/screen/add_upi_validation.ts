import { firstError, type FieldRules } from '@/core/validation/form_rules';
import type { FormError } from '@/core/widget_components/form_error';

export type AddUpiField = 'upiId' | 'holderName';
export type AddUpiFormError = FormError<AddUpiField>;

interface AddUpiEntries {
  upiId: string;
  holderName: string;
}

/** Letters, digits, "_", "." or "-", one "@", then three or more letters, digits or "_" (no dot). */
const UPI_ID = /^[\w.-]+@[\w]{3,}$/;
const LETTERS_AND_SPACES = /^[a-zA-Z\s]+$/;

const ADD_UPI_RULES: FieldRules<AddUpiEntries, AddUpiField> = [
  { field: 'upiId', fails: ({ upiId }) => upiId === '', message: 'Please enter UPI ID' },
  { field: 'upiId', fails: ({ upiId }) => !UPI_ID.test(upiId), message: 'Please enter a valid UPI ID' },
  { field: 'holderName', fails: ({ holderName }) => holderName === '', message: 'Please enter holder name' },
  { field: 'holderName', fails: ({ holderName }) => !LETTERS_AND_SPACES.test(holderName), message: 'Holder name must contain only letters' },
];

/** The first problem of the trimmed texts, or null when the form may be sent. */
export function validateAddUpiForm(entries: AddUpiEntries): AddUpiFormError | null {
  return firstError(ADD_UPI_RULES, entries);
}
