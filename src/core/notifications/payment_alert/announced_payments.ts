import { platform, type PreferencesFacility } from '@/core/platform/facilities';
import { debugLog } from '@/core/utils/debug_log';
import { parseJson } from '@/core/utils/json_text';

/** The preference that keeps the order ids of the latest payments announced, oldest first. */
export const ANNOUNCED_PAYMENTS_KEY = 'payment_alert.announced_orders';
/** So many ids are kept; older payments are covered by the catch-up's mark (see catch_up.ts). */
export const ANNOUNCED_PAYMENTS_KEPT = 200;

/**
 * The once-only record of payments announced, by order id, kept across runs of the app, so that a
 * payment heard by push, by the catch-up or both is said once. Claims are decided in memory, in the
 * order they are made; each claim is then written to the preferences.
 */
export class AnnouncedPayments {
  private ids: string[] = [];
  private loading: Promise<void> | undefined;
  private writing: Promise<void> = Promise.resolve();

  constructor(private readonly storage: () => PreferencesFacility = () => platform('preferences')) {}

  /** Reads the stored ids once; an unreadable record counts as none. */
  ready(): Promise<void> {
    this.loading ??= this.storage()
      .getItem(ANNOUNCED_PAYMENTS_KEY)
      .then((text) => {
        const stored = text === null ? [] : parseJson(text);
        const read = Array.isArray(stored) ? stored.filter((id): id is string => typeof id === 'string') : [];
        // Ids claimed before the read finished stay, after the stored ones.
        this.ids = [...read.filter((id) => !this.ids.includes(id)), ...this.ids].slice(-ANNOUNCED_PAYMENTS_KEPT);
      })
      .catch((error: unknown) => debugLog('The announced payments could not be read: ', String(error)));
    return this.loading;
  }

  has(orderId: string): boolean {
    return this.ids.includes(orderId);
  }

  /** True when the payment has not been announced yet: it now counts as announced. */
  claim(orderId: string): boolean {
    if (this.has(orderId)) return false;
    this.ids = [...this.ids, orderId].slice(-ANNOUNCED_PAYMENTS_KEPT);
    this.keep();
    return true;
  }

  /** Starts an empty record (a new sign-in), at once in memory; claims made after it stay. */
  forget(): void {
    this.ids = [];
    this.loading = Promise.resolve();
    this.keep();
  }

  private keep(): void {
    const text = JSON.stringify(this.ids);
    this.writing = this.writing
      .then(() => this.storage().setItem(ANNOUNCED_PAYMENTS_KEY, text))
      .catch((error: unknown) => debugLog('The announced payments could not be kept: ', String(error)));
  }

  /** Forgets what is held in memory, as at a new run of the app (tests). */
  reset(): void {
    this.ids = [];
    this.loading = undefined;
  }
}

export const announcedPayments = new AnnouncedPayments();
