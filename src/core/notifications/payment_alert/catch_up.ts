import { platform, type PreferencesFacility } from '@/core/platform/facilities';
import { debugLog } from '@/core/utils/debug_log';
import { parseIso8601 } from '@/core/utils/iso8601';
import { isJsonObject } from '@/core/utils/json_reader';
import { parseJson } from '@/core/utils/json_text';
import type { CaughtUpPayment } from './received_payment';

/** A transaction of the list as the catch-up reads it. */
export interface ListedPayment {
  readonly id: number;
  /** "succeed", "cancelled", …; compared without regard to case. */
  readonly status: string;
  /** ISO 8601; a record whose time does not read is left out. */
  readonly time_stamp: string;
  readonly amount: string;
  readonly customer: string;
}

/** The newest succeeded transaction the catch-up has seen: everything up to it is behind. */
export interface CatchUpMark {
  readonly at: number;
  readonly id: number;
}

export interface CatchUpSelection {
  /** The payments to announce, oldest first. */
  readonly announce: CaughtUpPayment[];
  /** The mark to keep for the next catch-up; undefined while no succeeded payment was ever seen. */
  readonly mark: CatchUpMark | undefined;
}

const isAfter = (a: CatchUpMark, b: CatchUpMark) => a.at > b.at || (a.at === b.at && a.id > b.id);

/**
 * The payments received since the mark: succeeded records newer than it, less those already
 * announced. Without a mark (the very first run) nothing old is announced: only the newest is marked.
 */
export function selectCaughtUp(
  listed: readonly ListedPayment[],
  mark: CatchUpMark | undefined,
  isAnnounced: (orderId: string) => boolean,
): CatchUpSelection {
  const succeeded = listed.flatMap((record) => {
    const stamp = parseIso8601(record.time_stamp);
    if (record.status.toLowerCase() !== 'succeed' || stamp === undefined) return [];
    return [{ record, mark: { at: stamp.epochMillis, id: record.id } }];
  });
  succeeded.sort((a, b) => (isAfter(a.mark, b.mark) ? 1 : isAfter(b.mark, a.mark) ? -1 : 0));
  const newest = succeeded.at(-1)?.mark;
  const nextMark = mark === undefined || (newest !== undefined && isAfter(newest, mark)) ? newest : mark;
  if (mark === undefined) return { announce: [], mark: nextMark };
  const announce = succeeded
    .filter((entry) => isAfter(entry.mark, mark) && !isAnnounced(String(entry.record.id)))
    .map(({ record, mark: { at } }) => ({ orderId: String(record.id), amount: record.amount, customer: record.customer, at }));
  return { announce, mark: nextMark };
}

/** The preference that keeps the catch-up's mark. */
export const CATCH_UP_MARK_KEY = 'payment_alert.caught_up_to';

/** The mark, kept in the preferences across runs of the app. */
export class CatchUpMarkStore {
  constructor(private readonly storage: () => PreferencesFacility = () => platform('preferences')) {}

  /** The stored mark; an unreadable one counts as none. */
  async read(): Promise<CatchUpMark | undefined> {
    try {
      const text = await this.storage().getItem(CATCH_UP_MARK_KEY);
      const stored: unknown = text === null || text === '' ? undefined : parseJson(text);
      if (!isJsonObject(stored)) return undefined;
      const { at, id } = stored;
      return Number.isFinite(at) && Number.isInteger(id) ? { at: at as number, id: id as number } : undefined;
    } catch (error) {
      debugLog('The payment catch-up mark could not be read: ', String(error));
      return undefined;
    }
  }

  /** Keeps the mark; none (a new sign-in) makes the next catch-up a first one. */
  write(mark: CatchUpMark | undefined): Promise<void> {
    return this.storage().setItem(CATCH_UP_MARK_KEY, mark === undefined ? '' : JSON.stringify(mark));
  }
}
