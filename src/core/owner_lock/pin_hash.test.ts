/*
 * Checks how a PIN is turned into a stored record, compared and read back, and that both PBKDF2
 * versions agree. The agreement matters because the phone and the browser derive hashes with
 * different code behind the same function name.
 */
import { hashPin, isPinShaped, pinMatches, readPinRecord } from './pin_hash';
// The linter resolves both names to the browser's file; Jest takes the phone's for the first.
// eslint-disable-next-line import/no-duplicates
import { pbkdf2Sha256 } from './pbkdf2';
// eslint-disable-next-line import/no-duplicates
import { pbkdf2Sha256 as webPbkdf2Sha256 } from './pbkdf2.web';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

describe('the owner PIN is kept as a salted slow hash', () => {
  it('keeps neither the PIN nor anything equal for the same PIN set twice (two vendors, two settings)', async () => {
    const first = await hashPin('1234');
    const second = await hashPin('1234');
    expect(JSON.stringify(first)).not.toContain('1234');
    // Differing salts are what make the hashes of the same PIN differ.
    expect(first.salt).not.toBe(second.salt);
    expect(first.hash).not.toBe(second.hash);
    // 10 000 is the phone's round count for a new PIN; the browser's 210 000 would pass as well.
    expect(first.iterations).toBeGreaterThanOrEqual(10_000);
    await expect(pinMatches('1234', first)).resolves.toBe(true);
    await expect(pinMatches('1234', second)).resolves.toBe(true);
  });

  // 12345 begins with the right PIN and must still fail: the whole text counts, not a prefix.
  it.each(['1235', '12345', '', '0000'])('refuses %p for the PIN 1234', async (typed) => {
    await expect(pinMatches(typed, await hashPin('1234'))).resolves.toBe(false);
  });

  it('derives the same PBKDF2-SHA256 in script (the phone) and through WebCrypto (the browser), the RFC 7914 vector', async () => {
    const salt = new TextEncoder().encode('salt');
    // Both versions derive 32 bytes, hence 64 hex digits.
    const expected = '120fb6cffcf8b32c43e7225256c4f837a86548c92ccc35480805987cb70be17b'; // "password", "salt", 1 round
    expect(hex(await pbkdf2Sha256('password', salt, 1))).toBe(expected);
    expect(hex(await webPbkdf2Sha256('password', salt, 1))).toBe(expected);
  });

  // Four to six digits are a PIN, but only ASCII ones: the last entry is four Arabic-Indic digits.
  it.each([
    ['1234', true],
    ['123456', true],
    ['123', false],
    ['1234567', false],
    ['12a4', false],
    ['١٢٣٤', false],
  ])('%p is a PIN: %p', (pin, shaped) => {
    expect(isPinShaped(pin)).toBe(shaped);
  });

  it('reads back only a whole record', async () => {
    const record = await hashPin('4321');
    // The trip through JSON is the one a record makes in the secure store, so no field may change
    // or get lost on the way.
    expect(readPinRecord(JSON.parse(JSON.stringify(record)))).toEqual(record);
    expect(readPinRecord({ ...record, hash: 'zz' })).toBeUndefined();
    expect(readPinRecord({ ...record, iterations: 0 })).toBeUndefined();
    expect(readPinRecord('1234')).toBeUndefined();
  });
});
