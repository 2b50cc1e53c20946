/*
 * Works out a vendor's income, balance and withdrawal counts by scanning the store's arrays on
 * each call. No running balance is stored, so a pushed withdrawal or a changed status shows in the
 * next figure. createWithdrawal records what it is given, so its caller has to check the account,
 * the minimum and the balance first.
 */
import { startOfIstDay } from './dates';
import { vendorAmountPaise } from './fixture_transactions';
import type { Store } from './store';
import type { Withdrawal, WithdrawalStatus } from './types';

/** Wallet arithmetic: income from succeeded transactions, less every withdrawal that was not rejected. */
export function incomePaise(store: Store, vendorId: number, since?: Date): number {
  // `since` is inclusive; without it the whole history counts.
  return store.state.transactions
    .filter((t) => t.vendorId === vendorId && t.status === 'succeed' && (!since || t.at >= since))
    .reduce((sum, t) => sum + vendorAmountPaise(t), 0);
}

/**
 * Takes the day from the store's clock, so a `now` passed to the Store also moves this figure.
 */
export function todayIncomePaise(store: Store, vendorId: number): number {
  return incomePaise(store, vendorId, startOfIstDay(store.now()));
}

export function balancePaise(store: Store, vendorId: number): number {
  // An unresolved request already holds its money back; rejecting it returns the amount. The
  // charge lies within `amountPaise` and is not subtracted again.
  const withdrawn = store.state.withdrawals
    .filter((w) => w.vendorId === vendorId && w.status !== 'rejected')
    .reduce((sum, w) => sum + w.amountPaise, 0);
  return incomePaise(store, vendorId) - withdrawn;
}

/**
 * In paise: 100 rupees are 10000.
 */
export const MINIMUM_WITHDRAWAL_PAISE = 100 * 100;
export const BANK_TRANSFER_FEE_PAISE = 10 * 100;

/** Counts for the donut: unresolved requests (pending, on hold, in dispute) count as pending. */
export function withdrawalCounts(store: Store, vendorId: number): Record<'success_count' | 'pending_count' | 'reject_count', number> {
  const mine = store.state.withdrawals.filter((w) => w.vendorId === vendorId);
  const count = (statuses: WithdrawalStatus[]): number => mine.filter((w) => statuses.includes(w.status)).length;
  return {
    success_count: count(['succeed']),
    pending_count: count(['pending', 'hold', 'dispute']),
    reject_count: count(['rejected']),
  };
}

export function createWithdrawal(
  store: Store,
  vendorId: number,
  type: 'bank' | 'upi',
  accountId: number,
  amountPaise: number,
): Withdrawal {
  // Taken once, as each call advances the counter; id 57 also gives the code WR240657.
  const id = store.newId();
  const withdrawal: Withdrawal = {
    id,
    vendorId,
    code: `WR${240_600 + id}`,
    type,
    accountId,
    amountPaise,
    chargePaise: type === 'bank' ? BANK_TRANSFER_FEE_PAISE : 0,
    status: 'pending',
    at: store.now(),
  };
  store.state.withdrawals.push(withdrawal);
  return withdrawal;
}
