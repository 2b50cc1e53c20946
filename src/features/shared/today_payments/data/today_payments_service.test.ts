/*
 * Checks how today's payments are picked out of the paged order list, counted, summed and listed.
 * The clock is fixed at `NOW` and handed to the service, so "today" is the same on any machine.
 * The answers come from a scripted server, whose recorded requests show which pages were asked
 * for.
 */
import { installFakePlatform } from '@/test/fake_platform';
import type { ScriptedAnswer } from '@/test/http_test_server';
import { asSignedIn } from '@/test/signed_in';
import { setupServicesOnTestServer } from '@/test/test_server_services';
import { indianClockTime, startOfIndianDay, TODAY_PAGE_SIZE, TodayPaymentsService } from './today_payments_service';

const ENDPOINT = '/api/vendor_order_list';
const server = setupServicesOnTestServer();
beforeEach(() => installFakePlatform());

// 15:00 in India on 21 Dec 2026; the Indian day began at 18:30 UTC the day before.
const NOW = new Date('2026-12-21T09:30:00Z');
/**
 * The first instant of the Indian day, so the tests also cover its inclusive lower edge.
 */
const TODAY = '2026-12-20T18:30:00.000Z';
/**
 * One second before that edge, hence the day before.
 */
const YESTERDAY = '2026-12-20T18:29:59.000Z';

const line = (vendor_amount: string, time_stamp = TODAY, status = 'succeed') => ({ id: 1, vendor_amount, time_stamp, status });
const page = (data: unknown[]): ScriptedAnswer => ({ body: { status: 200, message: 'Transaction list', data } });
const fetchToday = () => asSignedIn('tok-1', () => new TodayPaymentsService(undefined, () => NOW).fetchTodayPayments());

test('the Indian day starts at 18:30 UTC the day before', () => {
  expect(new Date(startOfIndianDay(NOW)).toISOString()).toBe(TODAY);
  // 18:29 UTC is 23:59 in India, still the 20th, so the day began at 18:30 UTC on the 19th.
  expect(new Date(startOfIndianDay(new Date('2026-12-20T18:29:00Z'))).toISOString()).toBe('2026-12-19T18:30:00.000Z');
});

test('counts and sums today’s succeeded payments only, exactly', async () => {
  server.current.on(
    ENDPOINT,
    page([line('0.10'), line('0.20'), line('100', TODAY, 'Succeed'), line('50', TODAY, 'cancelled'), line('70', 'soon'), line('9', YESTERDAY)]),
  );
  // Counted are 0.10, 0.20 and 100, the last despite its capital "Succeed": 10 + 20 + 10000 =
  // 10030 paise. The cancelled line, the one with the unreadable time and yesterday's are left
  // out. Whole paise as a bigint avoid the rounding that 0.1 + 0.2 has in floating point.
  await expect(fetchToday()).resolves.toEqual({ count: 3, paise: 10030n });
  expect(server.current.requestsTo(ENDPOINT).map(({ fields }) => fields)).toEqual([
    [
      ['offset', '0'],
      ['limit', '100'],
    ],
  ]);
});

test('reads page after page while every payment on them is today’s, and stops at an earlier day', async () => {
  // A full page holding nothing but today's payments leaves open whether more follow, so a second
  // request is needed.
  server.current.queue(ENDPOINT, page(Array.from({ length: TODAY_PAGE_SIZE }, () => line('1'))));
  server.current.queue(ENDPOINT, page([line('2'), line('3', YESTERDAY), line('4', YESTERDAY)]));
  // With 100 lines a page: 101 payments, and 100 × 100 + 200 = 10200 paise.
  await expect(fetchToday()).resolves.toEqual({ count: TODAY_PAGE_SIZE + 1, paise: BigInt(TODAY_PAGE_SIZE * 100 + 200) });
  expect(server.current.requestsTo(ENDPOINT).map(({ fields }) => fields[0])).toEqual([
    ['offset', '0'],
    ['offset', '100'],
  ]);
});

test('a day with no payment yet is none, from one request', async () => {
  server.current.on(ENDPOINT, page([]));
  await expect(fetchToday()).resolves.toEqual({ count: 0, paise: 0n });
  expect(server.current.requestsTo(ENDPOINT)).toHaveLength(1);
});

test('lists today’s succeeded payments as the list gives them, newest first: order, what the customer paid, who, when', async () => {
  // The two amounts differ so that a mix-up would show: id 9 gives a `rate` of 90.50 and a
  // `vendor_amount` of 90.00.
  const order = (id: number, time_stamp: string, status = 'succeed') => ({
    id,
    username: `Customer ${id}`,
    rate: `${id}0.50`,
    vendor_amount: `${id}0.00`,
    status,
    time_stamp,
  });
  server.current.on(ENDPOINT, page([order(9, '2026-12-21T09:00:00Z'), order(8, '2026-12-21T08:00:00Z', 'cancelled'), order(7, TODAY), order(6, YESTERDAY)]));
  const list = await asSignedIn('tok-1', () => new TodayPaymentsService(undefined, () => NOW).fetchTodayPaymentList());
  // `amount` keeps the text of `rate`, while `vendorPaise` is `vendor_amount` in paise: 90.00
  // becomes 9000. Order 8 is cancelled and order 6 is from the day before.
  expect(list).toEqual([
    { orderId: '9', amount: '90.50', customer: 'Customer 9', at: Date.parse('2026-12-21T09:00:00Z'), vendorPaise: 9000n },
    { orderId: '7', amount: '70.50', customer: 'Customer 7', at: Date.parse(TODAY), vendorPaise: 7000n },
  ]);
});

test('a time of day reads in India’s time', () => {
  // India is 5:30 ahead of UTC, so 09:05:59 becomes 14:35:59, and the seconds are cut off, not
  // rounded.
  expect([indianClockTime(Date.parse(TODAY)), indianClockTime(Date.parse('2026-12-21T09:05:59Z'))]).toEqual(['00:00', '14:35']);
});
