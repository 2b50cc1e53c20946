/**
 * JSON text from outside the app, decoded. A number too large for a double ("1e999", a 400-digit
 * integer) would become Infinity; such a text is refused with a SyntaxError, as malformed JSON is.
 */
export function parseJson(text: string): unknown {
  // Checking every value with a reviver makes decoding about ten times slower, so it runs only when
  // the text holds an exponent of three digits or a run of 200 digits: a number without either is
  // below 10^(199 + 99) and so finite. A match inside a string only costs the slower decoding.
  if (!MAY_OVERFLOW.test(text)) return JSON.parse(text);
  return JSON.parse(text, refuseNonFinite);
}

const MAY_OVERFLOW = /[eE][+-]?\d{3}|\d{200}/;

function refuseNonFinite(_key: string, value: unknown): unknown {
  if (typeof value === 'number' && !Number.isFinite(value)) throw new SyntaxError('JSON holds a number too large to read');
  return value;
}
