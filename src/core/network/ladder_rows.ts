import {
  AppException,
  BadRequestException,
  NetworkException,
  ServerException,
  UnauthorizedException,
} from '@/core/exception/app_exception';
import { errorText } from '@/core/exception/error_text';
import { isJsonObject } from '@/core/utils/json_reader';
import { bodyMessage, bodyObject, type MessageReading } from './body_message';
import type { Answer, ExceptionKind, Guard, Ladder, Row } from './ladder';
import { utf8BodyText } from './utf8_body_text';

/**
 * The status rules of every service, as rows of one table (see ladder.ts for how a ladder runs
 * them). A row matches a status or something the body says, then succeeds with a reading of the
 * body, fails with an AppException kind and its text, or ends the session. Shared rows come first,
 * then each service family's ladder: its rows in order and its guard.
 */

// ---- What a row matches.
type Match = (answer: Answer) => boolean;

const on =
  (...statuses: number[]): Match =>
  ({ status }) =>
    statuses.includes(status);
const fromStatus =
  (lowest: number): Match =>
  ({ status }) =>
    status >= lowest;
const belowStatus =
  (bound: number): Match =>
  ({ status }) =>
    status < bound;
const anyAnswer: Match = () => true;
const refused = on(401, 403);
/** The body names the session or its token: the refusal is an expired session, not of this request. */
const bodyNamesSession: Match = ({ body }) => body.includes('Unauthenticated') || body.includes('token');
const both =
  (first: Match, second: Match): Match =>
  (answer) =>
    first(answer) && second(answer);
const not =
  (match: Match): Match =>
  (answer) =>
    !match(answer);
/** The body is a JSON object whose "success" is `code`, whatever the status. */
const bodySuccess =
  (code: number): Match =>
  (answer) =>
    bodyObject(answer)?.success === code;
/** The body is a JSON object whose "status" is `code`, whatever the status. */
const bodyStatus =
  (code: number): Match =>
  (answer) =>
    bodyObject(answer)?.status === code;

// ---- What a row does.
const succeed = (when: Match, read: (answer: Answer) => unknown = json): Row => ({ when, succeed: read });
const fail = (when: Match, kind: ExceptionKind, text: string | ((answer: Answer) => string)): Row => ({
  when,
  fail: kind,
  text: typeof text === 'string' ? () => text : text,
});
const endSession = (when: Match, message: string): Row => ({ when, endSession: message });

// ---- Readings of a body.
const json = (answer: Answer): unknown => answer.json();
const nothing = (): undefined => undefined;
const wholeBody = ({ body }: Answer): string => body;
const message =
  (fallback: string, reading: MessageReading) =>
  (answer: Answer): string =>
    bodyMessage(answer, fallback, reading);

// ---- Guards.
const passEverything: Guard = (error) => error;
/** AppExceptions pass unchanged; any other error becomes NetworkException `prefix` + its text. */
const networkUnlessApp =
  (prefix: string): Guard =>
  (error) =>
    error instanceof AppException ? error : new NetworkException(prefix + errorText(error));
/** Everything but the expired session becomes a plain AppException "Network or parsing error: " + its text. */
const wrapAllButSessionEnd: Guard = (error, endedSession) =>
  endedSession ? error : new AppException('Network or parsing error: ' + errorText(error));

// ---- Shared rows and texts.
export const SESSION_EXPIRED_MESSAGE = 'Forbidden access - session expired';
const SERVER_ERROR_MESSAGE = 'Something went wrong';

const badRequestWithBody = fail(on(400), BadRequestException, wholeBody);
const unexpectedBelow500 = fail(belowStatus(500), AppException, ({ status }) => 'Unexpected error: ' + status);
/** A 401/403 whose body names the session ends it; any other is refused as "Access denied: " + the body. */
const sessionOrAccessDenied: Row[] = [
  endSession(both(refused, bodyNamesSession), 'Session expired'),
  fail(refused, UnauthorizedException, ({ body }) => 'Access denied: ' + body),
];

// ---- The two shared ladders.
export interface StandardOptions {
  /** The message of the UnauthorizedException after a 401 or 403. */
  unauthorizedMessage?: string;
  /** The message of the ServerException for any other failing status. */
  serverErrorMessage?: string;
  /** What the guard puts before the text of an error that is not an AppException. */
  guardPrefix?: string;
  /** False when a success is the status alone: the body is not read and the parser gets undefined. */
  readsBody?: boolean;
}

/**
 * 200/201 success; 400 BadRequestException with the raw body; 401/403 end the session; any other
 * status ServerException "Something went wrong". AppExceptions pass out unchanged; any other error
 * becomes NetworkException "Something went wrong: " + its text.
 */
export function standardLadder(options: StandardOptions = {}): Ladder {
  return {
    rows: [
      succeed(on(200, 201), options.readsBody === false ? nothing : json),
      badRequestWithBody,
      endSession(refused, options.unauthorizedMessage ?? SESSION_EXPIRED_MESSAGE),
      fail(anyAnswer, ServerException, options.serverErrorMessage ?? SERVER_ERROR_MESSAGE),
    ],
    guard: networkUnlessApp(options.guardPrefix ?? 'Something went wrong: '),
  };
}

export type ExactMatchOptions = Pick<StandardOptions, 'unauthorizedMessage' | 'serverErrorMessage'>;

/**
 * 200 only is success; 400 BadRequestException with the raw body; 401/403 end the session; other
 * statuses below 500 AppException "Unexpected error: " + status; 500 and above ServerException
 * "Something went wrong". Everything but the expired session becomes a plain AppException
 * "Network or parsing error: " + the error's text.
 */
export function exactMatchLadder(options: ExactMatchOptions = {}): Ladder {
  return {
    rows: [
      succeed(on(200)),
      badRequestWithBody,
      endSession(refused, options.unauthorizedMessage ?? SESSION_EXPIRED_MESSAGE),
      unexpectedBelow500,
      fail(anyAnswer, ServerException, options.serverErrorMessage ?? SERVER_ERROR_MESSAGE),
    ],
    guard: wrapAllButSessionEnd,
  };
}

// ---- Each service family's ladder.

/** Cancel an order, request a withdrawal, update the profile: the status alone; a failure's text alone. */
export const statusOnlyLadder = standardLadder({ readsBody: false, guardPrefix: '' });

/** The special offers: the standard ladder in this endpoint's own words. */
export const specialOfferLadder = standardLadder({
  unauthorizedMessage: 'Unauthorized access — session expired',
  guardPrefix: 'Unexpected error occurred: ',
});

/** The shop's profile: the exact-match ladder with its own spelling of a server error. */
export const vendorProfileLadder = exactMatchLadder({ serverErrorMessage: 'Some thing went wrong' });

/** Countries, states and cities: the exact-match ladder, its own refusal and "Server error: " + status. */
export const referenceListLadder: Ladder = {
  rows: [
    succeed(on(200)),
    badRequestWithBody,
    endSession(refused, 'Session expired or unauthorized.'),
    unexpectedBelow500,
    fail(anyAnswer, ServerException, ({ status }) => 'Server error: ' + status),
  ],
  guard: wrapAllButSessionEnd,
};

/** Categories: as the other lists, but only a refusal that names the session ends it. */
export const categoryListLadder: Ladder = {
  rows: [
    succeed(on(200)),
    badRequestWithBody,
    ...sessionOrAccessDenied,
    unexpectedBelow500,
    fail(anyAnswer, ServerException, ({ status }) => 'Server error: ' + status),
  ],
  guard: wrapAllButSessionEnd,
};

/** The shop's location: a UTF-8 body whatever its label, 200/201 success, a refusal as the categories'. */
export const locationLadder: Ladder = {
  readBody: utf8BodyText,
  rows: [
    succeed(on(200, 201)),
    badRequestWithBody,
    ...sessionOrAccessDenied,
    unexpectedBelow500,
    fail(anyAnswer, ServerException, ({ status }) => 'Server Error: ' + status),
  ],
  guard: wrapAllButSessionEnd,
};

/**
 * The login: the body is decoded before the status is looked at (an error page fails as a decoding
 * error), and every error reaches the caller unchanged; no session to end.
 */
export const loginLadder: Ladder = {
  decodeFirst: true,
  rows: [
    succeed(on(200, 201)),
    fail(on(400), BadRequestException, message('Bad request', { as: 'object or empty', where: 'refused login' })),
    fail(on(401), UnauthorizedException, 'Unauthorized access'),
    fail(on(500, 502, 503, 504), ServerException, 'Server error occurred. Please try again later.'),
    fail(anyAnswer, AppException, ({ status }) => 'Unexpected error: ' + status),
  ],
  guard: passEverything,
};

const contactMessage = (fallback: string) => message(fallback, { as: 'object', where: 'contact answer' });

/**
 * The contact form: 200/201 the body's message; only 403 ends the session; 404 the body's message;
 * every other status, 401 included, ServerException "Status code: " + status. Any error that is not
 * an AppException becomes NetworkException with its text alone.
 */
export const contactLadder: Ladder = {
  rows: [
    succeed(on(200, 201), contactMessage('Message sent successfully')),
    badRequestWithBody,
    endSession(on(403), SESSION_EXPIRED_MESSAGE),
    fail(on(404), BadRequestException, contactMessage('Not Found')),
    fail(anyAnswer, ServerException, ({ status }) => 'Status code: ' + status),
  ],
  guard: networkUnlessApp(''),
};

/** Change password: the standard ladder, with the server's own message for a 400 or 404. */
export const changePasswordLadder: Ladder = {
  rows: [
    succeed(on(200, 201)),
    fail(on(400), BadRequestException, message('Bad Request', 'or whole body')),
    endSession(refused, SESSION_EXPIRED_MESSAGE),
    fail(on(404), BadRequestException, message('Not Found', { as: 'object or empty', where: 'not found answer' })),
    fail(anyAnswer, ServerException, ({ status }) => 'Unexpected error: ' + status),
  ],
  guard: networkUnlessApp('Something went wrong: '),
};

/** What an opening hours success that is not a JSON object stands for. */
const plainUpdateSuccess = (answer: Answer): Record<string, unknown> =>
  bodyObject(answer) ?? { success: true, message: 'Updated successfully' };

/** Opening hours: the decoded object (or a plain success); 400 and 422 the server's message. */
export const openingHoursLadder: Ladder = {
  rows: [
    succeed(on(200, 201), plainUpdateSuccess),
    fail(on(400), BadRequestException, message('Bad request', 'or whole body')),
    fail(on(422), BadRequestException, message('Validation error', 'or whole body')),
    endSession(refused, SESSION_EXPIRED_MESSAGE),
    fail(anyAnswer, ServerException, ({ status }) => `Server error: ${status}`),
  ],
  guard: networkUnlessApp('Network error: '),
};

/** The message for a policy page whose JSON is not an object; the two pages share it. */
export const INVALID_PAGE_FORMAT_MESSAGE = 'Invalid privacy policy format.';

const policyPage = (answer: Answer): Record<string, unknown> => {
  const page = answer.json();
  if (!isJsonObject(page)) throw new AppException(INVALID_PAGE_FORMAT_MESSAGE);
  return page;
};

/**
 * The policy pages. No token is sent, so a 401 or 403 is only an unexpected status: the session is
 * left alone. Errors pass unchanged (the pages' request wraps them all).
 */
export function policyPageLadder(notFoundMessage: string): Ladder {
  return {
    rows: [
      succeed(on(200), policyPage),
      badRequestWithBody,
      fail(on(404), AppException, notFoundMessage),
      fail(on(500), ServerException, ({ body }) => 'Internal Server Error: ' + body),
      fail(anyAnswer, AppException, ({ status, body }) => `Unexpected HTTP error: ${status} - ${body}`),
    ],
    guard: passEverything,
  };
}

export const INVALID_RESPONSE_MESSAGE = 'Invalid response format';
export const UNEXPECTED_ERROR_MESSAGE = 'Unexpected error occurred';

/**
 * Adding a payout account: the body's "success" decides before the status. A "success" of 200 is
 * success, 404 the duplicate (the body's "message" or `duplicateMessage`); otherwise 401/403 end the
 * session, 500 and above are a ServerException and anything else is the body's "message". A body
 * that is not a JSON object is "Invalid response format", except on a 401/403. Errors pass unchanged.
 */
export function accountRequestLadder(duplicateMessage: string): Ladder {
  return {
    rows: [
      fail(both(not(refused), (answer) => bodyObject(answer) === undefined), AppException, INVALID_RESPONSE_MESSAGE),
      succeed(bodySuccess(200)),
      fail(bodySuccess(404), AppException, message(duplicateMessage, 'non-empty')),
      endSession(refused, SESSION_EXPIRED_MESSAGE),
      fail(fromStatus(500), ServerException, SERVER_ERROR_MESSAGE),
      fail(anyAnswer, AppException, message(UNEXPECTED_ERROR_MESSAGE, 'non-empty')),
    ],
    guard: passEverything,
  };
}

/**
 * The registration code requests: the body decides, whatever the status. A "success" of 404 is refused
 * with the body's message (tested first: an answer may carry it beside "status" 200), a "status" of
 * 200 succeeds, and anything else is refused with the body's message. A body that is not a JSON
 * object fails as a decoding or reading error; errors pass unchanged.
 */
function otpAnswerLadder(where: string, notFoundMessage: string, otherwiseMessage: string): Ladder {
  const refusal = (fallback: string) => message(fallback, { as: 'object', where });
  return {
    rows: [
      fail(bodySuccess(404), AppException, refusal(notFoundMessage)),
      succeed(bodyStatus(200)),
      fail(anyAnswer, AppException, refusal(otherwiseMessage)),
    ],
    guard: passEverything,
  };
}

export const verifyOtpLadder = otpAnswerLadder('verification answer', 'Invalid OTP', 'Unknown error');
export const resendOtpLadder = otpAnswerLadder('resend answer', 'Record not found', 'Unexpected error');

/** The visitor's JSON POST: whatever goes wrong, the caller sees only NetworkException "No Internet". */
export const noInternetLadder: Ladder = {
  rows: [
    succeed(on(200, 201)),
    badRequestWithBody,
    fail(refused, UnauthorizedException, wholeBody),
    fail(on(500), ServerException, wholeBody),
    fail(anyAnswer, AppException, ({ status }) => 'Error occurred with StatusCode: ' + status),
  ],
  guard: () => new NetworkException('No Internet'),
};
