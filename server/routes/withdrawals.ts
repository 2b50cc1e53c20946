/*
 * Takes withdrawal requests against a vendor's wallet and answers the history and the counts. A
 * request passes its checks in order (fields, account ownership, amount, minimum, balance) before
 * createWithdrawal is called, so a refusal stores nothing. The new withdrawal and the rows of the
 * history go through the same withdrawalJson, which keeps the account number masked in both.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { ok } from '../envelope';
import { badRequest } from '../http_error';
import { displayDateTime, timeStamp } from '../store/dates';
import { formatPaise } from '../store/money';
import type { Store } from '../store/store';
import type { Withdrawal } from '../store/types';
import {
  balancePaise,
  createWithdrawal,
  MINIMUM_WITHDRAWAL_PAISE,
  withdrawalCounts,
} from '../store/wallet';
import { parseAmount, parseId, readFields } from '../validation';
import { FORM, vendorEndpoint } from './endpoint';
import { maskAccountNumber } from './masking';

/** A withdrawal as the history lists it; the final amount is what reaches the account after the fee. */
function withdrawalJson(store: Store, w: Withdrawal): Record<string, unknown> {
  // The type decides which list accountId is looked up in. An account that is no longer found
  // leaves its fields as empty strings instead of failing the row.
  const bank = w.type === 'bank' ? store.state.banks.find((b) => b.id === w.accountId) : undefined;
  const upi = w.type === 'upi' ? store.state.upis.find((u) => u.id === w.accountId) : undefined;
  return {
    id: w.id,
    code: w.code,
    type: w.type,
    bank_upi_id: w.accountId,
    bank_name: bank?.bankName ?? '',
    account_number: bank ? maskAccountNumber(bank.accountNumber) : '',
    upi_id: upi?.upiId ?? '',
    final_amount: formatPaise(w.amountPaise - w.chargePaise),
    charge: formatPaise(w.chargePaise),
    status: w.status,
    date_time: displayDateTime(w.at),
    time_stamp: timeStamp(w.at),
  };
}

/** Withdrawal requests against the wallet balance, their history and their counts. */
export function registerWithdrawalRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { store } = ctx;

  vendorEndpoint(app, ctx, 'withdraw_request', FORM, ({ input, vendor }) => {
    const f = readFields(input, {
      amount: { label: 'amount' },
      type: { label: 'type', pattern: /^(bank|upi)$/, invalid: 'The type must be bank or upi.' },
      bank_upi_id: { label: 'bank upi id' },
    });
    const accountId = parseId(f.bank_upi_id, 'bank upi id');
    // The pattern above has already limited the value to two words; this narrows the string to the
    // union type.
    const type = f.type === 'bank' ? 'bank' : 'upi';
    const accounts = type === 'bank' ? store.state.banks : store.state.upis;
    // The vendor must match as well as the id, so another vendor's account gets the same answer as
    // one that does not exist.
    if (!accounts.some((a) => a.id === accountId && a.vendorId === vendor.id)) {
      throw badRequest(`The selected ${type === 'bank' ? 'bank account' : 'UPI ID'} was not found.`);
    }
    const amount = parseAmount(f.amount, 'The amount must be a number with at most two decimals.');
    if (amount < MINIMUM_WITHDRAWAL_PAISE) {
      throw badRequest(`The minimum withdrawal is ₹${formatPaise(MINIMUM_WITHDRAWAL_PAISE)}.`);
    }
    const available = balancePaise(store, vendor.id);
    if (amount > available) {
      // A negative balance is shown as 0.
      throw badRequest(`Insufficient wallet balance. You can withdraw up to ₹${formatPaise(Math.max(available, 0))}.`);
    }
    const withdrawal = createWithdrawal(store, vendor.id, type, accountId, amount);
    return ok('Withdrawal request submitted', withdrawalJson(store, withdrawal));
  });

  vendorEndpoint(app, ctx, 'withdraw_request_history', FORM, ({ input, vendor }) => {
    const f = readFields(input, {
      search_value: { label: 'search value', optional: true, maxLength: 100 },
      limit: { label: 'limit', optional: true, pattern: /^\d{1,4}$/, invalid: 'The limit must be a whole number.' },
    });
    const limit = f.limit === '' ? Number.MAX_SAFE_INTEGER : Number(f.limit);
    // The pattern lets 0 and 0000 through, so zero is refused here.
    if (limit < 1) throw badRequest('The limit must be at least 1.');
    const needle = f.search_value.toLowerCase();
    // The filter returns a new array, so the in-place sort leaves the stored order alone. The
    // search runs on finished rows: it sees the masked account number, never the hidden digits.
    // The slice comes last, so the limit counts matches.
    const rows = store.state.withdrawals
      .filter((w) => w.vendorId === vendor.id)
      .sort((a, b) => b.at.getTime() - a.at.getTime())
      .map((w) => withdrawalJson(store, w))
      .filter((row) =>
        needle === ''
          ? true
          : ['code', 'status', 'type', 'bank_name', 'account_number', 'upi_id', 'final_amount'].some((key) =>
              String(row[key]).toLowerCase().includes(needle),
            ),
      )
      .slice(0, limit);
    return ok('Withdrawal history', rows);
  });

  vendorEndpoint(app, ctx, 'withdraw_request_count', FORM, ({ vendor }) =>
    ok('Withdrawal counts', withdrawalCounts(store, vendor.id)),
  );
}
