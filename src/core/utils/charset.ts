/**
 * Turns a response body into text by the character set its Content-Type names. Without one,
 * "application/json" is UTF-8 and everything else Latin-1; a charset that cannot be decoded here is
 * read as Latin-1 too. Latin-1 is decoded byte for byte (true ISO-8859-1, where every byte is the code
 * point of the same number), so it does not depend on the runtime's decoder.
 *
 * Hermes has TextDecoder but not every label; it is looked up on globalThis and typed here, the one
 * place that uses it.
 */
interface TextDecoderLike {
  decode(input: Uint8Array): string;
}

type TextDecoderConstructor = new (label: string) => TextDecoderLike;

const LATIN1_LABELS = new Set(['iso-8859-1', 'iso8859-1', 'latin1', 'latin-1', 'l1', 'us-ascii', 'ascii']);

function runtimeDecoder(label: string): TextDecoderLike | undefined {
  const Decoder = (globalThis as { TextDecoder?: TextDecoderConstructor }).TextDecoder;
  if (!Decoder) return undefined;
  try {
    return new Decoder(label);
  } catch {
    // A label the runtime does not know.
    return undefined;
  }
}

export function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  const chunk = 0x2000;
  for (let start = 0; start < bytes.length; start += chunk) {
    text += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return text;
}

/** The media type (lower case, no parameters) and the charset parameter of a Content-Type value. */
export function parseContentType(contentType: string | null | undefined): { mediaType: string; charset?: string } {
  const [type = '', ...params] = (contentType ?? '').split(';');
  let charset: string | undefined;
  for (const param of params) {
    const eq = param.indexOf('=');
    if (eq < 0) continue;
    if (param.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    const value = param
      .slice(eq + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .toLowerCase();
    if (value) charset = value;
  }
  return { mediaType: type.trim().toLowerCase(), charset };
}

export function decodeBody(bytes: Uint8Array, contentType: string | null | undefined): string {
  const { mediaType, charset } = parseContentType(contentType);
  const label = charset ?? (mediaType === 'application/json' ? 'utf-8' : 'iso-8859-1');
  if (LATIN1_LABELS.has(label)) return decodeLatin1(bytes);
  const decoder = runtimeDecoder(label);
  return decoder ? decoder.decode(bytes) : decodeLatin1(bytes);
}
