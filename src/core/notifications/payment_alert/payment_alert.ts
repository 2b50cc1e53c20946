import { platform, type PushMessage } from '@/core/platform/facilities';
import type { SpeechFacility } from '@/core/platform/speech_facility';
import { debugLog } from '@/core/utils/debug_log';
import { paymentAmountOf } from './payment_push';
import { SpeechQueue } from './speech_queue';
import { paymentPaise, speechLanguageFor, spokenPaymentSentence, spokenPaymentsSentence } from './spoken_payment_text';
import { WaitingPayments, type SpokenBatch } from './waiting_payments';

/**
 * Says the amount of each payment push aloud, in the device's language, one payment after the other;
 * when payments come faster than they are said, the waiting ones are said together (see
 * WaitingPayments).
 */
export class PaymentAlert {
  private readonly queue: SpeechQueue;
  private readonly waiting = new WaitingPayments();
  private speaking = false;

  constructor(
    private readonly engine: () => SpeechFacility = () => platform('speech'),
    timeLimitMs?: number,
  ) {
    this.queue = new SpeechQueue(engine, timeLimitMs);
  }

  /** Queues the spoken sentence of a payment push; other messages and malformed amounts say nothing. */
  announce(message: PushMessage): void {
    const amount = paymentAmountOf(message);
    if (amount === undefined) return;
    try {
      const paise = paymentPaise(amount);
      if (paise === undefined) {
        debugLog('A payment push without a readable amount was not spoken');
        return;
      }
      this.waiting.add(paise, speechLanguageFor(this.engine().deviceLanguage()));
      if (!this.speaking) void this.speakWaiting();
    } catch (error) {
      debugLog('Could not announce a payment: ', String(error));
    }
  }

  /** Queues the payments a catch-up found: one sentence for one payment, one summary for several. */
  announceCaughtUp(paise: readonly bigint[]): void {
    if (paise.length === 0) return;
    try {
      const total = paise.reduce((sum, amount) => sum + amount, 0n);
      this.waiting.addTogether({ count: paise.length, paise: total, language: speechLanguageFor(this.engine().deviceLanguage()) });
      if (!this.speaking) void this.speakWaiting();
    } catch (error) {
      debugLog('Could not announce the payments caught up: ', String(error));
    }
  }

  /** Says a sentence of its own (the day's summary) after what is being said; never fails. */
  say(sentence: string): Promise<void> {
    return this.queue.say(sentence, speechLanguageFor(this.engine().deviceLanguage()));
  }

  /** Says the waiting payments until none is left; the queue's sentences never fail. */
  private async speakWaiting(): Promise<void> {
    this.speaking = true;
    for (let batch = this.waiting.take(); batch !== undefined; batch = this.waiting.take()) {
      await this.queue.say(sentenceOf(batch), batch.language);
    }
    this.speaking = false;
  }
}

function sentenceOf({ count, paise, language }: SpokenBatch): string {
  return count === 1 ? spokenPaymentSentence(paise, language) : spokenPaymentsSentence(count, paise, language);
}
