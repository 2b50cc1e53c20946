export type AddBankField = 'bankName' | 'accountNumber' | 'accountHolderName' | 'ifscCode' | 'chequeImage';

/** The error text under each field that has one; no entry means the form may be sent. */
export type AddBankErrors = Partial<Record<AddBankField, string>>;

export interface AddBankTexts {
  bankName: string;
  accountNumber: string;
  accountHolderName: string;
  ifscCode: string;
}

const LETTERS_AND_SPACES = /^[a-zA-Z\s]+$/;
const IFSC_LENGTH = 11;

/** The first failure of the name and number checks, in the order the fields are drawn. */
function firstTextError(texts: AddBankTexts): AddBankErrors | null {
  if (texts.bankName === '') return { bankName: 'Please enter bank name' };
  if (!LETTERS_AND_SPACES.test(texts.bankName)) return { bankName: 'Bank name must contain only letters' };
  if (texts.accountNumber === '') return { accountNumber: 'Please enter account number' };
  if (texts.accountHolderName === '') return { accountHolderName: 'Please enter account holder name' };
  if (!LETTERS_AND_SPACES.test(texts.accountHolderName)) return { accountHolderName: 'Name must contain only letters' };
  return null;
}

function ifscError(ifscCode: string): string | undefined {
  if (ifscCode === '') return 'Please enter IFSC code';
  if (Array.from(ifscCode).length !== IFSC_LENGTH) return 'IFSC code must be 11 characters';
  return undefined;
}

/**
 * Checks the trimmed texts: the names and the number stop at their first failure; past them the
 * IFSC code and the picture are checked together, so both their errors can show after one press.
 */
export function validateAddBankForm(texts: AddBankTexts, hasChequeImage: boolean): AddBankErrors {
  const textError = firstTextError(texts);
  if (textError) return textError;
  const errors: AddBankErrors = {};
  const ifsc = ifscError(texts.ifscCode);
  if (ifsc !== undefined) errors.ifscCode = ifsc;
  if (!hasChequeImage) errors.chequeImage = 'Please upload cancelled cheque or passbook image';
  return errors;
}
