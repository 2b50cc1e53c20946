/*
 * Pins the bank card's text and colour rules through tables of inputs and expected results.
 */
import { bankCardPalette, bankLine, maskedAccountNumber } from './bank_card_text';

// The cut starts at the ninth character: "Canarabk" has eight and stays whole, while "Riversidé"
// has nine and loses its last.
test.each([
  ['Harbor', 'Harbor Bank'],
  ['Canarabk', 'Canarabk Bank'],
  ['Riversidé', 'Riversid Bank'],
  ['Riverside Cooperative', 'Riversid Bank'],
  ['', ' Bank'],
])('bank line of %j is %j', (name, line) => {
  expect(bankLine(name)).toBe(line);
});

test.each([
  ['1234567890', 'XXXXXX7890'],
  ['12345', 'X2345'],
  ['1234', '1234'],
  ['12', '12'],
  ['', ''],
  ['XXXXXXXX4455', 'XXXXXXXX4455'],
])('account number %j is shown as %j', (number, shown) => {
  expect(maskedAccountNumber(number)).toBe(shown);
});

// The negative ids guard the parity check, since -1 % 2 is -1 in JavaScript, not 1.
test.each([
  [0, '#3B0005'],
  [2, '#3B0005'],
  [-2, '#3B0005'],
  [1, '#003397'],
  [-1, '#003397'],
  [7, '#003397'],
])('id %i starts its gradient with %s', (id, colour) => {
  expect(bankCardPalette(id).gradient[0]).toBe(colour);
});
