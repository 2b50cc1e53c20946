import { NEW_PIN_ITERATIONS, pbkdf2Sha256 } from './pbkdf2';
import { randomBytes } from './random_bytes';

/** What is kept of the owner's PIN: a random salt and the slow hash, never the PIN. */
export interface PinRecord {
  salt: string;
  hash: string;
  iterations: number;
}

const SALT_BYTES = 16;

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function bytesOf(hexText: string): Uint8Array {
  return Uint8Array.from(hexText.match(/../g) ?? [], (pair) => parseInt(pair, 16));
}

/** A PIN of 4 to 6 digits. */
export function isPinShaped(pin: string): boolean {
  return /^[0-9]{4,6}$/.test(pin);
}

/** Hashes a new PIN under a fresh salt, so the same PIN of two vendors (or two settings) differs. */
export async function hashPin(pin: string, salt: Uint8Array = randomBytes(SALT_BYTES)): Promise<PinRecord> {
  return { salt: hex(salt), hash: hex(await pbkdf2Sha256(pin, salt, NEW_PIN_ITERATIONS)), iterations: NEW_PIN_ITERATIONS };
}

/** Whether the PIN is the one the record was made from, compared in time that does not depend on where they differ. */
export async function pinMatches(pin: string, record: PinRecord): Promise<boolean> {
  const hash = hex(await pbkdf2Sha256(pin, bytesOf(record.salt), record.iterations));
  let difference = hash.length ^ record.hash.length;
  for (let i = 0; i < hash.length; i += 1) difference |= hash.charCodeAt(i) ^ (record.hash.charCodeAt(i) || 0);
  return difference === 0;
}

/** The record as kept, or undefined when it is not one. */
export function readPinRecord(json: unknown): PinRecord | undefined {
  if (typeof json !== 'object' || json === null) return undefined;
  const { salt, hash, iterations } = json as Record<string, unknown>;
  const isHex = (value: unknown): value is string => typeof value === 'string' && /^([0-9a-f]{2})+$/.test(value);
  if (!isHex(salt) || !isHex(hash) || typeof iterations !== 'number' || !Number.isInteger(iterations) || iterations < 1) return undefined;
  return { salt, hash, iterations };
}
