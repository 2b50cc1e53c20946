import { debugLog } from '@/core/utils/debug_log';
import { announcedPayments, type AnnouncedPayments } from './announced_payments';
import { CatchUpMarkStore, selectCaughtUp, type ListedPayment } from './catch_up';
import { latestPayments as installedLatestPayments } from './latest_payments';
import { appPaymentDelivery, type PaymentDelivery } from './payment_delivery';

/**
 * Announces the payments received while the app was closed or offline, read from the first page of
 * the transactions list. One catch-up runs at a time; one asked for meanwhile runs after it.
 */
export class PaymentCatchUp {
  private running: Promise<void> | undefined;
  private again = false;
  private startingOver = false;

  constructor(
    private readonly latestPayments: () => Promise<readonly ListedPayment[]> = installedLatestPayments,
    private readonly delivery: PaymentDelivery = appPaymentDelivery,
    private readonly announced: AnnouncedPayments = announcedPayments,
    private readonly marks = new CatchUpMarkStore(),
  ) {}

  /**
   * After a sign-in: what was announced before counts no more (the payments before it are not
   * announced), and the catch-up starts as a first one.
   */
  startOver(): Promise<void> {
    this.announced.forget();
    this.startingOver = true;
    return this.run();
  }

  /** Resolves once this catch-up (and any asked for meanwhile) has been done; never fails. */
  run(): Promise<void> {
    if (this.running) {
      this.again = true;
      return this.running;
    }
    this.running = this.runUntilSettled().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  private async runUntilSettled(): Promise<void> {
    do {
      this.again = false;
      try {
        await this.catchUpOnce();
      } catch (error) {
        debugLog('The payment catch-up failed: ', String(error));
      }
    } while (this.again);
  }

  private async catchUpOnce(): Promise<void> {
    if (this.startingOver) {
      this.startingOver = false;
      await this.marks.write(undefined);
    }
    const [listed, mark] = await Promise.all([this.latestPayments(), this.marks.read(), this.announced.ready()]);
    const selection = selectCaughtUp(listed, mark, (orderId) => this.announced.has(orderId));
    await this.delivery.caughtUp(selection.announce);
    if (selection.mark !== undefined && selection.mark !== mark) await this.marks.write(selection.mark);
  }
}
