import { textsOf } from '@/core/i18n/messages';
import { firstError, type FieldRules } from '@/core/validation/form_rules';
import type { FormError } from '@/core/widget_components/form_error';
import { addUpiMessages } from '@/features/merchant/add_upi/messages';

export type AddUpiField = 'upiId' | 'holderName';
export type AddUpiFormError = FormError<AddUpiField>;

export interface AddUpiEntries {
  upiId: string;
  holderName: string;
}

/** Letters, digits, "_", "." or "-", one "@", then three or more letters, digits or "_" (no dot). */
const UPI_ID = /^[\w.-]+@[\w]{3,}$/;
const LETTERS_AND_SPACES = /^[a-zA-Z\s]+$/;

/** The checks in order, told in the app's language. */
function addUpiRules(): FieldRules<AddUpiEntries, AddUpiField> {
  const t = textsOf(addUpiMessages);
  return [
    { field: 'upiId', fails: ({ upiId }) => upiId === '', message: t.enterUpiId },
    { field: 'upiId', fails: ({ upiId }) => !UPI_ID.test(upiId), message: t.enterValidUpiId },
    { field: 'holderName', fails: ({ holderName }) => holderName === '', message: t.enterHolderName },
    { field: 'holderName', fails: ({ holderName }) => !LETTERS_AND_SPACES.test(holderName), message: t.holderNameLettersOnly },
  ];
}

/** The first problem of the trimmed texts, or null when the form may be sent. */
export function validateAddUpiForm(entries: AddUpiEntries): AddUpiFormError | null {
  return firstError(addUpiRules(), entries);
}
