/*
 * Runs decimal texts through the bigint reader and compares the printed result, so reading,
 * adding, rounding and grouping are checked together; refused texts are checked on their parsed
 * units instead.
 */
import { formatTwoDecimals, formatWholeRupeesIndian, parseDecimalAmount, sumDecimalTexts } from './decimal_money';

describe('a decimal text', () => {
  test.each<[string, string]>([
    ['12', '12.00'],
    ['12.5', '12.50'],
    ['-3.25', '-3.25'],
    ['+7.1', '7.10'],
    ['007.50', '7.50'],
    [' 12 ', '12.00'],
    ['\t99.99\n', '99.99'],
    ['0.005', '0.01'],
    ['-0.005', '-0.01'],
    ['1.004999', '1.00'],
    ['-0.004', '0.00'],
    ['123456789012345678901234.567', '123456789012345678901234.57'],
  ])('%p reads as %s', (text, formatted) => {
    expect(formatTwoDecimals(parseDecimalAmount(text))).toBe(formatted);
  });

  test.each(['', '   ', '12abc', 'abc', 'NaN', 'Infinity', '1e3', '0x10', '.5', '5.', '1,500', '1 500', '--1', '+-1', '١٢', '12.5.1'])(
    '%p is not a number and counts as 0',
    (text) => {
      // Units are compared before rounding, since a text misread as 0.004 would still print as
      // 0.00.
      expect(parseDecimalAmount(text).units).toBe(0n);
    },
  );
});

// 9007199254740993 is 2^53 + 1, which a double cannot hold, so that row fails if a sum passes
// through a number.
test.each<[string[], string]>([
  [['10', '2.5', ''], '12.50'],
  [['0.1', '0.2'], '0.30'],
  [['0', '0', '0'], '0.00'],
  [['abc', 'NaN', '1e3'], '0.00'],
  [['100.125', '-0.125', '0.333'], '100.33'],
  [['9007199254740993', '0.01'], '9007199254740993.01'],
  [[], '0.00'],
])('the sum of %p is %s', (texts, formatted) => {
  expect(formatTwoDecimals(sumDecimalTexts(...texts))).toBe(formatted);
});

// Rounding precedes grouping: 99999.99 is 9999999 units at scale 2, and (9999999 + 50) / 100 gives
// 100000, one digit longer.
test.each<[string, string]>([
  ['0', '₹0'],
  ['abc', '₹0'],
  ['999', '₹999'],
  ['1500.4', '₹1,500'],
  ['1500.5', '₹1,501'],
  ['99999.99', '₹1,00,000'],
  ['150000', '₹1,50,000'],
  ['12345678', '₹1,23,45,678'],
  ['-1500', '-₹1,500'],
  ['-0.4', '₹0'],
])('%p is %s in whole rupees', (text, formatted) => {
  expect(formatWholeRupeesIndian(parseDecimalAmount(text))).toBe(formatted);
});
