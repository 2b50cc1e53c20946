/** The texts and colours of a bank card, apart from drawing it. */
import { textsOf } from '@/core/i18n/messages';
import { widgetMessages } from './messages';

const BANK_NAME_CHARACTERS = 8;
const VISIBLE_DIGITS = 4;

/** The bank's name cut to its first eight characters, followed by " Bank". */
export function bankLine(bankName: string): string {
  const characters = Array.from(bankName);
  const shown = characters.length > BANK_NAME_CHARACTERS ? characters.slice(0, BANK_NAME_CHARACTERS).join('') : bankName;
  return textsOf(widgetMessages).bankLine(shown);
}

/** Every character but the last four replaced by "X"; a number of four characters or fewer is shown whole. */
export function maskedAccountNumber(accountNumber: string): string {
  const characters = Array.from(accountNumber);
  if (characters.length <= VISIBLE_DIGITS) return accountNumber;
  return 'X'.repeat(characters.length - VISIBLE_DIGITS) + characters.slice(-VISIBLE_DIGITS).join('');
}

export interface BankCardPalette {
  /** Gradient from the bottom-left corner to the top-right one. */
  gradient: readonly [string, string];
  iconTint: string;
}

const EVEN_PALETTE: BankCardPalette = { gradient: ['#3B0005', '#AF212E'], iconTint: '#6C0E16' };
const ODD_PALETTE: BankCardPalette = { gradient: ['#003397', '#0052D4'], iconTint: '#002368' };

/** Red for an even id (0 included), blue for an odd one; a negative id by its absolute value. */
export function bankCardPalette(id: number): BankCardPalette {
  return Math.abs(id) % 2 === 1 ? ODD_PALETTE : EVEN_PALETTE;
}
