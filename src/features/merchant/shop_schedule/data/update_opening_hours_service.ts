import { session } from '@/core/session/session';
import {
  AppException,
  BadRequestException,
  NetworkException,
  ServerException,
  UnauthorizedException,
} from '@/core/exception/app_exception';
import { endpointUrl, http, type FormFields } from '@/core/network/http_client';
import { errorText, runService, SESSION_EXPIRED_MESSAGE, type Ladder } from '@/core/network/ladders';
import { serviceSettings } from '@/core/platform/service_settings';
import { isJsonObject } from '@/core/utils/json_reader';
import { reportSessionExpired } from '@/core/session/session_expiry';
import type { WeekTimings } from '@/features/merchant/shop_schedule/data/week_timings';

/** What a success that is not a JSON object stands for. */
const PLAIN_SUCCESS = { success: true, message: 'Updated successfully' } as const;

function decodedOrUndefined(bodyText: string): unknown {
  try {
    return JSON.parse(bodyText);
  } catch {
    return undefined;
  }
}

/**
 * The refusal's own "message"; the fallback when the body is an object without one; the whole body
 * when it is not a JSON object or its message is not text.
 */
function refusalMessage(bodyText: string, fallback: string): string {
  const json = decodedOrUndefined(bodyText);
  if (!isJsonObject(json)) return bodyText;
  const message = json.message;
  if (message === undefined || message === null) return fallback;
  return typeof message === 'string' ? message : bodyText;
}

/**
 * The opening hours' own ladder: 200/201 the decoded object (a body that is not one counts as a plain
 * success); 400 and 422 BadRequestException with the server's message; 401/403 the expired-session
 * handler, then UnauthorizedException; any other status ServerException "Server error: " + status.
 * AppExceptions pass unchanged; any other error becomes NetworkException "Network error: " + its text.
 */
export const openingHoursLadder: Ladder = async (send, parse) => {
  try {
    const { status, bodyText } = await send();
    if (status === 200 || status === 201) {
      const json = decodedOrUndefined(bodyText);
      return await parse(isJsonObject(json) ? json : { ...PLAIN_SUCCESS });
    }
    if (status === 400) throw new BadRequestException(refusalMessage(bodyText, 'Bad request'));
    if (status === 422) throw new BadRequestException(refusalMessage(bodyText, 'Validation error'));
    if (status === 401 || status === 403) {
      await reportSessionExpired();
      throw new UnauthorizedException(SESSION_EXPIRED_MESSAGE);
    }
    throw new ServerException(`Server error: ${status}`);
  } catch (error) {
    if (error instanceof AppException) throw error;
    throw new NetworkException('Network error: ' + errorText(error));
  }
};

/**
 * The form of a week: "same_every_day", then per day in the week's order its "[is_open]" ("0" when
 * missing), "[start_time]" and "[end_time]" ("" when missing).
 */
export function openingHoursFields(timings: WeekTimings, sameEveryDay: string): FormFields {
  const fields: [string, string][] = [['same_every_day', sameEveryDay]];
  for (const [day, entry] of timings) {
    const key = day.toLowerCase();
    fields.push([`${key}[is_open]`, entry.is_open ?? '0']);
    fields.push([`${key}[start_time]`, entry.start_time ?? '']);
    fields.push([`${key}[end_time]`, entry.end_time ?? '']);
  }
  return fields;
}

function answerObject(json: unknown): Record<string, unknown> {
  if (!isJsonObject(json)) throw new TypeError('opening hours answer is not an object');
  return json;
}

/** Sends the shop's whole week of opening hours as one multipart form. */
export class UpdateOpeningHoursService {
  constructor(private readonly baseUrl: string = serviceSettings().apiBaseUrl) {}

  /** The server's decoded answer. Without a session it fails before anything is probed or sent. */
  async updateOpeningHours(timings: WeekTimings, sameEveryDay: string): Promise<Record<string, unknown>> {
    if (!session.token()) throw new BadRequestException('Token is required');
    const fields = openingHoursFields(timings, sameEveryDay);
    return runService({
      send: () => http.formPost(endpointUrl(this.baseUrl, 'update_vendor_opening_hour'), fields),
      ladder: openingHoursLadder,
      parse: answerObject,
    });
  }
}
