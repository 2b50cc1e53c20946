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

/** "09:05": the time of day in India. */
export function indianClockTime(at: number): string {
  return new Date(at + INDIA_OFFSET_MS).toISOString().slice(11, 16);
}

/** One of today's succeeded payments as the transactions list tells of it. */
export interface TodayPayment {
  /** The server's id of the transaction, as a text (as a payment push names it). */
  readonly orderId: string;
  /** What the customer paid, as a decimal text ("250.50"), unread: the amount a payment push gives. */
  readonly amount: string;
  readonly customer: string;
  /** Milliseconds since the epoch. */
  readonly at: number;
  /** What the payment brought the shop, after discounts and commission. */
  readonly vendorPaise: bigint;
}

interface PaymentLine {
  succeeded: boolean;
  payment: TodayPayment;
  /** Undefined when the shop's amount does not read. */
  vendorPaise: bigint | undefined;
}

function readLine(item: unknown, where: string): PaymentLine {
  const member = JsonReader.object(item, where);
  const vendorPaise = paymentPaise(member.text('vendor_amount', '0'));
  return {
    succeeded: member.text('status', '').toLowerCase() === 'succeed',
    vendorPaise,
    payment: {
      orderId: String(member.integer('id', 0)),
      amount: member.text('rate', ''),
      customer: member.text('username', ''),
      // NaN when the time stamp does not read: never today.
      at: Date.parse(member.text('time_stamp', '')),
      vendorPaise: vendorPaise ?? 0n,
    },
  };
}

/** How many payments, and what they brought the shop. */
export function todayTotalOf(payments: readonly TodayPayment[]): TodayPayments {
  return { count: payments.length, paise: payments.reduce((sum, { vendorPaise }) => sum + vendorPaise, 0n) };
}

/** Today's succeeded payments, read from the transactions list, newest first, page by page. */
export class TodayPaymentsService {
  constructor(
    private readonly baseUrl: string = serviceSettings().apiBaseUrl,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Today's succeeded payments counted, and summed by what they brought the shop. */
  async fetchTodayPayments(): Promise<TodayPayments> {
    return todayTotalOf(await this.fetchTodayPaymentList());
  }

  /** Today's succeeded payments whose amounts read, newest first. */
  async fetchTodayPaymentList(): Promise<TodayPayment[]> {
    const since = startOfIndianDay(this.now());
    const today: TodayPayment[] = [];
    for (let page = 0; page < MAX_TODAY_PAGES; page += 1) {
      const lines = await this.fetchPage(page * TODAY_PAGE_SIZE);
      for (const { succeeded, payment, vendorPaise } of lines) {
        if (succeeded && payment.at >= since && vendorPaise !== undefined) today.push(payment);
      }
      // The list is newest first: past a payment of an earlier day, or at its end, today is complete.
      if (lines.length < TODAY_PAGE_SIZE || lines.some(({ payment }) => payment.at < since)) break;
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
