import { errorCorrectionLevelOf, readQrModules } from '@/test/qr_reader';
import { vendorQrModules } from './qr_symbol';

describe('the vendor code as a QR code', () => {
  test.each([
    { name: 'an empty code', code: '', version: 1 },
    { name: 'an ASCII code', code: 'VND-000123', version: 1 },
    // 20 digits would fit version 1 in numeric mode; as 20 bytes they need version 2.
    { name: 'a code of digits only', code: '12345678901234567890', version: 2 },
    // 27 bytes of UTF-8: three for each Devanagari letter and sign.
    { name: 'a non-ASCII code', code: 'विक्रेता-42', version: 2 },
  ])('$name reads back exactly, as UTF-8 bytes in byte mode at level L', ({ code, version }) => {
    const modules = vendorQrModules(code);
    const read = readQrModules(modules);

    expect(read).not.toBeNull();
    expect(read?.data).toBe(code);
    expect(read?.binaryData).toEqual([...Buffer.from(code, 'utf8')]);
    expect(read?.chunks.map((chunk) => chunk.type)).toEqual(['byte']);
    expect(read?.version).toBe(version);
    expect(modules).toHaveLength(17 + 4 * version);
    expect(errorCorrectionLevelOf(modules)).toBe('L');
  });
});
