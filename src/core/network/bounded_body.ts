import type { WordedError } from '@/core/exception/error_text';
import { textsOf } from '@/core/i18n/messages';
import { networkMessages } from './messages';

/**
 * The most bytes of one answer's body the client reads. The largest honest answers (a page of
 * orders, a list of cities) are some tens of kilobytes; past this the body is not read at all.
 */
export const MAX_ANSWER_BYTES = 8 * 1024 * 1024;

/** What reading an answer past MAX_ANSWER_BYTES throws: a body that cannot be read, as one that is not JSON. */
export class AnswerTooLargeError extends SyntaxError implements WordedError {
  constructor(readonly limitBytes: number) {
    super(networkMessages.en.answerTooLarge(limitBytes));
    // Keeps `instanceof` working when the class is compiled down to ES5 functions.
    Object.setPrototypeOf(this, new.target.prototype);
  }

  shownMessage(): string {
    return textsOf(networkMessages).answerTooLarge(this.limitBytes);
  }
}

/** The parts of a fetch Response the reading needs; React Native's fetch has no `body` stream. */
export type ReadableAnswer = Pick<Response, 'headers' | 'arrayBuffer'> & { readonly body?: ReadableStream<Uint8Array> | null };

/**
 * The whole body, or undefined when it is larger than `limitBytes`. A Content-Length past the bound
 * fails before anything is read; otherwise the stream is read until it ends or passes the bound (a
 * compressed body may be far larger than its Content-Length, and one without a length may run on),
 * and the rest of the download is cancelled. Without a stream the runtime has read the body already
 * and only its length is checked.
 */
export async function readBoundedBody(response: ReadableAnswer, limitBytes: number = MAX_ANSWER_BYTES): Promise<Uint8Array | undefined> {
  const declared = Number(response.headers.get('content-length'));
  if (declared > limitBytes) {
    response.body?.cancel().catch(() => undefined);
    return undefined;
  }
  // An uncompressed body cannot outgrow the length it declared, so it is read whole. (A browser also
  // keeps such a body for its developer tools, which lose one read as a stream.)
  const exactLength = response.headers.has('content-length') && isIdentity(response.headers.get('content-encoding'));
  if (!response.body || exactLength) {
    const bytes = new Uint8Array(await response.arrayBuffer());
    return bytes.byteLength > limitBytes ? undefined : bytes;
  }
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.byteLength;
    if (length > limitBytes) {
      reader.cancel().catch(() => undefined);
      return undefined;
    }
    chunks.push(value);
  }
  return joined(chunks, length);
}

function isIdentity(encoding: string | null): boolean {
  return encoding === null || encoding.trim() === '' || encoding.trim().toLowerCase() === 'identity';
}

function joined(chunks: readonly Uint8Array[], length: number): Uint8Array {
  if (chunks.length === 1) return chunks[0];
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}
