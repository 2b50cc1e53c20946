/** PBKDF2-SHA256 through the browser's WebCrypto. */
export async function pbkdf2Sha256(secret: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(secret), 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt: new Uint8Array(salt), iterations }, key, 256);
  return new Uint8Array(bits);
}

/** Rounds for a new PIN in the browser, where WebCrypto does them natively. */
export const NEW_PIN_ITERATIONS = 210_000;
