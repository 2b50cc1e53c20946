import { platform, type PushMessage } from '@/core/platform/facilities';
import type { SpeechFacility } from '@/core/platform/speech_facility';
import { debugLog } from '@/core/utils/debug_log';
import { speechLanguageOf, type AlertLanguage } from './alert_languages';
import { alertSettings, type AlertSettingsStore } from './alert_settings';
import { lastAnnouncement, type LastAnnouncementStore } from './last_announcement';
import { paymentAmountOf } from './payment_push';
import { paymentSentence, paymentsSentence } from './sentences';
import { SpeechQueue } from './speech_queue';
import { paymentPaise } from './spoken_payment_text';
import { spokenLanguageFor } from './voice_fallback';
import { WaitingPayments, type SpokenBatch } from './waiting_payments';

/** The payment "Test alert" says: what a real one sounds like. */
const TEST_ALERT_PAISE = 10_000n;

/**
 * Says the amount of each payment push aloud, one payment after the other, in the alert language
 * (or the one spoken in its place for lack of a voice) while alerts are on; when payments come
 * faster than they are said, the waiting ones are said together (see WaitingPayments). Each payment
 * sentence said is recorded as the last announcement.
 */
export class PaymentAlert {
  private readonly queue: SpeechQueue;
  private readonly waiting = new WaitingPayments();
  private speaking = false;

  constructor(
    private readonly engine: () => SpeechFacility = () => platform('speech'),
    timeLimitMs?: number,
    private readonly settings: AlertSettingsStore = alertSettings,
    private readonly last: LastAnnouncementStore = lastAnnouncement,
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
      this.waiting.add(paise);
      if (!this.speaking) void this.speakWaiting();
    } catch (error) {
      debugLog('Could not announce a payment: ', String(error));
    }
  }

  /** Says a sample payment as alerts are said now, whether alerts are on or off. */
  testAlert(): Promise<string> {
    return this.sayInAlertLanguage((language) => paymentSentence(TEST_ALERT_PAISE, language));
  }

  /**
   * Says what the vendor asked for (today's total, the day's summary) after the sentences waiting,
   * in the language alerts are said in now, alerts on or off; resolves with the sentence once it is
   * queued, for the screen to show while it is said.
   */
  async sayInAlertLanguage(sentenceIn: (language: AlertLanguage) => string): Promise<string> {
    const language = await this.languageNow();
    const sentence = sentenceIn(language);
    void this.queue.say(sentence, speechLanguageOf(language));
    return sentence;
  }

  /** Says the last announcement again; false when there is none. */
  async replayLast(): Promise<boolean> {
    await this.last.load();
    const last = this.last.current();
    if (!last) return false;
    await this.queue.say(last.sentence, speechLanguageOf(last.language));
    return true;
  }

  /** The alert language, or the one spoken in its place when the engine has no voice for it. */
  private async languageNow(): Promise<AlertLanguage> {
    await this.settings.load();
    return (await spokenLanguageFor(this.settings.current().language, this.engine())).language;
  }

  /** Queues the payments a catch-up found: one sentence for one payment, one summary for several. */
  announceCaughtUp(paise: readonly bigint[]): void {
    if (paise.length === 0) return;
    try {
      const total = paise.reduce((sum, amount) => sum + amount, 0n);
      this.waiting.addTogether({ count: paise.length, paise: total });
      if (!this.speaking) void this.speakWaiting();
    } catch (error) {
      debugLog('Could not announce the payments caught up: ', String(error));
    }
  }

  /** Says the waiting payments until none is left; the queue's sentences never fail. */
  private async speakWaiting(): Promise<void> {
    this.speaking = true;
    try {
      for (let batch = this.waiting.take(); batch !== undefined; batch = this.waiting.take()) {
        await this.settings.load();
        if (!this.settings.current().enabled) continue;
        const language = await this.languageNow();
        const sentence = sentenceOf(batch, language);
        void this.last.record({ sentence, at: new Date(), language });
        await this.queue.say(sentence, speechLanguageOf(language));
      }
    } finally {
      this.speaking = false;
    }
  }
}

function sentenceOf({ count, paise }: SpokenBatch, language: AlertLanguage): string {
  return count === 1 ? paymentSentence(paise, language) : paymentsSentence(count, paise, language);
}

/** One alert for the app, so that payments are spoken one after the other whichever listener hears them. */
export const appPaymentAlert = new PaymentAlert();
