import { platform, type PushMessage } from '@/core/platform/facilities';
import type { SpeechFacility } from '@/core/platform/speech_facility';
import { debugLog } from '@/core/utils/debug_log';
import { paymentAmountOf } from './payment_push';
import { SpeechQueue } from './speech_queue';
import { defaultAlertLanguage, speechLanguageOf } from './alert_languages';
import { paymentSentence, paymentsSentence } from './sentences';
import { paymentPaise } from './spoken_payment_text';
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
      this.waiting.add(paise, defaultAlertLanguage(this.engine().deviceLanguage()));
      if (!this.speaking) void this.speakWaiting();
    } catch (error) {
      debugLog('Could not announce a payment: ', String(error));
    }
  }

  /** Says the waiting payments until none is left; the queue's sentences never fail. */
  private async speakWaiting(): Promise<void> {
    this.speaking = true;
    for (let batch = this.waiting.take(); batch !== undefined; batch = this.waiting.take()) {
      await this.queue.say(sentenceOf(batch), speechLanguageOf(batch.language));
    }
    this.speaking = false;
  }
}

function sentenceOf({ count, paise, language }: SpokenBatch): string {
  return count === 1 ? paymentSentence(paise, language) : paymentsSentence(count, paise, language);
}
