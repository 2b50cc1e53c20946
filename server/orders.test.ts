/*
 * Tests the order list and the cancelling of orders through the API, as a signed-in vendor,
 * against the server that setupSignedInServer provides. Both groups share that server and the list
 * helper, which sends a form and hands back the raw answer together with its rows. The first group
 * checks shape, sorting, search, paging and refused input; the second changes an order and follows
 * the effect into the list and the income total.
 */
import { setupSignedInServer, asList, call, DECIMAL_TEXT, shapeErrors } from './test_support';

const ctx = setupSignedInServer();

const ORDER_SHAPE = {
  id: 'integer',
  username: 'string',
  email: 'string',
  profile_image: 'string',
  order_no: 'string',
  user_discount: 'string',
  rate: 'string',
  charge: 'string',
  vendor_amount: 'string',
  admin_commission: 'string',
  status: 'string',
  date_time: 'string',
  time_stamp: 'string',
  remark: 'string?',
  upline_discount: 'string',
} as const;

/**
 * ctx is read inside the function, so the address and token are looked up when a test calls it,
 * not while the file loads. The answer is returned beside the rows because the refusal tests need
 * its status and message.
 */
const list = async (form: [string, string][]) => {
  const answer = await call(ctx.server.base, '/api/vendor_order_list', { bearer: ctx.bearer, form });
  return { answer, orders: asList(answer.body.data) };
};
const firstPage: [string, string][] = [
  ['offset', '0'],
  ['limit', '20'],
];

describe('vendor_order_list', () => {
  test('answers the first page, newest first, with amounts as decimal texts', async () => {
    const { answer, orders } = await list(firstPage);
    expect(answer.status).toBe(200);
    expect(orders).toHaveLength(20);
    expect(orders.flatMap((o) => shapeErrors(o, ORDER_SHAPE))).toEqual([]);
    for (const key of ['user_discount', 'rate', 'charge', 'vendor_amount', 'admin_commission', 'upline_discount']) {
      expect(orders.every((o) => DECIMAL_TEXT.test(String(o[key])))).toBe(true);
    }
    const stamps = orders.map((o) => Date.parse(String(o.time_stamp)));
    // sort works in place, so a copy is sorted. Comparing only the times lets orders with equal
    // stamps stand in either order.
    expect([...stamps].sort((a, b) => b - a)).toEqual(stamps);
  });

  test('the whole history spans at least four months and every kind of status', async () => {
    // 100 is the largest limit the endpoint accepts; a smaller page could miss the older months
    // and the rarer statuses.
    const { orders } = await list([['limit', '100']]);
    expect(orders.length).toBeGreaterThanOrEqual(55);
    const months = new Set(orders.map((o) => String(o.time_stamp).slice(0, 7)));
    expect(months.size).toBeGreaterThanOrEqual(4);
    // Sets compare without regard to order, so this demands exactly these four statuses: a missing
    // one or a fifth one fails.
    expect(new Set(orders.map((o) => o.status))).toEqual(new Set(['succeed', 'cancelled', 'pending', 'failed']));
    expect(orders.some((o) => o.profile_image === '')).toBe(true);
  });

  test.each<[string, string, (o: Record<string, unknown>) => boolean]>([
    ['a customer name in other case', 'PRIYA', (o) => String(o.username).includes('Priya')],
    ['a transaction number', 'TXN00982060', (o) => o.order_no === 'TXN00982060'],
    ['a status, with blanks around it', '  Cancelled ', (o) => o.status === 'cancelled'],
  ])('a search value filters by %s', async (_name, search, fits) => {
    const { orders } = await list([...firstPage, ['search_value', search]]);
    // every is true for an empty list, so without this check a search that found nothing would
    // pass.
    expect(orders.length).toBeGreaterThan(0);
    expect(orders.every(fits)).toBe(true);
  });

  test('a search that matches nothing answers an empty list, and an empty one filters nothing', async () => {
    expect((await list([...firstPage, ['search_value', 'no such customer']])).orders).toEqual([]);
    expect((await list([...firstPage, ['search_value', '']])).orders).toEqual((await list(firstPage)).orders);
  });

  test('the search is applied before the page is cut', async () => {
    const all = (await list([['limit', '100'], ['search_value', 'cancelled']])).orders;
    expect(all.length).toBeGreaterThan(2);
    // Offset 1 and limit 1 pick the second match. Cutting the page first would take the second
    // order of the whole history and then filter it, giving another order or none.
    const second = (await list([['offset', '1'], ['limit', '1'], ['search_value', 'cancelled']])).orders;
    expect(second.map((o) => o.id)).toEqual([all[1].id]);
  });

  test('without offset and limit the first twenty are answered, and an offset past the end answers none', async () => {
    expect((await list([])).orders.map((o) => o.id)).toEqual((await list(firstPage)).orders.map((o) => o.id));
    expect((await list([['offset', '1000']])).orders).toEqual([]);
  });

  test('offset moves the page', async () => {
    const page1 = (await list(firstPage)).orders;
    const page2 = (await list([['offset', '20'], ['limit', '20']])).orders;
    expect(page2[0].id).not.toBe(page1[0].id);
    expect(page1.some((o) => o.id === page2[0].id)).toBe(false);
  });

  test.each([
    [[['offset', '-1']], /offset must be a whole number/],
    [[['limit', 'ten']], /limit must be a whole number/],
    [[['limit', '0']], /between 1 and 100/],
    [[['limit', '500']], /between 1 and 100/],
    [[['search_value', 'x'.repeat(101)]], /may not be greater than 100 characters/],
  ] as [[string, string][], RegExp][])('refuses %j with 400', async (form, message) => {
    const { answer } = await list(form);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toMatch(message);
  });
});

describe('cancel_order', () => {
  const cancel = (orderId: string) => call(ctx.server.base, '/api/cancel_order', { bearer: ctx.bearer, form: [['order_id', orderId]] });
  const income = async (): Promise<number> =>
    ((await call(ctx.server.base, '/api/total_income_count', { bearer: ctx.bearer })).body.data as { total_income: number }).total_income;

  test('marks a transaction cancelled, takes it out of the income, and refuses a second cancellation', async () => {
    const { orders } = await list(firstPage);
    const order = orders.find((o) => o.status === 'succeed');
    if (!order) throw new Error('the fixture has succeeded transactions');
    // Read before the cancellation, since the later total is compared with this one and not with a
    // fixed sum.
    const before = await income();
    const answer = await cancel(String(order.id));
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ success: 200, data: { id: order.id, status: 'cancelled' } });
    expect((await list(firstPage)).orders.find((o) => o.id === order.id)?.status).toBe('cancelled');
    // vendor_amount is a decimal text, hence Number. Two digits of closeness mean a difference
    // under 0.005, which absorbs floating-point error: 0.3 - 0.1 gives 0.19999999999999998 and
    // still passes as 0.2.
    expect(await income()).toBeCloseTo(before - Number(order.vendor_amount), 2);
    const again = await cancel(String(order.id));
    expect(again.status).toBe(400);
    expect(again.body.message).toMatch(/already been cancelled/);
  });

  // An empty or non-numeric id is malformed and gets 400; a well-formed id with no order behind it
  // gets 404.
  test.each([
    ['', 400],
    ['abc', 400],
    ['99999', 404],
  ])('order id %j answers %i', async (orderId, status) => {
    expect((await cancel(orderId)).status).toBe(status);
  });

  test('a failed transaction cannot be cancelled', async () => {
    // The first page need not hold a failed order, so up to 100 orders are looked through.
    const failed = (await list([['limit', '100']])).orders.find((o) => o.status === 'failed');
    expect((await cancel(String(failed?.id))).status).toBe(400);
  });
});
