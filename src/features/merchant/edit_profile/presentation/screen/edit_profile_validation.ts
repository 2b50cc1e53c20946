import { characterCount } from '@/core/validation/character_count';
import { firstError, type FieldRules } from '@/core/validation/form_rules';
import type { FormError } from '@/core/widget_components/form_error';

export type EditProfileField = 'shopName' | 'address' | 'gstNo' | 'panNo' | 'bio';

export type EditProfileValues = Readonly<Record<EditProfileField, string>>;

export type EditProfileFormError = FormError<EditProfileField>;

export const GST_NO_LENGTH = 15;
export const PAN_NO_LENGTH = 10;

/**
 * In the order of the form's fields. GST and PAN numbers are checked for their length only, not
 * for their letters and digits.
 */
const EDIT_PROFILE_RULES: FieldRules<EditProfileValues, EditProfileField> = [
  { field: 'shopName', fails: (values) => values.shopName === '', message: 'Please enter your shop name' },
  { field: 'address', fails: (values) => values.address === '', message: 'Please enter your address' },
  { field: 'gstNo', fails: (values) => values.gstNo === '', message: 'Please enter your gst no' },
  { field: 'gstNo', fails: (values) => characterCount(values.gstNo) !== GST_NO_LENGTH, message: 'GST number must be 15 characters long' },
  { field: 'panNo', fails: (values) => values.panNo === '', message: 'Please enter your pan no' },
  { field: 'panNo', fails: (values) => characterCount(values.panNo) !== PAN_NO_LENGTH, message: 'PAN number must be 10 characters long' },
  { field: 'bio', fails: (values) => values.bio === '', message: 'Please enter your bio' },
];

/** Checks the trimmed texts of the form; only the first problem is reported. */
export function validateEditProfileForm(values: EditProfileValues): EditProfileFormError | null {
  return firstError(EDIT_PROFILE_RULES, values);
}
