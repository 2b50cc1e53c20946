/*
 * Checks the form rules on plain texts, without drawing the form; null means that the entries may
 * be sent. The rows sit close to the limits of the patterns, such as nine digits against ten, or a
 * last label of one or five letters where two to four are allowed.
 */
import { validateLoginForm } from './login_validation';

/**
 * Shared by the rows whose identifier matches neither pattern.
 */
const INVALID = { field: 'email', message: 'Please enter a valid email address or phone number' };

test.each<[string, string, string, object | null]>([
  ['an empty identifier', '', '', { field: 'email', message: 'Please enter your number or email' }],
  ['ten digits', '9876543210', 'pw', null],
  ['nine digits', '987654321', 'pw', INVALID],
  ['a country code', '+919876543210', 'pw', INVALID],
  ['a space inside the number', '98765 43210', 'pw', INVALID],
  ['an e-mail address', 'partner.one-2@shop.example.in', 'pw', null],
  ['a last label of five letters', 'partner@shop.abcde', 'pw', INVALID],
  ['a last label of one letter', 'partner@shop.a', 'pw', INVALID],
  ['no label after the @', 'partner@', 'pw', INVALID],
  ['a plus sign before the @', 'a+b@shop.in', 'pw', INVALID],
  ['a valid identifier and an empty password', 'partner@shop.in', '', { field: 'password', message: 'Please enter your password' }],
  ['the identifier is checked before the password', 'nope', '', INVALID],
])('%s', (_name, identifier, password, expected) => {
  expect(validateLoginForm(identifier, password)).toEqual(expected);
});
