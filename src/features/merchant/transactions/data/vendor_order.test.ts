/*
 * Checks how VendorOrder reads one JSON record and how two records compare. A complete record is
 * the base, and the rows change one or a few of its members to show what is defaulted, kept,
 * ignored or refused. `read` returns either the plain fields or the error as text, so a single
 * table covers good and bad input.
 */
import { VendorOrder, type VendorOrderFields } from './vendor_order';

const complete: VendorOrderFields = {
  id: 41,
  username: 'Priya Sharma',
  email: 'priya@example.test',
  profile_image: 'https://cdn.test/u/41.jpg',
  order_no: 'TVL-000041',
  user_discount: '25.00',
  rate: '5.00',
  charge: '3.50',
  vendor_amount: '471.50',
  admin_commission: '10.00',
  status: 'succeed',
  date_time: '14 Mar 2026 06:05 PM',
  time_stamp: '2026-03-14T18:05:00+05:30',
  remark: 'Paid at the counter',
  upline_discount: '2.50',
};

/**
 * The expected value of each member left out or null. The Omit type makes the compiler ask for an
 * entry here when a member is added to VendorOrderFields, and the key list below then carries it
 * into the null and wrong-type tests.
 */
const TEXT_DEFAULTS: Omit<VendorOrderFields, 'id'> = {
  username: '',
  email: '',
  profile_image: '',
  order_no: '',
  user_discount: '0',
  rate: '0',
  charge: '0',
  vendor_amount: '0',
  admin_commission: '0',
  status: '',
  date_time: '',
  time_stamp: '',
  remark: '',
  upline_discount: '0',
};
const TEXT_KEYS = Object.keys(TEXT_DEFAULTS) as (keyof typeof TEXT_DEFAULTS)[];

/**
 * The spread copies the record's own fields into a plain object, which can be compared with the
 * literals above. An error that is not a TypeError gets a text that matches no row.
 */
function read(json: unknown): VendorOrderFields | string {
  try {
    return { ...VendorOrder.fromJson(json) };
  } catch (error) {
    return error instanceof TypeError ? `TypeError: ${error.message}` : `not a TypeError: ${String(error)}`;
  }
}

const nulls = Object.fromEntries(TEXT_KEYS.map((key) => [key, null]));

test.each<[string, unknown, VendorOrderFields | string]>([
  ['every member as sent', complete, complete],
  ['only an id: "" for texts, "0" for amounts', { id: 7 }, { id: 7, ...TEXT_DEFAULTS }],
  ['null members as absent ones', { id: 7, ...nulls }, { id: 7, ...TEXT_DEFAULTS }],
  ['a null remark as ""', { ...complete, remark: null }, { ...complete, remark: '' }],
  ['no user_discount as "0"', { ...complete, user_discount: undefined }, { ...complete, user_discount: '0' }],
  ['empty texts kept as sent', { ...complete, vendor_amount: '', status: '' }, { ...complete, vendor_amount: '', status: '' }],
  ['members it does not know ignored', { ...complete, shop_id: 3, extra: { a: 1 } }, complete],
  ['an id past 32 bits', { ...complete, id: 8_000_000_000 }, { ...complete, id: 8_000_000_000 }],
  ['no id', { ...complete, id: undefined }, 'TypeError: order.id is missing'],
  ['a null id', { ...complete, id: null }, 'TypeError: order.id is missing'],
  ['an id in quotes', { ...complete, id: '41' }, 'TypeError: order.id is not a whole number'],
  ['an id with a fraction', { ...complete, id: 41.5 }, 'TypeError: order.id is not a whole number'],
  ['a list instead of an object', [complete], 'TypeError: order is not an object'],
  ['null instead of an object', null, 'TypeError: order is not an object'],
])('reads %s', (_name, json, expected) => {
  expect(read(json)).toEqual(expected);
});

// Every member but "id" is text, the amounts included: any other JSON type fails the record.
const WRONG_TYPES: [string, unknown][] = [...TEXT_KEYS.map((key): [string, unknown] => [key, 12]), ['remark', true], ['status', { code: 1 }]];
test.each(WRONG_TYPES)('%s given as %j is refused', (key, value) => {
  // The computed key replaces one member of the good record: 'rate' given as 12 must yield
  // "TypeError: order.rate is not text".
  expect(read({ ...complete, [key]: value })).toBe(`TypeError: order.${key} is not text`);
});

test('records compare by value over every member', () => {
  const order = VendorOrder.fromJson(complete);
  expect(order.equals(VendorOrder.fromJson({ ...complete }))).toBe(true);
  // The differing member is the last one in `props`, so a comparison that stopped early would miss
  // it.
  expect(order.equals(VendorOrder.fromJson({ ...complete, upline_discount: '2.51' }))).toBe(false);
});
