/** An error of the app's own whose message is worded in the app's language when shown (its `message` stays English). */
export interface WordedError extends Error {
  shownMessage(): string;
}

function isWorded(error: unknown): error is WordedError {
  return error instanceof Error && typeof (error as Partial<WordedError>).shownMessage === 'function';
}

/**
 * "An error's text" is String(error): an AppException's text form (prefix, space, message), and for
 * a JavaScript error its name and message, e.g. "SyntaxError: Unexpected token 'o', ..." or
 * "TypeError: fetch failed". A WordedError gives its name and its message in the app's language.
 */
export function errorText(error: unknown): string {
  return isWorded(error) ? `${error.name}: ${error.shownMessage()}` : String(error);
}
