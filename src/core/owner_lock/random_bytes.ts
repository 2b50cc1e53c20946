/** Bytes from the engine's secure random source (WebCrypto). */
export function randomBytes(count: number): Uint8Array {
  return crypto.getRandomValues(new Uint8Array(count));
}
