/** Diagnostic lines: the debug console of a development build only, never a token or a password. */
export function debugLog(...parts: unknown[]): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.debug(...parts);
}
