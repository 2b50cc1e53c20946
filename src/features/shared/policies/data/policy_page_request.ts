import { AppException, BadRequestException, ServerException } from '@/core/exception/app_exception';
import { http } from '@/core/network/http_client';
import { errorText, runService, type Ladder, type Parse } from '@/core/network/ladders';
import { isJsonObject } from '@/core/utils/json_reader';

/** The message for a 200 whose JSON is not an object; the two pages share it. */
export const INVALID_PAGE_FORMAT_MESSAGE = 'Invalid privacy policy format.';

const WRAP_PREFIX = 'Network or parsing error: ';

/**
 * The pages' own ladder. No token is sent, so a 401 or 403 is only an unexpected status: the session
 * is left alone.
 */
function policyPageLadder(notFoundMessage: string): Ladder {
  return async (send, parse) => {
    const { status, bodyText } = await send();
    if (status === 200) {
      const json: unknown = JSON.parse(bodyText);
      if (!isJsonObject(json)) throw new AppException(INVALID_PAGE_FORMAT_MESSAGE);
      return parse(json);
    }
    if (status === 400) throw new BadRequestException(bodyText);
    if (status === 404) throw new AppException(notFoundMessage);
    if (status === 500) throw new ServerException('Internal Server Error: ' + bodyText);
    throw new AppException(`Unexpected HTTP error: ${status} - ${bodyText}`);
  };
}

/**
 * GETs one policy page's name and link. Every failure, "No internet connection" included, reaches
 * the caller as a plain AppException "Network or parsing error: " + the failure's text form.
 */
export async function fetchPolicyPage<T>(url: string, notFoundMessage: string, parse: Parse<T>): Promise<T> {
  try {
    return await runService({ send: () => http.get(url), ladder: policyPageLadder(notFoundMessage), parse });
  } catch (error) {
    throw new AppException(WRAP_PREFIX + errorText(error));
  }
}
