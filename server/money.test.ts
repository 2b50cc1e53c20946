/*
 * Checks that readRupees turns typed rupee amounts into whole paise, and that it answers one of
 * two texts instead of a number for misplaced commas and for other bad input.
 */
import { readRupees } from './store/money';

describe('readRupees', () => {
  test.each([
    ['1500', 150_000],
    ['1500.5', 150_050],
    ['1500.', 150_000],
    ['1,500', 150_000],
    ['1,50,000.50', 15_000_050],
    ['150,000.50', 15_000_050],
    ['12,34,56,789', 123_456_789_00],
    ['1,234,567', 123_456_700],
    [' 250.75 ', 25_075],
  ])('reads %j as %d paise', (text, paise) => {
    expect(readRupees(text)).toBe(paise);
  });

  // Indian groups (1,50,000) and groups of three (150,000) are each accepted above, but not mixed,
  // as in 1,000,00,000.
  test.each(['150,50', '1,5,0', ',150', '150,', '1,50,00,0', '1,,500', '1,000,00,000', '15,00.50', '1.500,50', '1,500.5,0'])(
    'refuses %j for its commas',
    (text) => {
      expect(readRupees(text)).toBe('misplaced commas');
    },
  );

  test.each(['', 'abc', '10.555', '.5', '-1500', '1e3', '1 500', '1234567890'])('refuses %j as no amount', (text) => {
    expect(readRupees(text)).toBe('not an amount');
  });
});
