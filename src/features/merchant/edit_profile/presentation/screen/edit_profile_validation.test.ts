/*
 * Checks the form rules without a screen: each row changes a few fields of a valid form and names
 * the field and English message expected, or nulls when the form passes.
 */
import { validateEditProfileForm, type EditProfileValues } from './edit_profile_validation';

const valid: EditProfileValues = {
  shopName: 'Asha Stores',
  address: '12 MG Road, Bengaluru',
  gstNo: '29ABCDE1234F1Z5',
  panNo: 'ABCDE1234F',
  bio: 'Tea and snacks',
};

// Some rows also break a later field, to show that the earlier one wins: with 16 GST characters
// and an empty PAN, the GST length is reported. The last row's PAN has 10 characters but 11 UTF-16
// units, as the emoji takes two, and must pass.
test.each<[string, Partial<EditProfileValues>, string | null, string | null]>([
  ['a complete form', {}, null, null],
  ['lower-case numbers are not refused', { gstNo: '29abcde1234f1z5', panNo: 'abcde1234f' }, null, null],
  ['an empty form reports the shop name only', { shopName: '', address: '', gstNo: '', panNo: '', bio: '' }, 'shopName', 'Please enter your shop name'],
  ['then the address', { address: '', gstNo: '' }, 'address', 'Please enter your address'],
  ['an empty GST number', { gstNo: '', panNo: '' }, 'gstNo', 'Please enter your gst no'],
  ['a GST number of 14 characters', { gstNo: '29ABCDE1234F1Z' }, 'gstNo', 'GST number must be 15 characters long'],
  ['a GST number of 16 characters', { gstNo: '29ABCDE1234F1Z56', panNo: '' }, 'gstNo', 'GST number must be 15 characters long'],
  ['an empty PAN number', { panNo: '' }, 'panNo', 'Please enter your pan no'],
  ['a PAN number of 9 characters', { panNo: 'ABCDE1234' }, 'panNo', 'PAN number must be 10 characters long'],
  ['a PAN number of 11 characters', { panNo: 'ABCDE1234FG', bio: '' }, 'panNo', 'PAN number must be 10 characters long'],
  ['an empty bio', { bio: '' }, 'bio', 'Please enter your bio'],
  ['characters, not code units, are counted', { panNo: 'ABCDE1234😀' }, null, null],
])('%s', (_name, change, field, message) => {
  const error = validateEditProfileForm({ ...valid, ...change });
  // A passing form gives null, turned into a pair of nulls here so that both outcomes are compared
  // in the same way.
  expect(error === null ? [null, null] : [error.field, error.message]).toEqual([field, message]);
});
