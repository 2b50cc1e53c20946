import { platform, type PushMessage } from '@/core/platform/facilities';
import type { SpeechFacility } from '@/core/platform/speech_facility';
import { debugLog } from '@/core/utils/debug_log';
import { paymentAmountOf } from './payment_push';
import { SpeechQueue } from './speech_queue';
import { speechLanguageFor, spokenPaymentText } from './spoken_payment_text';

/** Says the amount of each payment push aloud, in the device's language, one payment after the other. */
export class PaymentAlert {
  private readonly queue: SpeechQueue;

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
      const language = speechLanguageFor(this.engine().deviceLanguage());
      const text = spokenPaymentText(amount, language);
      if (text === null) {
        debugLog('A payment push without a readable amount was not spoken');
        return;
      }
      void this.queue.say(text, language);
    } catch (error) {
      debugLog('Could not announce a payment: ', String(error));
    }
  }
}
