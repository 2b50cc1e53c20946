import {
  AppException,
  BadRequestException,
  ServerException,
  UnauthorizedException,
} from '@/core/exception/app_exception';
import { errorText, type Ladder } from '@/core/network/ladders';
import { reportSessionExpired } from '@/core/session/session_expiry';
import { JsonReader } from '@/core/utils/json_reader';

/** What a refused (401/403) list request fails with, and whether that failure skips the wrapping. */
interface Refusal {
  error: AppException;
  unwrapped: boolean;
}

/**
 * The ladder of the registration form's reference lists: the exact-match ladder with a refusal of
 * its own and "Server error: " + the status for 500 and above. Everything but an unwrapped refusal
 * reaches the caller as a plain AppException "Network or parsing error: " + the failure's text.
 */
function listLadder(refused: (body: string) => Promise<Refusal>): Ladder {
  return async (send, parse) => {
    let passThrough: AppException | undefined;
    try {
      const { status, bodyText } = await send();
      if (status === 200) return await parse(JSON.parse(bodyText));
      if (status === 400) throw new BadRequestException(bodyText);
      if (status === 401 || status === 403) {
        const refusal = await refused(bodyText);
        if (refusal.unwrapped) passThrough = refusal.error;
        throw refusal.error;
      }
      if (status < 500) throw new AppException('Unexpected error: ' + status);
      throw new ServerException('Server error: ' + status);
    } catch (error) {
      if (passThrough !== undefined && error === passThrough) throw error;
      throw new AppException('Network or parsing error: ' + errorText(error));
    }
  };
}

async function sessionEnded(message: string): Promise<Refusal> {
  await reportSessionExpired();
  return { error: new UnauthorizedException(message), unwrapped: true };
}

/** Countries, states and cities: every refusal ends the session. */
export const referenceListLadder: Ladder = listLadder(() => sessionEnded('Session expired or unauthorized.'));

/** Categories: only a refusal that names the session or its token ends it; any other is "Access denied". */
export const categoryListLadder: Ladder = listLadder(async (body) =>
  body.includes('Unauthenticated') || body.includes('token')
    ? sessionEnded('Session expired')
    : { error: new UnauthorizedException('Access denied: ' + body), unwrapped: false },
);

/**
 * The records of a list answer's "data" array. `notAListMessage`, when given, is the failure for a
 * "data" that is not an array; otherwise such an answer fails as a parsing error.
 */
export function readDataList<T>(
  json: unknown,
  where: string,
  readItem: (item: unknown, where: string) => T,
  notAListMessage?: string,
): T[] {
  const answer = JsonReader.object(json, where);
  if (notAListMessage !== undefined && !Array.isArray(answer.raw('data'))) throw new AppException(notAListMessage);
  return answer.list('data', readItem);
}
