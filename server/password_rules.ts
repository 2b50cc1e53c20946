import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The rules every new password the server sets must meet. */

export const MIN_PASSWORD_LENGTH = 8;

const COMMON_PASSWORDS: ReadonlySet<string> = new Set(
  readFileSync(join(__dirname, 'common_passwords.txt'), 'utf8')
    .split('\n')
    .map((line) => line.trim().toLowerCase())
    .filter((line) => line !== '' && !line.startsWith('#')),
);

/** One character, or a group of up to four, repeated: "aaaaaaaa", "12121212", "abcabcabc". */
const REPEATED_GROUP = /^(.{1,4})\1+$/su;

/** Each character one code point after (or before) the one in front: "23456789", "hgfedcba". */
function isStraightRun(password: string): boolean {
  const codes = Array.from(password, (character) => character.codePointAt(0) ?? 0);
  const step = codes[1] - codes[0];
  return Math.abs(step) === 1 && codes.every((code, i) => i === 0 || code - codes[i - 1] === step);
}

export function isCommonPassword(password: string): boolean {
  const lower = password.toLowerCase();
  return COMMON_PASSWORDS.has(lower) || REPEATED_GROUP.test(lower) || isStraightRun(lower);
}

/** Why `password` may not be set as a new password, or undefined when it may. */
export function newPasswordProblem(password: string): string | undefined {
  if (password.length < MIN_PASSWORD_LENGTH) return `The new password must be at least ${MIN_PASSWORD_LENGTH} characters.`;
  if (isCommonPassword(password)) return 'This password is too common. Please choose another.';
  return undefined;
}
