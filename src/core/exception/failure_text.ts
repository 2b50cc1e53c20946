/**
 * A failure's text: a fixed one (the server's message, as sent), or one the app words anew each time
 * it is read, so that a failure shown after a change of language reads in the new language.
 */
export type FailureText = string | (() => string);

export function readFailureText(text: FailureText): string {
  return typeof text === 'string' ? text : text();
}
