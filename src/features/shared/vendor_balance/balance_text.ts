import { textsOf } from '@/core/i18n/messages';
import { formatMoney, WALLET_BALANCE_FORMAT } from '@/core/utils/money_format';
import {
  VendorBalanceError,
  VendorBalanceLoaded,
  VendorBalanceLoading,
  type VendorBalanceState,
} from '@/features/shared/vendor_balance/logic/vendor_balance_state';
import { vendorBalanceMessages } from '@/features/shared/vendor_balance/messages';

/** What the wallet card shows: an amount (drawn split at its point) or a status text (drawn whole). */
export type BalanceText = { kind: 'amount'; text: string } | { kind: 'status'; text: string };

export function formatBalance(balance: number): string {
  return formatMoney(balance, WALLET_BALANCE_FORMAT);
}

/**
 * Once a balance has been shown the card keeps it through loading and failures, so the refresh does
 * not flicker; before that it shows what the state says.
 */
export function balanceText(state: VendorBalanceState, lastShown: string | null): BalanceText {
  if (state instanceof VendorBalanceLoaded) return { kind: 'amount', text: formatBalance(state.balance) };
  if (lastShown !== null) return { kind: 'amount', text: lastShown };
  if (state instanceof VendorBalanceLoading) return { kind: 'status', text: textsOf(vendorBalanceMessages).loading };
  if (state instanceof VendorBalanceError) return { kind: 'status', text: textsOf(vendorBalanceMessages).failed };
  return { kind: 'status', text: '₹0.00' }; // nothing asked yet
}

/** What the card shows after `state`, given what it showed before (the last amount, if any). */
export function foldBalanceText(state: VendorBalanceState, previous: BalanceText | undefined): BalanceText {
  return balanceText(state, previous?.kind === 'amount' ? previous.text : null);
}

export function sameBalanceText(a: BalanceText, b: BalanceText): boolean {
  return a.kind === b.kind && a.text === b.text;
}

/** An amount split at its first point: the whole part, then the point and the decimals. */
export function splitAtPoint(text: string): [whole: string, rest: string] {
  const point = text.indexOf('.');
  return point < 0 ? [text, ''] : [text.slice(0, point), text.slice(point)];
}
