/*
 * Checks how a profile is read from JSON: which members may be missing and what they become, and
 * which wrong types make the whole read fail. Each row of the table changes one thing in a
 * complete profile and expects either the resulting fields or the exact error text.
 */
import { VendorCategory, VendorProfile, type VendorProfileFields } from './vendor_profile';

/**
 * No value here equals its default, so a member that is dropped while reading shows up as a
 * difference.
 */
const complete = {
  user_id: 3,
  username: 'asha',
  shop_name: 'Asha Stores',
  balance: 1250.5,
  email: 'partner@tavelo.test',
  mobile: '9876543210',
  address: '12 MG Road, Pune',
  gst_no: '27ABCDE1234F1Z5',
  pan_no: 'ABCDE1234F',
  vendor_code: 'TVL0003',
  profile_image: 'https://cdn.test/p.jpg',
  qr_image: 'https://cdn.test/q.png',
  terms_condition_link: 'https://tavelo.test/terms',
  privacy_policy_link: 'https://tavelo.test/privacy',
  about_us_link: 'https://tavelo.test/about',
  vendor_category: [{ category_id: 4, category_name: 'Grocery' }],
  average_rate: 4,
  bio: 'Fresh every day',
};

/**
 * toEqual treats an undefined member like an absent one, so these three undefined entries also
 * match a profile that lacks them.
 */
const defaults: VendorProfileFields = {
  user_id: 0,
  username: '',
  shop_name: '',
  balance: undefined,
  email: '',
  mobile: '',
  address: '',
  gst_no: undefined,
  pan_no: undefined,
  vendor_code: '',
  profile_image: '',
  qr_image: '',
  terms_condition_link: '',
  privacy_policy_link: '',
  about_us_link: '',
  vendor_category: [],
  average_rate: 0,
  bio: '',
};

/**
 * Built from the keys of the complete profile, so a member added there is tested as null too.
 */
const nulls = Object.fromEntries(Object.keys(complete).map((key) => [key, null]));

/**
 * Gives back the fields or the error as text, so one table can hold good and bad input. An error
 * of another class gets a different prefix and cannot match an expected TypeError.
 */
function read(json: unknown): VendorProfileFields | string {
  try {
    return { ...VendorProfile.fromJson(json) };
  } catch (error) {
    return error instanceof TypeError ? `TypeError: ${error.message}` : `not a TypeError: ${String(error)}`;
  }
}

// How `complete` reads.
const asRead: VendorProfileFields = { ...complete, vendor_category: [new VendorCategory(4, 'Grocery')] };

// The balance is the one number that may come as text: '1250.50' reads as 1250.5, while
// average_rate '4.5' is refused. The error texts give the full path, down to the index in the
// list, as in user.vendor_category[0].category_name, because each reader passes its place on to
// the next.
test.each<[string, unknown, VendorProfileFields | string]>([
  ['every member as sent', complete, asRead],
  ['no members at all: every default, gst_no and pan_no absent', {}, defaults],
  ['null members as absent ones', nulls, defaults],
  ['an empty gst_no kept as the empty text', { ...complete, gst_no: '' }, { ...asRead, gst_no: '' }],
  ['a whole-number balance', { ...complete, balance: 12 }, { ...asRead, balance: 12 }],
  ['a balance sent as a decimal text', { ...complete, balance: '1250.50' }, { ...asRead, balance: 1250.5 }],
  ['a real average_rate', { ...complete, average_rate: 3.7 }, { ...asRead, average_rate: 3.7 }],
  ['an average_rate in quotes', { ...complete, average_rate: '4.5' }, 'TypeError: user.average_rate is not a number'],
  ['a balance text that is not a number', { ...complete, balance: '12abc' }, 'TypeError: user.balance is not a number or a decimal text'],
  ['a category without its name', { ...complete, vendor_category: [{ category_id: 4 }] }, 'TypeError: user.vendor_category[0].category_name is missing'],
  ['a category id in quotes', { ...complete, vendor_category: [{ category_id: '4', category_name: 'Grocery' }] }, 'TypeError: user.vendor_category[0].category_id is not a whole number'],
  ['categories that are not a list', { ...complete, vendor_category: {} }, 'TypeError: user.vendor_category is not a list'],
  ['a user_id with a fraction', { ...complete, user_id: 3.5 }, 'TypeError: user.user_id is not a whole number'],
  ['a shop_name that is a number', { ...complete, shop_name: 42 }, 'TypeError: user.shop_name is not text'],
  ['a pan_no that is a number', { ...complete, pan_no: 1234 }, 'TypeError: user.pan_no is not text'],
  ['a user that is a list', [complete], 'TypeError: user is not an object'],
])('reads %s', (_name, json, expected) => {
  // A failed read returns a string, so a row that expects fields fails with the error text in the
  // diff.
  expect(read(json)).toEqual(expected);
});

