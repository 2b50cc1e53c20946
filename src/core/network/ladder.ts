import { AppException, UnauthorizedException } from '@/core/exception/app_exception';
import type { FailureText } from '@/core/exception/failure_text';
import { reportSessionExpired } from '@/core/session/session_expiry';
import { parseJson } from '@/core/utils/json_text';
import type { HttpResponse } from './http_client';

/**
 * The one status ladder of the services. A ladder sends the request, finds the first of its rows
 * that fits the answer and does what that row says: succeed (the row's reading of the body goes to
 * the service's parser), fail with an AppException kind and text, or end the session. Everything
 * runs inside the ladder's guard, which decides what reaches the caller. The rows of every service
 * are in ladder_rows.ts.
 */
export type Send = () => Promise<HttpResponse>;
export type Parse<T> = (value: unknown) => T | Promise<T>;

/** An answer as the rows see it. */
export interface Answer {
  readonly status: number;
  /**
   * The body as the ladder reads it (the client's decoding unless the ladder says otherwise), read
   * when a row first asks; an answer too large to read throws a SyntaxError here.
   */
  readonly body: string;
  /** The body decoded as JSON, once; a body that is not JSON (or not readable) throws its SyntaxError. */
  json(): unknown;
}

export type ExceptionKind = new (message: FailureText) => AppException;

export type Row = { readonly when: (answer: Answer) => boolean } & (
  | { readonly succeed: (answer: Answer) => unknown }
  | { readonly fail: ExceptionKind; readonly text: (answer: Answer) => FailureText }
  | { readonly endSession: FailureText }
);

/**
 * What the guard throws for an error met anywhere in the ladder, the parser included.
 * `endedSession` is true only for the failure of a row that ended the session.
 */
export type Guard = (error: unknown, endedSession: boolean) => unknown;

export interface Ladder {
  /** Looked at in order; the last one takes any answer. */
  readonly rows: readonly Row[];
  readonly guard: Guard;
  /** The body text the rows read; the client's decoded text by default. */
  readonly readBody?: (response: HttpResponse) => string;
  /** Decode the body as JSON before any row is looked at, so that a body that is not JSON fails first. */
  readonly decodeFirst?: boolean;
}

/** The expired-session step of every row that ends the session. */
async function endSession(message: FailureText): Promise<UnauthorizedException> {
  await reportSessionExpired();
  return new UnauthorizedException(message);
}

/**
 * The body is read only when a row asks for it, so that an unreadable body fails the rows that read
 * it and leaves the others (a status alone, a look for a JSON object) to decide as for any body that
 * is not JSON.
 */
function answerOf(response: HttpResponse, ladder: Ladder): Answer {
  let body: string | undefined;
  let decoded: { value: unknown } | undefined;
  const readBody = (): string => {
    body ??= ladder.readBody === undefined ? response.bodyText : ladder.readBody(response);
    return body;
  };
  return {
    status: response.status,
    get body() {
      return readBody();
    },
    json() {
      decoded ??= { value: parseJson(readBody()) };
      return decoded.value;
    },
  };
}

export async function runLadder<T>(ladder: Ladder, send: Send, parse: Parse<T>): Promise<T> {
  let sessionEnd: UnauthorizedException | undefined;
  try {
    const answer = answerOf(await send(), ladder);
    if (ladder.decodeFirst === true) answer.json();
    const row = ladder.rows.find((candidate) => candidate.when(answer));
    if (row === undefined) throw new Error(`No ladder row takes status ${answer.status}`);
    if ('succeed' in row) return await parse(row.succeed(answer));
    if ('endSession' in row) {
      sessionEnd = await endSession(row.endSession);
      throw sessionEnd;
    }
    throw new row.fail(row.text(answer));
  } catch (error) {
    throw ladder.guard(error, sessionEnd !== undefined && error === sessionEnd);
  }
}
