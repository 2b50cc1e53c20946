/*
 * Reads raw bytes without a parser library: multipartParts cuts a request body at its boundary,
 * and jpegSize walks a JPEG's segments to its dimensions. Both fail by throwing on input they do
 * not recognise.
 */
import assert from 'node:assert/strict';
import type { Request } from 'playwright-core';

/** The parts of a multipart body: each part's headers (lower-case names) and content. */
export function multipartParts(request: Request): { headers: Record<string, string>; content: Buffer }[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(request.headers()['content-type'] ?? '');
  assert.ok(boundary, 'a multipart body');
  const body = request.postDataBuffer();
  assert.ok(body, 'the body is known');
  const delimiter = Buffer.from(`\r\n--${boundary[1] ?? boundary[2]}`);
  const parts: { headers: Record<string, string>; content: Buffer }[] = [];
  // The first delimiter has no line break before it.
  let rest = Buffer.concat([Buffer.from('\r\n'), body]);
  for (let at = rest.indexOf(delimiter); at >= 0; at = rest.indexOf(delimiter)) {
    rest = rest.subarray(at + delimiter.length);
    // Two dashes after a delimiter mark the end of the body; otherwise a line break follows, which
    // the subarray(2, end) below skips.
    if (rest.subarray(0, 2).toString() === '--') break;
    const end = rest.indexOf(delimiter);
    const part = rest.subarray(2, end);
    const split = part.indexOf('\r\n\r\n');
    const headers = Object.fromEntries(
      part
        .subarray(0, split)
        .toString()
        .split('\r\n')
        .map((line) => [line.slice(0, line.indexOf(':')).toLowerCase(), line.slice(line.indexOf(':') + 1).trim()]),
    );
    parts.push({ headers, content: part.subarray(split + 4) });
    rest = rest.subarray(end);
  }
  return parts;
}

/** The width and height in a JPEG's frame header. */
export function jpegSize(jpeg: Buffer): { width: number; height: number } {
  assert.deepEqual([...jpeg.subarray(0, 3)], [0xff, 0xd8, 0xff], 'a JPEG');
  // A segment's length counts its own two bytes but not the marker: length 16 at offset 2 leads to
  // offset 20.
  for (let at = 2; at + 9 < jpeg.length; at += 2 + jpeg.readUInt16BE(at + 2)) {
    const marker = jpeg[at + 1];
    // Markers C4, C8 and CC lie in this range but are not frame headers.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return { height: jpeg.readUInt16BE(at + 5), width: jpeg.readUInt16BE(at + 7) };
    }
  }
  throw new Error('no frame header');
}
