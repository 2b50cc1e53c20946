/** One segment of a QR code's content, in the form the `qrcode` encoder takes in a segment list. */
export interface QrByteSegment {
  readonly data: Uint8Array;
  readonly mode: 'byte';
}

/** The error correction level of the shop's QR code: L, the least, for the largest modules. */
export const QR_ERROR_CORRECTION = 'L';

/**
 * The vendor code as the content of its QR code: one byte-mode segment holding its UTF-8 bytes.
 *
 * Given a plain string, the encoder would split the text into numeric, alphanumeric and byte
 * segments, and it refuses the empty text ("No input text"). A segment of bytes keeps the whole code
 * in byte mode, and an empty code becomes a byte segment of length 0: still a valid symbol, which a
 * scanner reads as the empty text. (A segment whose data is the empty string would be dropped.)
 */
export function vendorQrSegments(vendorCode: string): readonly QrByteSegment[] {
  return [{ data: new TextEncoder().encode(vendorCode), mode: 'byte' }];
}
