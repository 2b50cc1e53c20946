/*
 * Checks what JsonReader returns for members it accepts and the exact message it throws for those
 * it refuses. Both tables hold each read as a function, which runs inside its own test, so a
 * throwing row fails alone instead of stopping the table from being built. Refusals pass through a
 * helper that turns the outcome into a text, and a last test covers the cap on list length.
 */
import { JsonReader, MAX_LIST_ITEMS } from './json_reader';

/**
 * The name given here becomes the prefix of each path in the expected messages, as in
 * "record.items[1]".
 */
const reader = (members: object) => JsonReader.object(members, 'record');
/**
 * Gives the message of a TypeError; another kind of error, or no error, gives a text that matches
 * none of the expected messages, so the failed comparison shows what happened instead.
 */
const thrown = (read: () => unknown) => {
  try {
    read();
  } catch (error) {
    return error instanceof TypeError ? error.message : `not a TypeError: ${String(error)}`;
  }
  return 'nothing thrown';
};

describe('JsonReader', () => {
  it.each<[string, () => unknown, unknown]>([
    ['a text', () => reader({ a: 'x' }).text('a'), 'x'],
    ['an absent text with its default', () => reader({}).text('a', ''), ''],
    ['a null text with its default', () => reader({ a: null }).text('a', 'none'), 'none'],
    ['an absent optional text', () => reader({}).optionalText('a'), undefined],
    ['a whole number', () => reader({ a: 7 }).integer('a'), 7],
    ['any number', () => reader({ a: 4.5 }).number('a'), 4.5],
    ['a whole number as a number', () => reader({ a: 4 }).number('a', 0), 4],
    ['a decimal from a number', () => reader({ a: 12 }).decimal('a'), 12],
    ['a decimal from its text', () => reader({ a: '1250.50' }).decimal('a'), 1250.5],
    ['a decimal text with a sign and spaces', () => reader({ a: ' -0.5 ' }).decimal('a'), -0.5],
    ['an absent optional decimal', () => reader({ a: null }).optionalDecimal('a'), undefined],
    ['a list read element by element', () => reader({ a: [1, 2] }).list('a', (item) => Number(item) * 10), [10, 20]],
    ['an absent list with its default', () => reader({}).list('a', String, []), []],
    ['a nested object', () => reader({ a: { b: 'c' } }).object('a').text('b'), 'c'],
    ['anything else as an empty object', () => JsonReader.objectOrEmpty([1], 'x').text('a', 'd'), 'd'],
  ])('reads %s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // Several rows pass a default on purpose: it stands in only for an absent or null member, so a
  // member of the wrong type is refused even then. "1e999" has the form of a decimal text but
  // converts to Infinity, which the finite check turns away.
  it.each<[string, () => unknown, string]>([
    ['a missing member without a default', () => reader({}).text('name'), 'record.name is missing'],
    ['a number where text belongs', () => reader({ name: 5 }).text('name', ''), 'record.name is not text'],
    ['a text where a number belongs', () => reader({ rate: '4.5' }).number('rate', 0), 'record.rate is not a number'],
    ['a fraction where a whole number belongs', () => reader({ id: 7.5 }).integer('id'), 'record.id is not a whole number'],
    ['a text that is not a decimal', () => reader({ balance: '12abc' }).decimal('balance'), 'record.balance is not a number or a decimal text'],
    ['an empty text as a decimal', () => reader({ balance: '' }).decimal('balance'), 'record.balance is not a number or a decimal text'],
    ['a decimal text too large for a number', () => reader({ balance: '1e999' }).decimal('balance'), 'record.balance is not a number or a decimal text'],
    ['an infinite number', () => reader({ rate: -Infinity }).number('rate', 0), 'record.rate is not a number'],
    ['an object where a list belongs', () => reader({ items: {} }).list('items', String, []), 'record.items is not a list'],
    ['a bad element, named by its place', () => reader({ items: [{}, 3] }).list('items', (item, where) => JsonReader.object(item, where)), 'record.items[1] is not an object'],
    ['a list where an object belongs', () => reader({ user: [] }).object('user'), 'record.user is not an object'],
    ['an answer that is not an object', () => JsonReader.object('done', 'answer'), 'answer is not an object'],
  ])('refuses %s', (_name, read, message) => {
    expect(thrown(read)).toBe(message);
  });

  it('keeps the first MAX_LIST_ITEMS elements of a longer list and reads none of the rest', () => {
    // Records the calls to the element reader apart from the result, because a list cut only after
    // reading would have the right length yet still have read all 1,500 elements.
    const read: number[] = [];
    const items = reader({ items: Array.from({ length: MAX_LIST_ITEMS + 500 }, (_, index) => index) }).list('items', (item) => {
      read.push(item as number);
      return item;
    });
    expect(items).toHaveLength(MAX_LIST_ITEMS);
    expect(read).toHaveLength(MAX_LIST_ITEMS);
    // Elements equal their index, so a last value of 999 shows that the front of the list was
    // kept; keeping the tail would end in 1499.
    expect(items.at(-1)).toBe(MAX_LIST_ITEMS - 1);
  });
});
