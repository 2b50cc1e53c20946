import {
  AppException,
  BadRequestException,
  NetworkException,
  ServerException,
  UnauthorizedException,
} from '@/core/exception/app_exception';
import { NetworkUtils } from '@/core/utils/network_utils';
import { reportSessionExpired } from '@/core/session/session_expiry';
import type { HttpResponse } from './http_client';

/**
 * The two status ladders of the services and the frame around them. A ladder sends the request,
 * maps the status, and on success decodes the JSON body and hands it to the service's parser, all
 * inside one guard that decides what reaches the caller.
 *
 * "An error's text" is String(error): an AppException's text form (prefix, space, message), and for
 * a JavaScript error its name and message, e.g. "SyntaxError: Unexpected token 'o', ..." or
 * "TypeError: fetch failed".
 */
export type Send = () => Promise<HttpResponse>;
export type Parse<T> = (json: unknown) => T | Promise<T>;

/** The small deviations some services make from a shared ladder. */
export interface LadderOptions {
  /** The message of the UnauthorizedException after a 401 or 403. */
  unauthorizedMessage?: string;
  /** The message of the ServerException for a server error status ("Something went wrong"). */
  serverErrorMessage?: string;
  /** Standard ladder: what the guard puts before the text of an error that is not an AppException. */
  guardPrefix?: string;
  /** Standard ladder: false when a success is the status alone; the body is then not read and the parser gets undefined. */
  readsBody?: boolean;
}

const SERVER_ERROR_MESSAGE = 'Something went wrong';

export const SESSION_EXPIRED_MESSAGE = 'Forbidden access - session expired';

export function errorText(error: unknown): string {
  return String(error);
}

async function unauthorized(options: LadderOptions): Promise<UnauthorizedException> {
  await reportSessionExpired();
  return new UnauthorizedException(options.unauthorizedMessage ?? SESSION_EXPIRED_MESSAGE);
}

/**
 * 200/201 success; 400 BadRequestException with the raw body; 401/403 the expired-session handler,
 * then UnauthorizedException; any other status ServerException "Something went wrong". AppExceptions
 * pass out unchanged; any other error becomes NetworkException "Something went wrong: " + its text.
 */
export async function standardLadder<T>(send: Send, parse: Parse<T>, options: LadderOptions = {}): Promise<T> {
  try {
    const response = await send();
    const { status } = response;
    if (status === 200 || status === 201) {
      return await parse(options.readsBody === false ? undefined : JSON.parse(response.bodyText));
    }
    if (status === 400) throw new BadRequestException(response.bodyText);
    if (status === 401 || status === 403) throw await unauthorized(options);
    throw new ServerException(options.serverErrorMessage ?? SERVER_ERROR_MESSAGE);
  } catch (error) {
    if (error instanceof AppException) throw error;
    throw new NetworkException((options.guardPrefix ?? 'Something went wrong: ') + errorText(error));
  }
}

/**
 * 200 only is success; 400 BadRequestException with the raw body; 401/403 the expired-session
 * handler, then UnauthorizedException; other statuses below 500 AppException "Unexpected error: " +
 * status; 500 and above ServerException "Something went wrong". Everything but the 401/403 failure
 * becomes a plain AppException "Network or parsing error: " + the error's text.
 */
export async function exactMatchLadder<T>(send: Send, parse: Parse<T>, options: LadderOptions = {}): Promise<T> {
  let sessionExpired: UnauthorizedException | undefined;
  try {
    const response = await send();
    const { status } = response;
    if (status === 200) return await parse(JSON.parse(response.bodyText));
    if (status === 400) throw new BadRequestException(response.bodyText);
    if (status === 401 || status === 403) {
      sessionExpired = await unauthorized(options);
      throw sessionExpired;
    }
    if (status < 500) throw new AppException('Unexpected error: ' + status);
    throw new ServerException(options.serverErrorMessage ?? SERVER_ERROR_MESSAGE);
  } catch (error) {
    if (sessionExpired !== undefined && error === sessionExpired) throw error;
    throw new AppException('Network or parsing error: ' + errorText(error));
  }
}

/**
 * A status ladder: sends the request and turns the answer into the parsed result or an error. The
 * two shared ladders are above; a service with a ladder of its own writes it as such a function.
 */
export type Ladder = <T>(send: Send, parse: Parse<T>, options: LadderOptions) => Promise<T>;

export interface ServiceRequest<T> extends LadderOptions {
  /** Sends the request; called only after the connectivity probe has passed. */
  send: Send;
  ladder: Ladder;
  /** Builds the result from the decoded JSON body of a successful answer. */
  parse: Parse<T>;
  /** False for the few services that go without the connectivity probe. */
  probe?: boolean;
}

export const NO_INTERNET_MESSAGE = 'No internet connection';

/**
 * The frame of a service operation: the connectivity probe (on failure NetworkException "No internet
 * connection", nothing sent; the probe has shown its toast), then the request through the ladder.
 */
export async function runService<T>(request: ServiceRequest<T>): Promise<T> {
  if (request.probe !== false && !(await NetworkUtils.checkConnection())) {
    throw new NetworkException(NO_INTERNET_MESSAGE);
  }
  return request.ladder(request.send, request.parse, request);
}
