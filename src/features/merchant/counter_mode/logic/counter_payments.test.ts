/*
 * Checks which payments survive a merge and in what order, and how their amounts add up. The cases
 * count minutes from one fixed day start, so no clock is read, and the merge table compares order
 * ids alone.
 */
import { counterTotal, mergeCounterPayments, type CounterPayment } from './counter_payments';

/**
 * 18:30 UTC is midnight in India, where the counter's day begins.
 */
const SINCE = Date.parse('2026-12-20T18:30:00Z');
/**
 * Negative minutes fall before the day start: `paid('0', -1)` is one minute too early and is left
 * out.
 */
const paid = (orderId: string, minutes: number, amount = '100'): CounterPayment => ({
  orderId,
  amount,
  customer: `Customer ${orderId}`,
  at: SINCE + minutes * 60_000,
});

describe('merging the payments the counter hears', () => {
  test.each<[string, CounterPayment[], CounterPayment[], string[]]>([
    ['a new payment goes on top', [paid('2', 5), paid('1', 1)], [paid('3', 9)], ['3', '2', '1']],
    ['an order heard again shows once', [paid('2', 5), paid('1', 1)], [paid('1', 1)], ['2', '1']],
    ['an order listed after its push shows once, at the list’s time', [paid('7', 20)], [paid('7', 19), paid('6', 3)], ['7', '6']],
    ['a caught-up payment older than the pushes goes below them', [paid('9', 30)], [paid('8', 10)], ['9', '8']],
    ['a payment of an earlier day is left out', [paid('1', 1)], [paid('0', -1)], ['1']],
    ['after midnight, yesterday’s payments leave with the next one heard', [paid('1', -5), paid('2', -1)], [paid('3', 1)], ['3']],
    ['pushes that name no order are all kept', [paid('', 2)], [paid('', 3)], ['', '']],
    ['a time that does not read is never today', [], [{ ...paid('5', 0), at: Number.NaN }], []],
  ])('%s', (_name, shown, incoming, orders) => {
    expect(mergeCounterPayments(shown, incoming, SINCE).map(({ orderId }) => orderId)).toEqual(orders);
  });

  // Both times are equal, so sorting cannot decide: the amount "10" stays because duplicates are
  // dropped in reading order.
  test('keeps the one it saw first of an order heard twice in one batch', () => {
    expect(mergeCounterPayments([], [paid('4', 2, '10'), paid('4', 2, '99')], SINCE)).toEqual([paid('4', 2, '10')]);
  });
});

// In paise: 10 + 20 + 125050 = 125080. The unreadable "lots" adds nothing but is still counted.
test('the total counts every payment and sums what reads, exactly', () => {
  expect(counterTotal([])).toEqual({ count: 0, paise: 0n });
  expect(counterTotal([paid('1', 1, '0.10'), paid('2', 2, '0.20'), paid('3', 3, '1250.50'), paid('4', 4, 'lots')])).toEqual({
    count: 4,
    paise: 125080n,
  });
});
