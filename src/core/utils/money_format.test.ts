/*
 * Runs each amount through `formatMoney` once per format; the two differ only in the space after
 * the symbol.
 */
import { formatMoney, INCOME_FORMAT, WALLET_BALANCE_FORMAT } from './money_format';

test.each<[number, string, string]>([
  [0, '₹ 0.00', '₹0.00'],
  [12345.5, '₹ 12,345.50', '₹12,345.50'],
  [1000000.5, '₹ 1,000,000.50', '₹1,000,000.50'],
  [999.999, '₹ 1,000.00', '₹1,000.00'],
  [1250, '₹ 1,250.00', '₹1,250.00'],
  [-5, '-₹ 5.00', '-₹5.00'],
  [-0.001, '₹ 0.00', '₹0.00'],
  [123456789.125, '₹ 123,456,789.13', '₹123,456,789.13'],
])('%p is "%s" on the wallet card and "%s" on the income cards', (amount, wallet, income) => {
  expect(formatMoney(amount, WALLET_BALANCE_FORMAT)).toBe(wallet);
  expect(formatMoney(amount, INCOME_FORMAT)).toBe(income);
});

test('whole rupees have no point', () => {
  expect(formatMoney(1500, { symbol: '₹', decimals: 0 })).toBe('₹1,500');
});
