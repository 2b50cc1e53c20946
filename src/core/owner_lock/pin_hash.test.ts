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
    expect(first.salt).not.toBe(second.salt);
    expect(first.hash).not.toBe(second.hash);
    expect(first.iterations).toBeGreaterThanOrEqual(10_000);
    await expect(pinMatches('1234', first)).resolves.toBe(true);
    await expect(pinMatches('1234', second)).resolves.toBe(true);
  });

  it.each(['1235', '12345', '', '0000'])('refuses %p for the PIN 1234', async (typed) => {
    await expect(pinMatches(typed, await hashPin('1234'))).resolves.toBe(false);
  });

  it.each([
    ['password', 'salt', 1, '120fb6cffcf8b32c43e7225256c4f837a86548c92ccc35480805987cb70be17b'],
    ['password', 'salt', 2, 'ae4d0c95af6b46d32d0adff928f06dd02a303f8ef3c251dfd6e2d85a95474c43'],
    ['password', 'salt', 4096, 'c5e478d59288c841aa530db6845c4c8d962893a001ce4e11a4963873aa98134a'],
  ])('derives PBKDF2-HMAC-SHA256(%p, %p, %i) as the published vector, in script (the phone) and through WebCrypto (the browser)', async (secret, salt, rounds, expected) => {
    const saltBytes = new TextEncoder().encode(salt);
    expect(hex(await pbkdf2Sha256(secret, saltBytes, rounds))).toBe(expected);
    expect(hex(await webPbkdf2Sha256(secret, saltBytes, rounds))).toBe(expected);
  });

  it('agrees with WebCrypto for keys and salts across the block sizes', async () => {
    for (const [secretLength, saltLength] of [[0, 0], [4, 16], [55, 56], [64, 64], [65, 119], [200, 3]]) {
      const secret = 'k'.repeat(secretLength);
      const salt = Uint8Array.from({ length: saltLength }, (_, i) => (i * 37 + secretLength) & 0xff);
      expect(hex(await pbkdf2Sha256(secret, salt, 300))).toBe(hex(await webPbkdf2Sha256(secret, salt, 300)));
    }
  });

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
    expect(readPinRecord(JSON.parse(JSON.stringify(record)))).toEqual(record);
    expect(readPinRecord({ ...record, hash: 'zz' })).toBeUndefined();
    expect(readPinRecord({ ...record, iterations: 0 })).toBeUndefined();
    expect(readPinRecord('1234')).toBeUndefined();
  });
});
