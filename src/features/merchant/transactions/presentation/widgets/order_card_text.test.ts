/*
 * Pins the exact decimal sum behind the service charge and the colour chosen for each status.
 */
import { AppColors } from '@/core/theme/colors';
import { CANCELLED_RED, serviceChargeText, statusColor } from './order_card_text';

// In the last case the added 0.01 carries through all sixteen nines, a sum whose digits a binary
// double could not keep.
test.each([
  ['ten, two and a half and empty', '10', '2.5', '', '12.50'],
  ['all zero', '0', '0', '0', '0.00'],
  ['texts that are not numbers count as 0', '12abc', 'NaN', '', '0.00'],
  ['exact on decimals that binary floats miss', '0.1', '0.2', '0', '0.30'],
  ['large amounts keep every digit', '9999999999999999.99', '0.01', '0', '10000000000000000.00'],
])('service charge: %s', (_name, admin_commission, user_discount, upline_discount, expected) => {
  expect(serviceChargeText({ admin_commission, user_discount, upline_discount })).toBe(expected);
});

// "succeeded" stays black because the whole word must match, not its beginning.
test.each([
  ['succeed', AppColors.successGreen],
  ['Succeed', AppColors.successGreen],
  ['CANCELLED', CANCELLED_RED],
  ['pending', AppColors.black],
  ['succeeded', AppColors.black],
  ['', AppColors.black],
])('status %j is drawn in %s', (status, colour) => {
  expect(statusColor(status)).toBe(colour);
});
