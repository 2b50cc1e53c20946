import type { FailureText } from '@/core/exception/failure_text';
import { isJsonObject, JsonReader } from '@/core/utils/json_reader';
import type { Answer } from './ladder';

/**
 * How a "message" is read from an answer's body when it is not simply a text:
 * - 'or whole body': a body that is not a JSON object, or whose "message" is not text, is given whole;
 * - 'non-empty': anything but a text with characters is the fallback;
 * - `{ as: 'object' }`: a body that is not JSON or not an object, or a "message" that is not text, fails
 *   (SyntaxError or TypeError naming `where`);
 * - `{ as: 'object or empty' }`: the same, except that a body that is JSON but not an object counts as
 *   one without a message.
 * In every reading an absent or null "message" is the fallback.
 */
export type MessageReading = 'or whole body' | 'non-empty' | { as: 'object' | 'object or empty'; where: string };

/** The body as a JSON object, or undefined when it is not one (or not JSON at all). */
export function bodyObject(answer: Answer): Record<string, unknown> | undefined {
  try {
    const json = answer.json();
    return isJsonObject(json) ? json : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The "message" of an answer's body, read as `reading` says: the server's text as sent, or else the
 * fallback as given (a failure's fallback may be worded only when it is read).
 */
export function bodyMessage<F extends FailureText>(answer: Answer, fallback: F, reading: MessageReading): string | F {
  if (reading === 'non-empty') {
    const message = bodyObject(answer)?.message;
    return typeof message === 'string' && message !== '' ? message : fallback;
  }
  if (reading === 'or whole body') {
    const body = bodyObject(answer);
    if (body === undefined) return answer.body;
    const { message } = body;
    if (message === undefined || message === null) return fallback;
    return typeof message === 'string' ? message : answer.body;
  }
  const json = answer.json();
  const object = reading.as === 'object' ? JsonReader.object(json, reading.where) : JsonReader.objectOrEmpty(json, reading.where);
  return object.has('message') ? object.text('message') : fallback;
}
