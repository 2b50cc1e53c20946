import type { FastifyInstance } from 'fastify';

import type { ServerContext } from './context';
import { badRequest, notFound } from './http_error';
import { jsonObject, optionalBoolean, optionalInteger, optionalString } from './json_body';
import type { PushHub, PushMessage } from './push';
import { DEMO_VENDOR } from './store/fixture';
import { vendorAmountPaise } from './store/fixture_transactions';
import { formatPaise } from './store/money';
import type { Store } from './store/store';
import type { Transaction } from './store/types';
import { parseAmount } from './validation';
import { balancePaise, todayIncomePaise } from './store/wallet';

const DEFAULT_CUSTOMER = 'Walk-in Customer';
const MAX_CUSTOMER_LENGTH = 60;
const NOT_AN_AMOUNT = '"amount" must be a positive amount in rupees with at most two decimals.';
/** The platform's commission on a customer payment, as on the fixture's transactions. */
const COMMISSION_RATE = 0.02;

const PAYMENT_BODY = { bodyLimit: 4096, config: { bodies: ['json', 'none'] as const } };

/** A customer's payment to the vendor, settled at once: it counts towards the balance and today's income. */
function recordPayment(store: Store, vendorId: number, customer: string, ratePaise: number): Transaction {
  const id = store.newId();
  const transaction: Transaction = {
    id,
    vendorId,
    username: customer,
    email: '',
    profileImage: '',
    orderNo: `TXN${String(990_000 + id).padStart(8, '0')}`,
    ratePaise,
    userDiscountPaise: 0,
    chargePaise: 0,
    adminCommissionPaise: Math.round(ratePaise * COMMISSION_RATE),
    uplineDiscountPaise: 0,
    status: 'succeed',
    at: store.now(),
    remark: null,
  };
  store.state.transactions.push(transaction);
  return transaction;
}

/** The platform's push for a payment received: what the customer paid, as a decimal text. */
export function paymentPush(transaction: Transaction): PushMessage {
  const amount = formatPaise(transaction.ratePaise);
  return {
    notification: { title: 'Payment received', body: `₹${amount} received from ${transaction.username}` },
    data: { type: 'payment', amount, order_id: String(transaction.id), customer: transaction.username },
  };
}

/**
 * POST /__dev/payment {amount, customer?, vendor_id?, push?}: a customer pays the vendor (the one who
 * signed in last unless `vendor_id` says otherwise) as on the real platform: the transaction is
 * recorded and the payment push goes to the device of the vendor's last sign-in. With `push: false`
 * no push is sent, as for a phone that was off or closed: the payment shows only in the list.
 */
export function registerPaymentControl(app: FastifyInstance, ctx: ServerContext, hub: PushHub): void {
  const { store } = ctx;

  app.post('/__dev/payment', PAYMENT_BODY, async (request) => {
    const body = jsonObject(request);
    const amountText = optionalString(body, 'amount');
    if (amountText === undefined) throw badRequest('"amount" is required, for example "250.50".');
    const ratePaise = parseAmount(amountText, NOT_AN_AMOUNT);
    if (ratePaise === 0) throw badRequest(NOT_AN_AMOUNT);
    const customer = optionalString(body, 'customer')?.trim() || DEFAULT_CUSTOMER;
    if (customer.length > MAX_CUSTOMER_LENGTH) throw badRequest(`"customer" may have at most ${MAX_CUSTOMER_LENGTH} characters.`);
    const vendorId = optionalInteger(body, 'vendor_id', 1, Number.MAX_SAFE_INTEGER) ?? store.lastLogin?.vendorId ?? DEMO_VENDOR.id;
    const vendor = store.vendor(vendorId);
    if (!vendor) throw notFound('Unknown vendor.');
    const pushed = optionalBoolean(body, 'push') ?? true;

    const transaction = recordPayment(store, vendor.id, customer, ratePaise);
    const login = store.lastLogin;
    const push = pushed && login?.vendorId === vendor.id ? (hub.send(login.deviceToken, paymentPush(transaction)) ?? null) : null;
    return {
      order_id: transaction.id,
      order_no: transaction.orderNo,
      amount: formatPaise(transaction.ratePaise),
      vendor_amount: formatPaise(vendorAmountPaise(transaction)),
      balance: formatPaise(balancePaise(store, vendor.id)),
      today_income: formatPaise(todayIncomePaise(store, vendor.id)),
      push,
    };
  });
}
