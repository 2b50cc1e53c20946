import {
  AppException,
  BadRequestException,
  NetworkException,
  ServerException,
  UnauthorizedException,
} from '@/core/exception/app_exception';
import { errorText } from '@/core/exception/error_text';
import { readFailureText, type FailureText } from '@/core/exception/failure_text';
import { textsOf, type Translation } from '@/core/i18n/messages';
import { isJsonObject } from '@/core/utils/json_reader';
import { bodyMessage, bodyObject, type MessageReading } from './body_message';
import type { Answer, ExceptionKind, Guard, Ladder, Row } from './ladder';
import { networkMessages } from './messages';
import { utf8BodyText } from './utf8_body_text';

/**
 * The status rules of every service, as rows of one table (see ladder.ts for how a ladder runs
 * them). A row matches a status or something the body says, then succeeds with a reading of the
 * body, fails with an AppException kind and its text, or ends the session. Shared rows come first,
 * then each service family's ladder: its rows in order and its guard. A failure's text is worded in
 * the app's language when it is read (shown or made a text); what the server sent is kept as sent.
 */

// ---- The texts of the rows.
type NetworkTexts = Translation<typeof networkMessages.en>;
/** A text of the catalogue, worded each time the failure is read. */
const worded =
  (pick: (texts: NetworkTexts) => string): FailureText =>
  () =>
    pick(textsOf(networkMessages));
/** The same worded text for any answer. */
const always =
  (pick: (texts: NetworkTexts) => string) =>
  (): FailureText =>
    worded(pick);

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
const fail = (when: Match, kind: ExceptionKind, text: (answer: Answer) => FailureText): Row => ({ when, fail: kind, text });
const endSession = (when: Match, message: FailureText): Row => ({ when, endSession: message });

// ---- Readings of a body.
const json = (answer: Answer): unknown => answer.json();
const nothing = (): undefined => undefined;
const wholeBody = ({ body }: Answer): string => body;
/** The body's message, or the fallback (worded when the failure is read). */
const message =
  (fallback: FailureText, reading: MessageReading) =>
  (answer: Answer): FailureText =>
    bodyMessage(answer, fallback, reading);
/** The body's message, or the fallback worded now: a success's text is made as it arrives. */
const messageNow =
  (pick: (texts: NetworkTexts) => string, reading: MessageReading) =>
  (answer: Answer): string =>
    bodyMessage(answer, pick(textsOf(networkMessages)), reading);

// ---- Guards.
const passEverything: Guard = (error) => error;
/** `prefix` + the error's text, both read when the failure is read. */
const prefixed =
  (prefix: FailureText, error: unknown): FailureText =>
  () =>
    readFailureText(prefix) + errorText(error);
/** AppExceptions pass unchanged; any other error becomes NetworkException `prefix` + its text. */
const networkUnlessApp =
  (prefix: FailureText): Guard =>
  (error) =>
    error instanceof AppException ? error : new NetworkException(prefixed(prefix, error));
/** Everything but the expired session becomes a plain AppException "Network or parsing error: " + its text. */
const wrapAllButSessionEnd: Guard = (error, endedSession) =>
  endedSession ? error : new AppException(prefixed(worded((t) => t.networkOrParsingError), error));

// ---- Shared rows and texts.
export const SESSION_EXPIRED_MESSAGE = networkMessages.en.forbiddenSessionExpired;
const sessionExpired = worded((t) => t.forbiddenSessionExpired);
const serverError = worded((t) => t.somethingWentWrong);

const badRequestWithBody = fail(on(400), BadRequestException, wholeBody);
const unexpectedBelow500 = fail(belowStatus(500), AppException, ({ status }) => worded((t) => t.unexpectedStatus(status)));
/** A 401/403 whose body names the session ends it; any other is refused as "Access denied: " + the body. */
const sessionOrAccessDenied: Row[] = [
  endSession(both(refused, bodyNamesSession), worded((t) => t.sessionExpired)),
  fail(refused, UnauthorizedException, ({ body }) => worded((t) => t.accessDenied + body)),
];

// ---- The two shared ladders.
export interface StandardOptions {
  /** The message of the UnauthorizedException after a 401 or 403. */
  unauthorizedMessage?: FailureText;
  /** The message of the ServerException for any other failing status. */
  serverErrorMessage?: FailureText;
  /** What the guard puts before the text of an error that is not an AppException. */
  guardPrefix?: FailureText;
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
      endSession(refused, options.unauthorizedMessage ?? sessionExpired),
      fail(anyAnswer, ServerException, () => options.serverErrorMessage ?? serverError),
    ],
    guard: networkUnlessApp(options.guardPrefix ?? worded((t) => t.somethingWentWrongPrefix)),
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
      endSession(refused, options.unauthorizedMessage ?? sessionExpired),
      unexpectedBelow500,
      fail(anyAnswer, ServerException, () => options.serverErrorMessage ?? serverError),
    ],
    guard: wrapAllButSessionEnd,
  };
}

// ---- Each service family's ladder.

/** Cancel an order, request a withdrawal, update the profile: the status alone; a failure's text alone. */
export const statusOnlyLadder = standardLadder({ readsBody: false, guardPrefix: '' });

/** The special offers: the standard ladder in this endpoint's own words. */
export const specialOfferLadder = standardLadder({
  unauthorizedMessage: worded((t) => t.unauthorizedSessionExpired),
  guardPrefix: worded((t) => t.unexpectedErrorOccurredPrefix),
});

/** The shop's profile: the exact-match ladder with its own spelling of a server error. */
export const vendorProfileLadder = exactMatchLadder({ serverErrorMessage: worded((t) => t.someThingWentWrong) });

/** Countries, states and cities: the exact-match ladder, its own refusal and "Server error: " + status. */
export const referenceListLadder: Ladder = {
  rows: [
    succeed(on(200)),
    badRequestWithBody,
    endSession(refused, worded((t) => t.sessionExpiredOrUnauthorized)),
    unexpectedBelow500,
    fail(anyAnswer, ServerException, ({ status }) => worded((t) => t.serverErrorStatus(status))),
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
    fail(anyAnswer, ServerException, ({ status }) => worded((t) => t.serverErrorStatus(status))),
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
    fail(anyAnswer, ServerException, ({ status }) => worded((t) => t.serverErrorStatusCapitalised(status))),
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
    fail(on(400), BadRequestException, message(worded((t) => t.badRequest), { as: 'object or empty', where: 'refused login' })),
    fail(on(401), UnauthorizedException, always((t) => t.unauthorizedAccess)),
    fail(on(500, 502, 503, 504), ServerException, always((t) => t.serverErrorTryLater)),
    fail(anyAnswer, AppException, ({ status }) => worded((t) => t.unexpectedStatus(status))),
  ],
  guard: passEverything,
};

const contactReading: MessageReading = { as: 'object', where: 'contact answer' };

/**
 * The contact form: 200/201 the body's message; only 403 ends the session; 404 the body's message;
 * every other status, 401 included, ServerException "Status code: " + status. Any error that is not
 * an AppException becomes NetworkException with its text alone.
 */
export const contactLadder: Ladder = {
  rows: [
    succeed(on(200, 201), messageNow((t) => t.messageSent, contactReading)),
    badRequestWithBody,
    endSession(on(403), sessionExpired),
    fail(on(404), BadRequestException, message(worded((t) => t.notFound), contactReading)),
    fail(anyAnswer, ServerException, ({ status }) => worded((t) => t.statusCode(status))),
  ],
  guard: networkUnlessApp(''),
};

/** Change password: the standard ladder, with the server's own message for a 400 or 404. */
export const changePasswordLadder: Ladder = {
  rows: [
    succeed(on(200, 201)),
    fail(on(400), BadRequestException, message(worded((t) => t.badRequestCapitalised), 'or whole body')),
    endSession(refused, sessionExpired),
    fail(on(404), BadRequestException, message(worded((t) => t.notFound), { as: 'object or empty', where: 'not found answer' })),
    fail(anyAnswer, ServerException, ({ status }) => worded((t) => t.unexpectedStatus(status))),
  ],
  guard: networkUnlessApp(worded((t) => t.somethingWentWrongPrefix)),
};

/** What an opening hours success that is not a JSON object stands for. */
const plainUpdateSuccess = (answer: Answer): Record<string, unknown> =>
  bodyObject(answer) ?? { success: true, message: textsOf(networkMessages).updatedSuccessfully };

/** Opening hours: the decoded object (or a plain success); 400 and 422 the server's message. */
export const openingHoursLadder: Ladder = {
  rows: [
    succeed(on(200, 201), plainUpdateSuccess),
    fail(on(400), BadRequestException, message(worded((t) => t.badRequest), 'or whole body')),
    fail(on(422), BadRequestException, message(worded((t) => t.validationError), 'or whole body')),
    endSession(refused, sessionExpired),
    fail(anyAnswer, ServerException, ({ status }) => worded((t) => t.serverErrorStatus(status))),
  ],
  guard: networkUnlessApp(worded((t) => t.networkErrorPrefix)),
};

/** The message for a policy page whose JSON is not an object; the two pages share it. */
export const INVALID_PAGE_FORMAT_MESSAGE = networkMessages.en.invalidPageFormat;

const policyPage = (answer: Answer): Record<string, unknown> => {
  const page = answer.json();
  if (!isJsonObject(page)) throw new AppException(worded((t) => t.invalidPageFormat));
  return page;
};

/**
 * The policy pages. No token is sent, so a 401 or 403 is only an unexpected status: the session is
 * left alone. Errors pass unchanged (the pages' request wraps them all).
 */
export function policyPageLadder(notFoundMessage: FailureText): Ladder {
  return {
    rows: [
      succeed(on(200), policyPage),
      badRequestWithBody,
      fail(on(404), AppException, () => notFoundMessage),
      fail(on(500), ServerException, ({ body }) => worded((t) => t.internalServerError + body)),
      fail(anyAnswer, AppException, ({ status, body }) => worded((t) => t.unexpectedHttpError(status, body))),
    ],
    guard: passEverything,
  };
}

export const INVALID_RESPONSE_MESSAGE = networkMessages.en.invalidResponseFormat;
export const UNEXPECTED_ERROR_MESSAGE = networkMessages.en.unexpectedErrorOccurred;

/**
 * Adding a payout account: the body's "success" decides before the status. A "success" of 200 is
 * success, 404 the duplicate (the body's "message" or `duplicateMessage`); otherwise 401/403 end the
 * session, 500 and above are a ServerException and anything else is the body's "message". A body
 * that is not a JSON object is "Invalid response format", except on a 401/403. Errors pass unchanged.
 */
export function accountRequestLadder(duplicateMessage: FailureText): Ladder {
  return {
    rows: [
      fail(both(not(refused), (answer) => bodyObject(answer) === undefined), AppException, always((t) => t.invalidResponseFormat)),
      succeed(bodySuccess(200)),
      fail(bodySuccess(404), AppException, message(duplicateMessage, 'non-empty')),
      endSession(refused, sessionExpired),
      fail(fromStatus(500), ServerException, () => serverError),
      fail(anyAnswer, AppException, message(worded((t) => t.unexpectedErrorOccurred), 'non-empty')),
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
function otpAnswerLadder(where: string, notFoundMessage: FailureText, otherwiseMessage: FailureText): Ladder {
  const refusal = (fallback: FailureText) => message(fallback, { as: 'object', where });
  return {
    rows: [
      fail(bodySuccess(404), AppException, refusal(notFoundMessage)),
      succeed(bodyStatus(200)),
      fail(anyAnswer, AppException, refusal(otherwiseMessage)),
    ],
    guard: passEverything,
  };
}

export const verifyOtpLadder = otpAnswerLadder(
  'verification answer',
  worded((t) => t.invalidOtp),
  worded((t) => t.unknownError),
);
export const resendOtpLadder = otpAnswerLadder(
  'resend answer',
  worded((t) => t.recordNotFound),
  worded((t) => t.unexpectedError),
);

/** The visitor's JSON POST: whatever goes wrong, the caller sees only NetworkException "No Internet". */
export const noInternetLadder: Ladder = {
  rows: [
    succeed(on(200, 201)),
    badRequestWithBody,
    fail(refused, UnauthorizedException, wholeBody),
    fail(on(500), ServerException, wholeBody),
    fail(anyAnswer, AppException, ({ status }) => worded((t) => t.errorWithStatusCode(status))),
  ],
  guard: () => new NetworkException(worded((t) => t.noInternet)),
};
