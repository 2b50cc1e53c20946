const MIN_LENGTH = 8;
// Exactly these count as special characters; a hyphen or an underscore, for one, does not.
const SPECIAL_CHARACTERS = /[!@#$%^&*(),.?":{}|<>]/;

/** Length in characters, so that a letter outside the basic plane counts once. */
const characters = (text: string) => [...text].length;

/** The rule of a new password, applied to the text as typed (not trimmed): the first failing test's message, or null. */
export function newPasswordProblem(password: string): string | null {
  if (password === '') return 'Please enter your password';
  if (characters(password) < MIN_LENGTH) return 'Password must be at least 8 characters long';
  if (!/[A-Z]/.test(password)) return 'Password must contain at least one uppercase letter';
  if (!/[a-z]/.test(password)) return 'Password must contain at least one lowercase letter';
  if (!/[0-9]/.test(password)) return 'Password must contain at least one digit';
  if (!SPECIAL_CHARACTERS.test(password)) return 'Password must contain at least one special character';
  return null;
}
