/*
 * Lists a vendor's transactions page by page and cancels single ones. Both handlers work on
 * store.state.transactions and compare vendorId with the vendor of the session, so another
 * vendor's transaction is neither listed nor found. Cancelling changes the stored record in place
 * and answers with the same JSON shape as the list.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { ok } from '../envelope';
import { badRequest, notFound } from '../http_error';
import { displayDateTime, timeStamp } from '../store/dates';
import { vendorAmountPaise } from '../store/fixture_transactions';
import { formatPaise } from '../store/money';
import type { Transaction } from '../store/types';
import type { ServerAddress } from '../urls';
import { parseId, readFields } from '../validation';
import { FORM, vendorEndpoint } from './endpoint';

/**
 * No sign is allowed, which matters for the offset: slice would count a negative one from the end
 * of the list.
 */
const WHOLE = /^\d{1,6}$/;
export const MAX_PAGE_SIZE = 100;

/**
 * The vendor's amount comes from vendorAmountPaise and formatPaise, the same pair the search uses,
 * so a search for an amount matches the text shown here.
 */
function orderJson(address: ServerAddress, t: Transaction): Record<string, unknown> {
  return {
    id: t.id,
    username: t.username,
    email: t.email,
    profile_image: address.link(t.profileImage),
    order_no: t.orderNo,
    user_discount: formatPaise(t.userDiscountPaise),
    rate: formatPaise(t.ratePaise),
    charge: formatPaise(t.chargePaise),
    vendor_amount: formatPaise(vendorAmountPaise(t)),
    admin_commission: formatPaise(t.adminCommissionPaise),
    status: t.status,
    date_time: displayDateTime(t.at),
    time_stamp: timeStamp(t.at),
    remark: t.remark,
    upline_discount: formatPaise(t.uplineDiscountPaise),
  };
}

/**
 * The needle must already be in lower case, because only the transaction's texts are lowered here.
 * A match anywhere inside a text counts.
 */
const matchesSearch = (t: Transaction, needle: string): boolean =>
  [t.orderNo, t.username, t.email, t.status, formatPaise(vendorAmountPaise(t)), t.remark ?? ''].some((text) =>
    text.toLowerCase().includes(needle),
  );

/** The vendor's transactions (newest first, one page) and their cancellation. */
export function registerOrderRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { store, address } = ctx;

  vendorEndpoint(app, ctx, 'vendor_order_list', FORM, ({ input, vendor }) => {
    const f = readFields(input, {
      offset: { label: 'offset', optional: true, pattern: WHOLE, invalid: 'The offset must be a whole number.' },
      limit: { label: 'limit', optional: true, pattern: WHOLE, invalid: 'The limit must be a whole number.' },
      search_value: { label: 'search value', optional: true, maxLength: 100 },
    });
    // An omitted field reads as ''. Without the defaults Number('') would give 0, and a missing
    // limit would be refused below.
    const offset = f.offset === '' ? 0 : Number(f.offset);
    const limit = f.limit === '' ? 20 : Number(f.limit);
    // The pattern lets "0" and "999999" through, so both bounds are needed.
    if (limit < 1 || limit > MAX_PAGE_SIZE) throw badRequest(`The limit must be between 1 and ${MAX_PAGE_SIZE}.`);
    const needle = f.search_value.toLowerCase();
    // filter returns a new array, so sorting it leaves the stored order alone. Offset 40 with
    // limit 20 gives the 41st to 60th match; an offset past the end gives an empty page.
    const orders = store.state.transactions
      .filter((t) => t.vendorId === vendor.id && (needle === '' || matchesSearch(t, needle)))
      .sort((a, b) => b.at.getTime() - a.at.getTime())
      .slice(offset, offset + limit);
    return ok('Transaction list', orders.map((t) => orderJson(address, t)));
  });

  vendorEndpoint(app, ctx, 'cancel_order', FORM, ({ input, vendor }) => {
    const id = parseId(readFields(input, { order_id: { label: 'order id' } }).order_id, 'order id');
    // An unknown id and another vendor's id end in the same answer.
    const order = store.state.transactions.find((t) => t.id === id && t.vendorId === vendor.id);
    if (!order) throw notFound('Transaction not found.');
    if (order.status === 'cancelled') throw badRequest('This transaction has already been cancelled.');
    if (order.status === 'failed') throw badRequest('A failed transaction cannot be cancelled.');
    order.status = 'cancelled';
    return ok('Transaction cancelled successfully', orderJson(address, order));
  });
}
