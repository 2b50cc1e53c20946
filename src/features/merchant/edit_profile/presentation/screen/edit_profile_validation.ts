import { textsOf } from '@/core/i18n/messages';
import { characterCount } from '@/core/validation/character_count';
import { firstError, type FieldRules } from '@/core/validation/form_rules';
import type { FormError } from '@/core/widget_components/form_error';
import { editProfileMessages } from '@/features/merchant/edit_profile/messages';

export type EditProfileField = 'shopName' | 'address' | 'gstNo' | 'panNo' | 'bio';

export type EditProfileValues = Readonly<Record<EditProfileField, string>>;

export type EditProfileFormError = FormError<EditProfileField>;

export const GST_NO_LENGTH = 15;
export const PAN_NO_LENGTH = 10;

/**
 * In the order of the form's fields, worded in the app's language. GST and PAN numbers are checked
 * for their length only, not for their letters and digits.
 */
function editProfileRules(): FieldRules<EditProfileValues, EditProfileField> {
  const t = textsOf(editProfileMessages);
  return [
    { field: 'shopName', fails: (values) => values.shopName === '', message: t.shopNameMissing },
    { field: 'address', fails: (values) => values.address === '', message: t.addressMissing },
    { field: 'gstNo', fails: (values) => values.gstNo === '', message: t.gstNoMissing },
    { field: 'gstNo', fails: (values) => characterCount(values.gstNo) !== GST_NO_LENGTH, message: t.gstNoLength },
    { field: 'panNo', fails: (values) => values.panNo === '', message: t.panNoMissing },
    { field: 'panNo', fails: (values) => characterCount(values.panNo) !== PAN_NO_LENGTH, message: t.panNoLength },
    { field: 'bio', fails: (values) => values.bio === '', message: t.bioMissing },
  ];
}

/** Checks the trimmed texts of the form; only the first problem is reported. */
export function validateEditProfileForm(values: EditProfileValues): EditProfileFormError | null {
  return firstError(editProfileRules(), values);
}
