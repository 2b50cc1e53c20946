/** From this many payments waiting to be spoken, they are said together in one sentence. */
export const MERGE_FROM_WAITING = 3;

/** What one sentence says: `count` payments of `paise` in all. */
export interface SpokenBatch {
  count: number;
  paise: bigint;
}

/**
 * The payments not spoken yet, in order of arrival. While fewer than MERGE_FROM_WAITING wait, each is
 * its own sentence; once that many wait, they and every later arrival join one sentence with their
 * count and total. However many arrive, at most MERGE_FROM_WAITING sentences wait, and none is lost.
 */
export class WaitingPayments {
  private readonly batches: SpokenBatch[] = [];

  add(paise: bigint): void {
    this.addTogether({ count: 1, paise });
  }

  /** Payments that are said together in any case (those a catch-up found). */
  addTogether(batch: SpokenBatch): void {
    const [first] = this.batches;
    // A batch of that size is a merged one, said last: later arrivals join it.
    if (first !== undefined && first.count >= MERGE_FROM_WAITING) {
      this.batches[0] = { count: first.count + batch.count, paise: first.paise + batch.paise };
      return;
    }
    this.batches.push(batch);
    if (this.batches.length < MERGE_FROM_WAITING) return;
    const merged = this.batches.splice(0).reduce((sum, batch) => ({
      count: sum.count + batch.count,
      paise: sum.paise + batch.paise,
    }));
    this.batches.push(merged);
  }

  /** The next sentence's payments, taken out of the waiting ones. */
  take(): SpokenBatch | undefined {
    return this.batches.shift();
  }
}
