/*
 * Runs validateChangePasswordForm over a table of current, new and re-typed passwords and compares
 * the reported field and message. Several rows break more than one check at once, such as three
 * empty texts, so the table also pins which problem is reported first.
 */
import { validateChangePasswordForm } from './change_password_validation';

test.each<[string, [string, string, string], string | null, string | null]>([
  ['an empty current password', ['', '', ''], 'current', 'Please enter your password'],
  ['a short current password', ['12345', 'abcdef', 'abcdef'], 'current', 'Password must be at least 6 characters'],
  ['an empty new password', ['abcdef', '', 'x'], 'new', 'Please enter your password'],
  ['a short new password', ['abcdef', 'abcde', 'abcde'], 'new', 'Password must be at least 6 characters'],
  ['an empty re-typed password', ['abcdef', 'ghijkl', ''], 'retyped', 'Please enter your password'],
  ['passwords that differ', ['abcdef', 'ghijkl', 'ghijkL'], 'retyped', 'Passwords do not match'],
  ['a new password equal to the current one', ['abcdef', 'abcdef', 'abcdef'], null, null],
  ['six characters everywhere', ['abcdef', 'ghijkl', 'ghijkl'], null, null],
])('%s', (_name, [current, next, retyped], field, message) => {
  const problem = validateChangePasswordForm(current, next, retyped);
  // A row without a problem has null on both sides, since && stops at null; otherwise field and
  // message are compared together.
  expect(problem && [problem.field, problem.message]).toEqual(field && [field, message]);
});
