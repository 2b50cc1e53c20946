/*
 * Checks three ways of running one ordered rule list over form entries. `firstError` gives the
 * first failing rule's field and message, `firstMessage` only its message, and `allErrors` one
 * message for each failing field. Null or an empty object means that everything passed.
 */
import { allErrors, firstError, firstMessage, type FieldRules } from './form_rules';

interface Entries {
  name: string;
  code: string;
}

// Two rules for `code`, one on each side of `name`'s: the order of the list decides, not the field.
const RULES: FieldRules<Entries, 'name' | 'code'> = [
  { field: 'code', fails: ({ code }) => code === '', message: 'Please enter code' },
  { field: 'name', fails: ({ name }) => name === '', message: 'Please enter name' },
  { field: 'code', fails: ({ code }) => code.length !== 3, message: 'Code must be 3 characters' },
];

// In the third row the code "abcd" is not empty, so the first rule passes; the name rule fails
// next and is the first error, while the length rule adds the code message only to `allErrors`.
test.each<[string, Entries, ReturnType<typeof firstError>, ReturnType<typeof allErrors>]>([
  ['all rules pass', { name: 'Ravi', code: 'abc' }, null, {}],
  ['only the first rule fails', { name: 'Ravi', code: '' }, { field: 'code', message: 'Please enter code' }, { code: 'Please enter code' }],
  [
    'a later field fails before a later rule of an earlier one',
    { name: '', code: 'abcd' },
    { field: 'name', message: 'Please enter name' },
    { name: 'Please enter name', code: 'Code must be 3 characters' },
  ],
  [
    'two rules of one field fail: its first one is kept',
    { name: '', code: '' },
    { field: 'code', message: 'Please enter code' },
    { code: 'Please enter code', name: 'Please enter name' },
  ],
])('when %s', (_name, entries, first, all) => {
  expect(firstError(RULES, entries)).toEqual(first);
  expect(firstMessage(RULES, entries)).toBe(first?.message ?? null);
  expect(allErrors(RULES, entries)).toEqual(all);
});

test('stops at the first failure: later rules are not run', () => {
  // This rule would fail if it were run, and its message would then compete with "empty".
  const later = jest.fn(() => true);
  const rules: FieldRules<string, 'text'> = [
    { field: 'text', fails: (text) => text === '', message: 'empty' },
    { field: 'text', fails: later, message: 'never' },
  ];
  expect(firstMessage(rules, '')).toBe('empty');
  // `allErrors` also skips the second rule, because its field already has an error.
  expect(allErrors(rules, '')).toEqual({ text: 'empty' });
  expect(later).not.toHaveBeenCalled();
});
