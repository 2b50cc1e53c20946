/*
 * Covers both paths of parseJson: plain decoding, and the slower one with a number check that a
 * long exponent or digit run switches on.
 */
import { parseJson } from './json_text';

describe('parseJson', () => {
  const digits = (count: number) => '9'.repeat(count);

  it.each([
    ['1e999'],
    ['-1e999'],
    ['{"data":[{"amount":1E+309}]}'],
    [digits(400)],
    [`${digits(300)}e10`],
    [`{"note":"1e999","total":-${digits(200)}.5e200}`],
  ])('refuses %s, whose number is too large for a double', (text) => {
    expect(() => parseJson(text)).toThrow(new SyntaxError('JSON holds a number too large to read'));
  });

  // The 199-digit row stays just under both triggers, while the quoted "1e999" sets off the check
  // and passes because it is a string.
  it.each<[string, unknown]>([
    ['1e308', 1e308],
    ['0e999', 0],
    ['1e-999', 0],
    ['{"note":"1e999","id":7}', { note: '1e999', id: 7 }],
    [`"${digits(400)}"`, digits(400)],
    [`${digits(199)}e99`, Number(`${digits(199)}e99`)],
  ])('reads %s as JSON.parse does', (text, value) => {
    expect(parseJson(text)).toEqual(value);
  });

  it('refuses malformed JSON with its SyntaxError', () => {
    expect(() => parseJson('<html>')).toThrow(SyntaxError);
  });
});
