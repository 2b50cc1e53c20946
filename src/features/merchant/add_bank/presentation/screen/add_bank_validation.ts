import { textsOf } from '@/core/i18n/messages';
import { characterCount } from '@/core/validation/character_count';
import { allErrors, firstError, type FieldErrors, type FieldRules } from '@/core/validation/form_rules';
import { addBankMessages } from '@/features/merchant/add_bank/messages';

/** The form's texts in one language. */
type AddBankWording = typeof addBankMessages.en;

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
function nameAndNumberRules(t: AddBankWording): FieldRules<AddBankEntries, AddBankField> {
  return [
    { field: 'bankName', fails: ({ bankName }) => bankName === '', message: t.enterBankName },
    { field: 'bankName', fails: ({ bankName }) => !LETTERS_AND_SPACES.test(bankName), message: t.bankNameLettersOnly },
    { field: 'accountNumber', fails: ({ accountNumber }) => accountNumber === '', message: t.enterAccountNumber },
    { field: 'accountHolderName', fails: ({ accountHolderName }) => accountHolderName === '', message: t.enterAccountHolderName },
    { field: 'accountHolderName', fails: ({ accountHolderName }) => !LETTERS_AND_SPACES.test(accountHolderName), message: t.holderNameLettersOnly },
  ];
}

/** The IFSC code and the picture: checked together, so both their errors can show after one press. */
function ifscAndPictureRules(t: AddBankWording): FieldRules<AddBankEntries, AddBankField> {
  return [
    { field: 'ifscCode', fails: ({ ifscCode }) => ifscCode === '', message: t.enterIfscCode },
    { field: 'ifscCode', fails: ({ ifscCode }) => characterCount(ifscCode) !== IFSC_LENGTH, message: t.ifscCodeLength },
    { field: 'chequeImage', fails: ({ hasChequeImage }) => !hasChequeImage, message: t.uploadChequeImage },
  ];
}

/** Checks the trimmed texts: the names and the number first, past them the IFSC code and the picture. */
export function validateAddBankForm(texts: AddBankTexts, hasChequeImage: boolean): AddBankErrors {
  const entries = { ...texts, hasChequeImage };
  const t = textsOf(addBankMessages);
  const first = firstError(nameAndNumberRules(t), entries);
  if (first) return { [first.field]: first.message };
  return allErrors(ifscAndPictureRules(t), entries);
}
