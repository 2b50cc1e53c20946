/**
 * "An error's text" is String(error): an AppException's text form (prefix, space, message), and for
 * a JavaScript error its name and message, e.g. "SyntaxError: Unexpected token 'o', ..." or
 * "TypeError: fetch failed".
 */
export function errorText(error: unknown): string {
  return String(error);
}
