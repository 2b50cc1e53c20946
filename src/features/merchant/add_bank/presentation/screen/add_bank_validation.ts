import { characterCount } from '@/core/validation/character_count';
import { allErrors, firstError, type FieldErrors, type FieldRules } from '@/core/validation/form_rules';

export type AddBankField = 'bankName' | 'accountNumber' | 'accountHolderName' | 'ifscCode' | 'chequeImage';

/** The error text under each field that has one; no entry means the form may be sent. */
export type AddBankErrors = FieldErrors<AddBankField>;

export interface AddBankTexts {
  bankName: string;
  accountNumber: string;
  accountHolderName: string;
  ifscCode: string;
}

interface AddBankEntries extends AddBankTexts {
  hasChequeImage: boolean;
}

const LETTERS_AND_SPACES = /^[a-zA-Z\s]+$/;
const IFSC_LENGTH = 11;

/** The names and the number, in the order the fields are drawn: only the first failure shows. */
const NAME_AND_NUMBER_RULES: FieldRules<AddBankEntries, AddBankField> = [
  { field: 'bankName', fails: ({ bankName }) => bankName === '', message: 'Please enter bank name' },
  { field: 'bankName', fails: ({ bankName }) => !LETTERS_AND_SPACES.test(bankName), message: 'Bank name must contain only letters' },
  { field: 'accountNumber', fails: ({ accountNumber }) => accountNumber === '', message: 'Please enter account number' },
  { field: 'accountHolderName', fails: ({ accountHolderName }) => accountHolderName === '', message: 'Please enter account holder name' },
  {
    field: 'accountHolderName',
    fails: ({ accountHolderName }) => !LETTERS_AND_SPACES.test(accountHolderName),
    message: 'Name must contain only letters',
  },
];

/** The IFSC code and the picture: checked together, so both their errors can show after one press. */
const IFSC_AND_PICTURE_RULES: FieldRules<AddBankEntries, AddBankField> = [
  { field: 'ifscCode', fails: ({ ifscCode }) => ifscCode === '', message: 'Please enter IFSC code' },
  { field: 'ifscCode', fails: ({ ifscCode }) => characterCount(ifscCode) !== IFSC_LENGTH, message: 'IFSC code must be 11 characters' },
  { field: 'chequeImage', fails: ({ hasChequeImage }) => !hasChequeImage, message: 'Please upload cancelled cheque or passbook image' },
];

/** Checks the trimmed texts: the names and the number first, past them the IFSC code and the picture. */
export function validateAddBankForm(texts: AddBankTexts, hasChequeImage: boolean): AddBankErrors {
  const entries = { ...texts, hasChequeImage };
  const first = firstError(NAME_AND_NUMBER_RULES, entries);
  if (first) return { [first.field]: first.message };
  return allErrors(IFSC_AND_PICTURE_RULES, entries);
}
