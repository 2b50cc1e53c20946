import { endpointUrl, http } from '@/core/network/http_client';
import { exactMatchLadder } from '@/core/network/ladder_rows';
import { runService } from '@/core/network/run_service';
import { paymentPaise } from '@/core/notifications/payment_alert/spoken_payment_text';
import { serviceSettings } from '@/core/platform/service_settings';
import { JsonReader } from '@/core/utils/json_reader';

/** The succeeded payments of today: how many, and what they brought the shop. */
export interface TodayPayments {
  count: number;
  paise: bigint;
}

/** The server's page bound; the income answer has no count, so today's payments are read from the list. */
export const TODAY_PAGE_SIZE = 100;
/** However busy the day, this many pages are read at most. */
export const MAX_TODAY_PAGES = 20;

const DAY_MS = 24 * 60 * 60 * 1000;
/** India keeps one time all year, UTC+5:30: the day the server counts today's income by. */
const INDIA_OFFSET_MS = (5 * 60 + 30) * 60 * 1000;

/** The moment today began in India. */
export function startOfIndianDay(now: Date): number {
  const local = now.getTime() + INDIA_OFFSET_MS;
  return local - (local % DAY_MS) - INDIA_OFFSET_MS;
}

interface PaymentLine {
  succeeded: boolean;
  /** Milliseconds since the epoch; NaN when the time stamp does not read. */
  at: number;
  paise: bigint | undefined;
}

function readLine(item: unknown, where: string): PaymentLine {
  const member = JsonReader.object(item, where);
  return {
    succeeded: member.text('status', '').toLowerCase() === 'succeed',
    at: Date.parse(member.text('time_stamp', '')),
    paise: paymentPaise(member.text('vendor_amount', '0')),
  };
}

/** Today's succeeded payments, counted and summed from the transactions list, newest first, page by page. */
export class TodayPaymentsService {
  constructor(
    private readonly baseUrl: string = serviceSettings().apiBaseUrl,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async fetchTodayPayments(): Promise<TodayPayments> {
    const since = startOfIndianDay(this.now());
    const today: TodayPayments = { count: 0, paise: 0n };
    for (let page = 0; page < MAX_TODAY_PAGES; page += 1) {
      const lines = await this.fetchPage(page * TODAY_PAGE_SIZE);
      for (const { succeeded, at, paise } of lines) {
        if (!succeeded || !(at >= since) || paise === undefined) continue;
        today.count += 1;
        today.paise += paise;
      }
      // The list is newest first: past a payment of an earlier day, or at its end, today is complete.
      if (lines.length < TODAY_PAGE_SIZE || lines.some(({ at }) => at < since)) break;
    }
    return today;
  }

  private fetchPage(offset: number): Promise<PaymentLine[]> {
    return runService({
      send: () =>
        http.formPost(endpointUrl(this.baseUrl, 'vendor_order_list'), [
          ['offset', String(offset)],
          ['limit', String(TODAY_PAGE_SIZE)],
        ]),
      ladder: exactMatchLadder(),
      parse: (json) => JsonReader.object(json, 'order list answer').list('data', readLine),
    });
  }
}
