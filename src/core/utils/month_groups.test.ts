/*
 * Checks the path from an ISO 8601 text to a month key, a heading and finally a list of groups.
 * `parseIso8601` supplies the stamp, `monthKey` decides which group an item joins, and
 * `monthHeading` words it for display. The table cases read the headings in English, while the
 * last block switches the shared app language and reads a heading again from a group built
 * earlier.
 */
import { appLanguage } from '@/core/i18n/app_language';
import { installFakePlatform } from '@/test/fake_platform';
import { parseIso8601 } from './iso8601';
import { groupByMonth, monthHeading, monthKey } from './month_groups';

type Item = { id: string; stamp: string };
const item = (id: string, stamp: string): Item => ({ id, stamp });
/**
 * Reduces each group to its heading and item ids, so one comparison covers group order, item order
 * and dropped items. The heading is worded at this point, because it is a getter.
 */
const shape = (items: Item[]) =>
  groupByMonth(items, (it) => it.stamp).map((group) => [group.heading, group.items.map((it) => it.id)]);

// The third and fourth rows differ only in the zone: 02:00 at +05:30 is 20:30 UTC on 31 March,
// while the text without a zone stays in April as written. Years are padded to at least four
// digits but never cut, hence 0987 and 12026.
test.each<[string, string, string]>([
  ['2026-01-15T10:00:00Z', '2026-01', 'January 2026'],
  ['2026-12-01', '2026-12', 'December 2026'],
  ['2025-04-01T02:00+05:30', '2025-03', 'March 2025'],
  ['2025-04-01T02:00', '2025-04', 'April 2025'],
  ['0987-05-05', '0987-05', 'May 0987'],
  ['+012026-09-01', '12026-09', 'September 12026'],
])('%s is in month %s, headed "%s"', (text, key, heading) => {
  const stamp = parseIso8601(text)!;
  expect(monthKey(stamp)).toBe(key);
  expect(monthHeading(stamp)).toBe(heading);
});

describe('groupByMonth', () => {
  test.each<[string, Item[], [string, string[]][]]>([
    ['nothing gives no group', [], []],
    [
      'a month spread over the list gets one group, newest month and item first',
      [item('mar-10', '2025-03-10T09:00:00Z'), item('jan', '2025-01-20T09:00:00Z'), item('mar-25', '2025-03-25T09:00:00Z')],
      [
        ['March 2025', ['mar-25', 'mar-10']],
        ['January 2025', ['jan']],
      ],
    ],
    [
      'withdrawals across two months',
      [item('may-30', '2025-05-30'), item('apr-02', '2025-04-02'), item('may-01', '2025-05-01')],
      [
        ['May 2025', ['may-30', 'may-01']],
        ['April 2025', ['apr-02']],
      ],
    ],
    [
      'equal instants keep their input order, however they are written',
      [
        item('a', '2025-06-01T10:00:00Z'),
        item('later', '2025-06-02T00:00:00Z'),
        item('b', '2025-06-01T15:30:00+05:30'),
        item('c', '2025-06-01T10:00:00.000Z'),
      ],
      [['June 2025', ['later', 'a', 'b', 'c']]],
    ],
    [
      'unreadable stamps are left out',
      [item('bad', '12 May 2025'), item('ok', '2025-05-12T00:00:00Z'), item('empty', '')],
      [['May 2025', ['ok']]],
    ],
    ['only unreadable stamps give no group', [item('x', 'soon'), item('y', '2025-02-30')], []],
    [
      'a zone moves an item into the UTC month',
      [item('utc-march', '2025-04-01T02:00+05:30'), item('april', '2025-04-01T02:00')],
      [
        ['April 2025', ['april']],
        ['March 2025', ['utc-march']],
      ],
    ],
    [
      'the same month of different years stays apart',
      [item('2024', '2024-07-01'), item('2025', '2025-07-01')],
      [
        ['July 2025', ['2025']],
        ['July 2024', ['2024']],
      ],
    ],
  ])('%s', (_name, items, expected) => {
    expect(shape(items)).toEqual(expected);
  });

  test("works on a copy: the caller's list keeps its order", () => {
    const items = [item('old', '2020-01-01'), item('new', '2026-01-01'), item('bad', '')];
    // A shallow copy is enough, since only the order and membership of the list are at stake.
    const before = [...items];
    groupByMonth(items, (it) => it.stamp);
    expect(items).toEqual(before);
  });
});

describe('in Hindi', () => {
  beforeEach(() => {
    installFakePlatform();
  });

  test('a heading names the month as India Hindi does, worded when it is read', async () => {
    const [group] = groupByMonth([item('a', '2026-11-05')], (it) => it.stamp);
    expect(group.heading).toBe('November 2026');
    // The group is kept from before the switch, so the Hindi text below appears only if the
    // heading is computed on each read rather than stored.
    await appLanguage.choose('hi');
    expect(group.heading).toBe('नवंबर 2026');
    expect(monthHeading(parseIso8601('0987-05-05')!)).toBe('मई 0987');
    // An explicit language argument wins over the app's current one, which is still Hindi here.
    expect(monthHeading(parseIso8601('2025-01-01')!, 'en')).toBe('January 2025');
  });
});
