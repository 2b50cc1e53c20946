import { textsOf } from '@/core/i18n/messages';
import { readDecimalAmount } from '@/core/utils/decimal_money';
import { firstMessage, type FieldRules } from '@/core/validation/form_rules';
import { withdrawMessages } from '@/features/merchant/withdraw/messages';

/** The destination chosen on the withdrawal form: one bank card or one UPI card, never both. */
export interface WithdrawChoice {
  /** "bank" or "upi" once a card has been chosen, "" before. */
  readonly type: '' | 'bank' | 'upi';
  /** Position of the chosen card in its list, -1 for none. */
  readonly bankIndex: number;
  readonly upiIndex: number;
  /** The chosen account's or UPI ID's `id` as decimal text, "" for none. */
  readonly bankId: string;
  readonly upiId: string;
}

export const NO_CHOICE: WithdrawChoice = { type: '', bankIndex: -1, upiIndex: -1, bankId: '', upiId: '' };

/** Choosing a bank card clears the UPI choice. */
export function chooseBank(index: number, id: number): WithdrawChoice {
  return { type: 'bank', bankIndex: index, bankId: String(id), upiIndex: -1, upiId: '' };
}

/** Choosing a UPI card clears the bank choice. */
export function chooseUpi(index: number, id: number): WithdrawChoice {
  return { type: 'upi', upiIndex: index, upiId: String(id), bankIndex: -1, bankId: '' };
}

/** The amount's checks, their messages in the app's current language. */
function amountHints(): FieldRules<string, 'amount'> {
  const t = textsOf(withdrawMessages);
  return [
    { field: 'amount', fails: (text) => text.trim() === '', message: t.amountMissing },
    { field: 'amount', fails: (text) => readDecimalAmount(text.replace(/,/g, '')) === undefined, message: t.amountInvalid },
  ];
}

/** The hint under the amount while the vendor types; it never stops the request. */
export function amountHint(text: string): string | null {
  return firstMessage(amountHints(), text);
}

export interface WithdrawSubmission {
  /** The amount as typed, trimmed; commas are kept. */
  amount: string;
  type: string;
  destinationId: string;
}

/** What "Withdraw" sends, or null when the amount or the destination is missing. */
export function withdrawSubmission(amountText: string, choice: WithdrawChoice): WithdrawSubmission | null {
  const amount = amountText.trim();
  const destinationId = choice.type === 'bank' ? choice.bankId : choice.upiId;
  if (amount === '' || destinationId === '') return null;
  return { amount, type: choice.type, destinationId };
}
