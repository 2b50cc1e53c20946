/*
 * Checks how the withdrawal request and the counts are read from plain JSON values, without a
 * server: defaults for missing members, refusal of wrong types with the member's path in the
 * message, and the exact match behind `isUpi`.
 */
import { WithdrawRequestCountModel } from './withdraw_request_count_model';
import { WithdrawalRequest } from './withdrawal_request';

describe('WithdrawalRequest.fromJson', () => {
  test('keeps the nine texts and gives "" for absent or null members', () => {
    const request = WithdrawalRequest.fromJson({ id: null, code: 'WR1', type: 'upi', upi_id: 'asha@okaxis', final_amount: '150.5', charge: null });
    // The spread copies own fields only, so the `isUpi` getter stays out, while a kept id or bank
    // name would show up as an extra member.
    expect({ ...request }).toEqual({
      code: 'WR1',
      type: 'upi',
      accountNumber: '',
      upiId: 'asha@okaxis',
      finalAmount: '150.5',
      status: '',
      dateTime: '',
      charge: '',
      timeStamp: '',
    });
  });

  // Three of the four rows break a member that is checked and then dropped, so removing those
  // seemingly unused reads from fromJson fails here.
  test.each<[string, object, string]>([
    ['a number for a text', { final_amount: 150 }, 'withdrawal request.final_amount is not text'],
    ['a fractional id', { id: 1.5 }, 'withdrawal request.id is not a whole number'],
    ['a text for bank_upi_id', { bank_upi_id: '21' }, 'withdrawal request.bank_upi_id is not a whole number'],
    ['a list for bank_name', { bank_name: [] }, 'withdrawal request.bank_name is not text'],
  ])('refuses %s, even in a member it does not keep', (_name, json, message) => {
    expect(() => WithdrawalRequest.fromJson(json)).toThrow(new TypeError(message));
  });

  test.each([
    ['upi', true],
    ['UPI', false],
    ['bank', false],
    ['', false],
  ])('type %p is a UPI ID: %p', (type, isUpi) => {
    expect(WithdrawalRequest.fromJson({ type }).isUpi).toBe(isUpi);
  });
});

test('WithdrawRequestCountModel reads whole numbers, 0 when absent, and refuses fractions', () => {
  expect(WithdrawRequestCountModel.fromJson({ success_count: 3, reject_count: 1 })).toEqual(new WithdrawRequestCountModel(3, 0, 1));
  expect(() => WithdrawRequestCountModel.fromJson({ pending_count: 1.5 })).toThrow(TypeError);
  // An array is refused too, although typeof calls it an object.
  expect(() => WithdrawRequestCountModel.fromJson([])).toThrow(TypeError);
});
