/*
 * Checks how the bank and UPI models read decoded JSON, with no server or service involved. The
 * first two tables cover complete, absent and null members; the last covers values of the wrong
 * type, where the error must name the exact member.
 */
import { BankModel } from './bank_model';
import { UpiModel } from './upi_model';

/**
 * Returns the error as text so one table can compare messages. The closing text matches no
 * expected message, so a read that wrongly succeeds fails its row.
 */
const failure = (read: () => unknown) => {
  try {
    read();
  } catch (error) {
    return String(error);
  }
  return 'nothing thrown';
};

// The extra "status" member in the first row is ignored rather than refused.
test.each<[string, unknown, BankModel]>([
  ['every member', { id: 7, bank_name: 'Harbor', account_number: 'XXXXXX7890', ifsc_code: 'HRBR0000123', status: 'pending' }, new BankModel(7, 'Harbor', 'XXXXXX7890', 'HRBR0000123')],
  ['absent members as 0 and ""', {}, new BankModel(0, '', '', '')],
  ['null members as 0 and ""', { id: null, bank_name: null, account_number: null, ifsc_code: null }, new BankModel(0, '', '', '')],
])('BankModel reads %s', (_name, json, expected) => {
  expect(BankModel.fromJson(json)).toEqual(expected);
});

test.each<[string, unknown, UpiModel]>([
  ['every member', { id: 3, upi_id: 'ravi@okhdfc', holder_name: 'Ravi', default_status: 1 }, new UpiModel(3, 'ravi@okhdfc', 'Ravi', 1)],
  ['absent members as 0 and ""', {}, new UpiModel(0, '', '', 0)],
  ['null members as 0 and ""', { id: null, upi_id: null, holder_name: null, default_status: null }, new UpiModel(0, '', '', 0)],
])('UpiModel reads %s', (_name, json, expected) => {
  expect(UpiModel.fromJson(json)).toEqual(expected);
});

// Each object holds just the one bad member, since absent ones read as defaults and cannot fail
// first. The "bank" and "upi" prefixes are the default `where` of each `fromJson`; 7.5 is refused,
// not rounded.
test.each<[string, () => unknown, string]>([
  ['a bank id in quotes', () => BankModel.fromJson({ id: '7' }), 'TypeError: bank.id is not a whole number'],
  ['a fractional bank id', () => BankModel.fromJson({ id: 7.5 }), 'TypeError: bank.id is not a whole number'],
  ['a numeric account number', () => BankModel.fromJson({ account_number: 1234567890 }), 'TypeError: bank.account_number is not text'],
  ['a numeric IFSC', () => BankModel.fromJson({ ifsc_code: 5 }), 'TypeError: bank.ifsc_code is not text'],
  ['a bank that is a list', () => BankModel.fromJson([]), 'TypeError: bank is not an object'],
  ['a UPI id in quotes', () => UpiModel.fromJson({ id: '3' }), 'TypeError: upi.id is not a whole number'],
  ['a numeric UPI ID', () => UpiModel.fromJson({ upi_id: 12 }), 'TypeError: upi.upi_id is not text'],
  ['a default status in quotes', () => UpiModel.fromJson({ default_status: '1' }), 'TypeError: upi.default_status is not a whole number'],
  ['a UPI that is text', () => UpiModel.fromJson('ravi@okhdfc'), 'TypeError: upi is not an object'],
])('refuses %s', (_name, read, message) => {
  expect(failure(read)).toBe(message);
});
