import { session } from '@/core/session/session';
import { BadRequestException } from '@/core/exception/app_exception';
import { endpointUrl, http, type FormFields } from '@/core/network/http_client';
import { textsOf } from '@/core/i18n/messages';
import { openingHoursLadder } from '@/core/network/ladder_rows';
import { runService } from '@/core/network/run_service';
import { serviceSettings } from '@/core/platform/service_settings';
import { isJsonObject } from '@/core/utils/json_reader';
import type { WeekTimings } from '@/features/merchant/shop_schedule/data/week_timings';
import { shopScheduleMessages } from '@/features/merchant/shop_schedule/messages';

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
    if (!session.token()) throw new BadRequestException(textsOf(shopScheduleMessages).tokenRequired);
    const fields = openingHoursFields(timings, sameEveryDay);
    return runService({
      send: () => http.formPost(endpointUrl(this.baseUrl, 'update_vendor_opening_hour'), fields),
      ladder: openingHoursLadder,
      parse: answerObject,
    });
  }
}
