/*
 * Runs the add-bank form check on a table of entries and compares the whole error object it
 * returns. Each row names only what differs from a complete form, whether a picture was picked,
 * and the errors expected in English. Since the full object is compared, a row fails on a surplus
 * error as well as on a missing one.
 */
import { validateAddBankForm, type AddBankTexts } from './add_bank_validation';

const good: AddBankTexts = { bankName: 'State Bank', accountNumber: '1100223344', accountHolderName: 'Ravi Sharma', ifscCode: 'SBIN0001234' };

// Some rows break several rules on purpose to pin the order. With the account number, the IFSC
// code and the picture all missing, only the account number is reported, because the name and
// number rules stop at their first failure.
test.each<[string, Partial<AddBankTexts>, boolean, object]>([
  ['a complete form', {}, true, {}],
  ['a bank name with inner spaces', { bankName: 'Bank of  Baroda' }, true, {}],
  ['any 11 IFSC characters, lower case and punctuation too', { ifscCode: 'ab-12.x/9_z' }, true, {}],
  ['a number that is not digits', { accountNumber: '12-AB' }, true, {}],
  ['no bank name', { bankName: '' }, false, { bankName: 'Please enter bank name' }],
  ['a bank name with digits', { bankName: 'Harbor1' }, false, { bankName: 'Bank name must contain only letters' }],
  ['no account number', { accountNumber: '', ifscCode: '' }, false, { accountNumber: 'Please enter account number' }],
  ['no holder name', { accountHolderName: '' }, true, { accountHolderName: 'Please enter account holder name' }],
  ['a holder name with a dot', { accountHolderName: 'R. Sharma' }, false, { accountHolderName: 'Name must contain only letters' }],
  ['no IFSC code', { ifscCode: '' }, true, { ifscCode: 'Please enter IFSC code' }],
  ['an IFSC code of 10', { ifscCode: 'SBIN000123' }, true, { ifscCode: 'IFSC code must be 11 characters' }],
  ['an IFSC code of 12', { ifscCode: 'SBIN00012345' }, true, { ifscCode: 'IFSC code must be 11 characters' }],
  ['no picture', {}, false, { chequeImage: 'Please upload cancelled cheque or passbook image' }],
  [
    'a bad IFSC code and no picture: both',
    { ifscCode: 'SBIN' },
    false,
    { ifscCode: 'IFSC code must be 11 characters', chequeImage: 'Please upload cancelled cheque or passbook image' },
  ],
])('%s', (_name, changes, hasPicture, errors) => {
  expect(validateAddBankForm({ ...good, ...changes }, hasPicture)).toEqual(errors);
});
