/*
 * Checks the withdrawal form's pure functions without drawing anything: the hint for a typed
 * amount, the values sent, and the exclusive choice between bank and UPI.
 */
import { amountHint, chooseBank, chooseUpi, NO_CHOICE, withdrawSubmission } from './withdraw_form';

// Commas are dropped before the number is read, so both "15,000.00" and "1,50,000" pass. Blank
// text gets the missing message, because that rule comes before the number rule.
test.each<[string, string | null]>([
  ['', 'Please enter a deposit amount'],
  ['   ', 'Please enter a deposit amount'],
  ['15,000.00', null],
  ['1,50,000', null],
  ['250', null],
  ['abc', 'Enter a valid number'],
  ['12abc', 'Enter a valid number'],
  ['0x1F', 'Enter a valid number'],
  ['1e3', 'Enter a valid number'],
  ['12.5.1', 'Enter a valid number'],
])('the amount %p hints %p', (text, hint) => {
  expect(amountHint(text)).toBe(hint);
});

describe('the submission', () => {
  // "abc" is still submitted, as only a blank amount or a missing destination gives null.
  test.each<[string, string, ReturnType<typeof chooseBank>, ReturnType<typeof withdrawSubmission>]>([
    ['an amount and no card', '500', NO_CHOICE, null],
    ['a card and a blank amount', '  ', chooseBank(0, 11), null],
    ['a bank card', ' 15,000.00 ', chooseBank(1, 12), { amount: '15,000.00', type: 'bank', destinationId: '12' }],
    ['a bank card, then a UPI card', 'abc', chooseUpi(0, 21), { amount: 'abc', type: 'upi', destinationId: '21' }],
  ])('with %s', (_name, amount, choice, expected) => {
    expect(withdrawSubmission(amount, choice)).toEqual(expected);
  });

  test('one choice clears the other', () => {
    expect(chooseUpi(2, 21)).toEqual({ type: 'upi', upiIndex: 2, upiId: '21', bankIndex: -1, bankId: '' });
    expect(chooseBank(0, 11)).toEqual({ type: 'bank', bankIndex: 0, bankId: '11', upiIndex: -1, upiId: '' });
  });
});
