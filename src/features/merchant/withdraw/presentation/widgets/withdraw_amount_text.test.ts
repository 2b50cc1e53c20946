/*
 * Pins down how one amount text turns out differently in each place that draws it. The first table
 * sends every text through the card, receipt and panel functions, and through the balance where
 * one is given; the second covers signs and carries of the balance alone. The roundings differ on
 * purpose of the table: "150.567" is ₹151 on a card and ₹150.57 in a row, but its panel paise are
 * cut to 56.
 */
import { splitAmountText } from '@/core/utils/decimal_money';
import { cardAmountText, receiptAmountText, walletBalanceText } from './withdraw_amount_text';

// One amount text as the server sends it, and what each place of the feature draws of it.
test.each<[string, { card: string; row: string; panel: [string, string]; balance?: string }]>([
  ['0', { card: '₹0', row: '₹0.00', panel: ['0', '00'], balance: '₹0.00' }],
  ['0.5', { card: '₹1', row: '₹0.50', panel: ['0', '50'], balance: '₹0.50' }],
  ['1500', { card: '₹1,500', row: '₹1500.00', panel: ['1500', '00'], balance: '₹1,500.00' }],
  ['1500.4', { card: '₹1,500', row: '₹1500.40', panel: ['1500', '40'], balance: '₹1,500.40' }],
  ['150000.75', { card: '₹1,50,001', row: '₹150000.75', panel: ['150000', '75'], balance: '₹1,50,000.75' }],
  ['12345678.9', { card: '₹1,23,45,679', row: '₹12345678.90', panel: ['12345678', '90'], balance: '₹1,23,45,678.90' }],
  ['150.567', { card: '₹151', row: '₹150.57', panel: ['150', '56'], balance: '₹150.57' }],
  ['150.', { card: '₹0', row: '₹150.', panel: ['150', ''] }],
  ['1.2.3', { card: '₹0', row: '₹1.2.3', panel: ['1', '20'] }],
  ['abc', { card: '₹0', row: '₹abc', panel: ['abc', '00'] }],
  ['12abc', { card: '₹0', row: '₹12abc', panel: ['12abc', '00'] }],
  ['0x1F', { card: '₹0', row: '₹0x1F', panel: ['0x1F', '00'] }],
  ['', { card: '₹0', row: '₹', panel: ['', '00'] }],
])('%p: card, receipt row, amount panel and balance', (text, { card, row, panel, balance }) => {
  expect(cardAmountText(text)).toBe(card);
  expect(receiptAmountText(text)).toBe(row);
  const { rupees, paise } = splitAmountText(text);
  expect([rupees, paise]).toEqual(panel);
  // Rows whose text is not a plain number give no balance, since the balance function takes a
  // number.
  if (balance !== undefined) expect(walletBalanceText(Number(text))).toBe(balance);
});

// The sign is decided after rounding: -0.001 becomes "0.00" and loses its minus. Rounding also
// comes before grouping, so 99999.999 carries over to ₹1,00,000.00.
test.each<[number, string]>([
  [-12.5, '-₹12.50'],
  [-0.001, '₹0.00'],
  [123456.78, '₹1,23,456.78'],
  [99999.999, '₹1,00,000.00'],
])('a balance of %p is %s', (balance, text) => {
  expect(walletBalanceText(balance)).toBe(text);
});
