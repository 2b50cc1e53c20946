/*
 * Checks which listed transactions a catch-up announces, which mark it leaves for the next one,
 * and how that mark survives storage. The selection depends only on the list, the mark and the
 * test for announced ids, so the table cases share one list and vary the other two. The mark store
 * is tried apart from it, on preferences in memory.
 */
import { MemoryPreferences } from '@/test/fake_platform';
import { CATCH_UP_MARK_KEY, CatchUpMarkStore, selectCaughtUp, type ListedPayment } from './catch_up';

const at = (time: string) => Date.parse(time);
/**
 * The default amount follows the id, so record(14, …) carries '14.00'.
 */
const record = (id: number, time: string, status = 'succeed', amount = `${id}.00`): ListedPayment => ({
  id,
  status,
  time_stamp: time,
  amount,
  customer: `Customer ${id}`,
});

// The server's order: newest first.
const LIST = [
  record(14, '2026-12-20T10:05:00Z'),
  record(13, '2026-12-20T10:04:00Z', 'cancelled'),
  record(12, '2026-12-20T10:03:00Z', 'SUCCEED'),
  record(11, '2026-12-20T10:03:00Z'),
  record(10, 'yesterday'),
  record(9, '2026-12-20T10:00:00Z'),
];
/**
 * With this mark, 13 drops out as cancelled and 10 for its unreadable time, which leaves 11, 12
 * and 14. 11 and 12 share a time, so the id puts them in order.
 */
const MARK_AT_9 = { at: at('2026-12-20T10:00:00Z'), id: 9 };

test.each<[string, { at: number; id: number } | undefined, string[], number[], { at: number; id: number } | undefined]>([
  ['the very first run announces nothing old and marks the newest', undefined, [], [], { at: at('2026-12-20T10:05:00Z'), id: 14 }],
  ['succeeded records newer than the mark, oldest first', MARK_AT_9, [], [11, 12, 14], { at: at('2026-12-20T10:05:00Z'), id: 14 }],
  ['the already announced are skipped, yet marked', MARK_AT_9, ['14', '11'], [12], { at: at('2026-12-20T10:05:00Z'), id: 14 }],
  ['a record at the mark’s time but a later id is newer', { at: at('2026-12-20T10:03:00Z'), id: 11 }, [], [12, 14], { at: at('2026-12-20T10:05:00Z'), id: 14 }],
  ['a mark newer than every record stays, and nothing is said', { at: at('2026-12-21T00:00:00Z'), id: 1 }, [], [], { at: at('2026-12-21T00:00:00Z'), id: 1 }],
])('%s', (_name, mark, announced, expectedIds, expectedMark) => {
  // The predicate gets ids as text while records hold numbers, hence '14' and '11' in the table.
  const selection = selectCaughtUp(LIST, mark, (orderId) => announced.includes(orderId));
  expect(selection.announce.map(({ orderId }) => Number(orderId))).toEqual(expectedIds);
  expect(selection.mark).toEqual(expectedMark);
});

test('a selected payment carries the amount the customer paid, the customer and its time', () => {
  // A mark at zero lies before the record yet still is a mark; with undefined this would be a
  // first run and announce nothing.
  const { announce } = selectCaughtUp([record(5, '2026-12-20T10:00:00Z', 'succeed', '250.50')], { at: 0, id: 0 }, () => false);
  expect(announce).toEqual([{ orderId: '5', amount: '250.50', customer: 'Customer 5', at: at('2026-12-20T10:00:00Z') }]);
});

test('a list without a succeeded record leaves the first run unmarked', () => {
  // The mark stays undefined, so the next catch-up is again a first run.
  expect(selectCaughtUp([record(3, '2026-12-20T10:00:00Z', 'cancelled')], undefined, () => false)).toEqual({ announce: [], mark: undefined });
});

// The texts fail for different reasons: no JSON, a time that is not a number, a fractional id, and
// a list without the two members.
test.each([['not json'], ['{"at":"soon","id":3}'], ['{"at":1,"id":1.5}'], ['[1,2]']])('an unreadable stored mark %s counts as none', async (text) => {
  const marks = new CatchUpMarkStore(() => new MemoryPreferences({ [CATCH_UP_MARK_KEY]: text }));
  await expect(marks.read()).resolves.toBeUndefined();
});

test('a written mark is read back', async () => {
  const preferences = new MemoryPreferences();
  const marks = new CatchUpMarkStore(() => preferences);
  await marks.write(MARK_AT_9);
  await expect(new CatchUpMarkStore(() => preferences).read()).resolves.toEqual(MARK_AT_9);
});
