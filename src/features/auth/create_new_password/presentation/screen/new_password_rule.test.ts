/*
 * Checks newPasswordProblem on its own, without a screen: one table for the failing tests and
 * their order, and one generated test for each accepted special character.
 */
import { newPasswordProblem } from './new_password_rule';

// 'Ab1!xy😀' is seven characters although its JavaScript length is 8, so a plain length check would
// let it through. 'abc' also lacks a capital, a digit and a special character, yet only the length
// is reported.
test.each<[string, string, string | null]>([
  ['empty', '', 'Please enter your password'],
  ['seven characters', 'Ab1!xyz', 'Password must be at least 8 characters long'],
  ['spaces count: seven characters and a space', 'Ab1!xyz ', null],
  ['no capital', 'abcd123!', 'Password must contain at least one uppercase letter'],
  ['a capital outside A to Z only', 'Ébcd123!', 'Password must contain at least one uppercase letter'],
  ['no small letter', 'ABCD123!', 'Password must contain at least one lowercase letter'],
  ['no digit', 'Abcdefg!', 'Password must contain at least one digit'],
  ['only a hyphen as special character', 'Abcd123-', 'Password must contain at least one special character'],
  ['only an underscore, a plus and a slash', 'Ab12_+/x', 'Password must contain at least one special character'],
  ['an emoji counts once toward the length', 'Ab1!xy😀', 'Password must be at least 8 characters long'],
  ['the first failing test wins', 'abc', 'Password must be at least 8 characters long'],
])('%s', (_name, password, problem) => {
  expect(newPasswordProblem(password)).toBe(problem);
});

// 'Abcd1234' meets every other test, so the added character alone decides the result.
test.each([...'!@#$%^&*(),.?":{}|<>'])('%s counts as the special character', (special) => {
  expect(newPasswordProblem(`Abcd1234${special}`)).toBeNull();
});
