import { AppException, ServerException, UnauthorizedException } from '@/core/exception/app_exception';
import { SESSION_EXPIRED_MESSAGE, type Ladder, type Parse, type Send } from '@/core/network/ladders';
import { isJsonObject } from '@/core/utils/json_reader';
import { reportSessionExpired } from '@/core/session/session_expiry';

export const INVALID_RESPONSE_MESSAGE = 'Invalid response format';
export const UNEXPECTED_ERROR_MESSAGE = 'Unexpected error occurred';
const SERVER_ERROR_MESSAGE = 'Something went wrong';

function decodedObject(bodyText: string): Record<string, unknown> | undefined {
  try {
    const json: unknown = JSON.parse(bodyText);
    return isJsonObject(json) ? json : undefined;
  } catch {
    return undefined;
  }
}

function messageOf(body: Record<string, unknown>, fallback: string): string {
  const { message } = body;
  return typeof message === 'string' && message !== '' ? message : fallback;
}

async function sessionExpired(): Promise<UnauthorizedException> {
  await reportSessionExpired();
  return new UnauthorizedException(SESSION_EXPIRED_MESSAGE);
}

/**
 * The ladder of the requests that add a payout account, which reads the body before the status:
 * a "success" of the number 200 is success whatever the status, 404 is the duplicate (the body's
 * "message" or `duplicateMessage`); otherwise 401/403 end the session, 500 and above are a
 * ServerException, and anything else is the body's "message". A body that is not a JSON object is
 * "Invalid response format", except on a 401/403, which still ends the session. Transport errors
 * are not caught and reach the caller as they are.
 */
export function accountRequestLadder(duplicateMessage: string): Ladder {
  return async <T>(send: Send, parse: Parse<T>): Promise<T> => {
    const response = await send();
    const refused = response.status === 401 || response.status === 403;
    const body = decodedObject(response.bodyText);
    if (body === undefined) {
      if (refused) throw await sessionExpired();
      throw new AppException(INVALID_RESPONSE_MESSAGE);
    }
    if (body.success === 200) return parse(body);
    if (body.success === 404) throw new AppException(messageOf(body, duplicateMessage));
    if (refused) throw await sessionExpired();
    if (response.status >= 500) throw new ServerException(SERVER_ERROR_MESSAGE);
    throw new AppException(messageOf(body, UNEXPECTED_ERROR_MESSAGE));
  };
}
