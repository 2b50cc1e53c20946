import { badRequest } from './http_error';
import { readRupees } from './store/money';
import type { FormInput, UploadedFile } from './multipart';

export interface FieldRule {
  /** Name used in messages. */
  label: string;
  optional?: boolean;
  maxLength?: number;
  pattern?: RegExp;
  /** Message when the pattern does not match. */
  invalid?: string;
}

export type Rules<K extends string> = Record<K, FieldRule>;

/**
 * Reads the named text fields (trimmed) and checks them in the order of the rules; the first failure is
 * a 400 refusal with its message. Optional fields that were not sent, or sent empty, read as "".
 */
export function readFields<K extends string>(input: FormInput, rules: Rules<K>): Record<K, string> {
  const values = {} as Record<K, string>;
  for (const name of Object.keys(rules) as K[]) {
    const rule = rules[name];
    const value = input.text(name) ?? '';
    if (value === '') {
      if (!rule.optional) throw badRequest(`The ${rule.label} field is required.`);
    } else {
      if (rule.maxLength !== undefined && value.length > rule.maxLength) {
        throw badRequest(`The ${rule.label} may not be greater than ${rule.maxLength} characters.`);
      }
      if (rule.pattern && !rule.pattern.test(value)) {
        throw badRequest(rule.invalid ?? `The ${rule.label} format is invalid.`);
      }
    }
    values[name] = value;
  }
  return values;
}

/** A positive whole-number id written in decimal. */
export function parseId(text: string, label: string): number {
  if (!/^\d{1,12}$/.test(text) || Number(text) === 0) throw badRequest(`The ${label} must be a valid id.`);
  return Number(text);
}

export const LETTERS_AND_SPACES = /^[a-zA-Z\s]+$/;
export const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
export const MOBILE = /^\d{10}$/;

const IMAGE_SIGNATURES: readonly [string, string, number[]][] = [
  ['jpg', 'image/jpeg', [0xff, 0xd8, 0xff]],
  ['png', 'image/png', [0x89, 0x50, 0x4e, 0x47]],
  ['gif', 'image/gif', [0x47, 0x49, 0x46, 0x38]],
  ['webp', 'image/webp', [0x52, 0x49, 0x46, 0x46]],
];

export interface CheckedImage {
  data: Buffer;
  extension: string;
  /** Taken from the picture's own bytes, not from what the client declared. */
  mimetype: string;
}

/** Refuses a missing, empty or non-picture file; the kind is read from the first bytes. */
export function requireImage(file: UploadedFile | undefined, label: string): CheckedImage {
  if (!file || file.data.length === 0) throw badRequest(`The ${label} field is required.`);
  const match = IMAGE_SIGNATURES.find(([, , bytes]) => bytes.every((b, i) => file.data[i] === b));
  if (!match) throw badRequest(`The ${label} must be an image (jpeg, png, gif or webp).`);
  return { data: file.data, extension: match[0], mimetype: match[1] };
}

export const MISPLACED_COMMAS_MESSAGE = 'Please enter the amount as digits, with commas only between groups of digits.';

/** The paise of an amount text; a 400 refusal with `invalid` (or the commas message) when it is not one. */
export function parseAmount(text: string, invalid: string): number {
  const reading = readRupees(text);
  if (typeof reading === 'number') return reading;
  throw badRequest(reading === 'misplaced commas' ? MISPLACED_COMMAS_MESSAGE : invalid);
}
