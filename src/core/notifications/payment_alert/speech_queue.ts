import type { SpeechFacility, SpeechLanguage } from '@/core/platform/speech_facility';
import { debugLog } from '@/core/utils/debug_log';
import { withTimeLimit } from '@/core/utils/time_limit';

/** A sentence not finished within this time is given up, so that one stuck engine call blocks no later one. */
export const SPEECH_TIME_LIMIT_MS = 15_000;

/** Speaks sentences one after the other, in the order asked, never over each other. */
export class SpeechQueue {
  private tail: Promise<void> = Promise.resolve();

  constructor(
    private readonly engine: () => SpeechFacility,
    private readonly timeLimitMs = SPEECH_TIME_LIMIT_MS,
  ) {}

  /** Resolves once the sentence has been spoken, failed or timed out; never fails. */
  say(text: string, language: SpeechLanguage): Promise<void> {
    const turn = this.tail.then(() => this.speakNow(text, language));
    this.tail = turn;
    return turn;
  }

  private async speakNow(text: string, language: SpeechLanguage): Promise<void> {
    try {
      await withTimeLimit(this.engine().speak(text, language), this.timeLimitMs, () =>
        debugLog('Speech took too long; going on with the next sentence'),
      );
    } catch (error) {
      debugLog('Could not speak: ', String(error));
    }
  }
}
