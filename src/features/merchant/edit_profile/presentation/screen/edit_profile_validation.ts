import type { FormError } from '@/core/widget_components/form_error';

export type EditProfileField = 'shopName' | 'address' | 'gstNo' | 'panNo' | 'bio';

export type EditProfileValues = Readonly<Record<EditProfileField, string>>;

export type EditProfileFormError = FormError<EditProfileField>;

export const GST_NO_LENGTH = 15;
export const PAN_NO_LENGTH = 10;

/** Characters as the vendor sees them (a letter outside the basic plane counts once). */
function length(text: string): number {
  return Array.from(text).length;
}

/**
 * Checks the trimmed texts of the form in the order of its fields; only the first problem is
 * reported. GST and PAN numbers are checked for their length only, not for their letters and digits.
 */
export function validateEditProfileForm(values: EditProfileValues): EditProfileFormError | null {
  if (values.shopName === '') return { field: 'shopName', message: 'Please enter your shop name' };
  if (values.address === '') return { field: 'address', message: 'Please enter your address' };
  if (values.gstNo === '') return { field: 'gstNo', message: 'Please enter your gst no' };
  if (length(values.gstNo) !== GST_NO_LENGTH) return { field: 'gstNo', message: 'GST number must be 15 characters long' };
  if (values.panNo === '') return { field: 'panNo', message: 'Please enter your pan no' };
  if (length(values.panNo) !== PAN_NO_LENGTH) return { field: 'panNo', message: 'PAN number must be 10 characters long' };
  if (values.bio === '') return { field: 'bio', message: 'Please enter your bio' };
  return null;
}
