import type { SpeechFacility, SpeechLanguage } from '@/core/platform/speech_facility';

export interface FakeUtterance {
  text: string;
  language: SpeechLanguage;
  /** Whether the engine has finished it (done or failed). */
  finished: boolean;
}

/**
 * A speech engine that records what it was asked to say. It finishes each utterance at once unless
 * `hold` is set; then the test finishes or fails them with `finishNext`/`failNext`.
 */
export class FakeSpeech implements SpeechFacility {
  language = 'en';
  hold = false;
  /** The languages of the installed voices; undefined makes the question fail. */
  voices: string[] | undefined = ['en-IN', 'hi-IN'];
  readonly utterances: FakeUtterance[] = [];
  private readonly unfinished: { utterance: FakeUtterance; resolve: () => void; reject: (error: Error) => void }[] = [];
  private readonly waiting: { count: number; resolve: () => void }[] = [];

  deviceLanguage(): string {
    return this.language;
  }

  speak(text: string, language: SpeechLanguage): Promise<void> {
    const utterance: FakeUtterance = { text, language, finished: !this.hold };
    this.utterances.push(utterance);
    for (const waiter of this.waiting.filter(({ count }) => this.utterances.length >= count)) {
      this.waiting.splice(this.waiting.indexOf(waiter), 1);
      waiter.resolve();
    }
    if (!this.hold) return Promise.resolve();
    return new Promise<void>((resolve, reject) => this.unfinished.push({ utterance, resolve, reject }));
  }

  async voiceLanguages(): Promise<string[]> {
    if (!this.voices) throw new Error('The engine cannot tell its voices');
    return this.voices;
  }

  /** The texts asked for so far, in order. */
  get texts(): string[] {
    return this.utterances.map(({ text }) => text);
  }

  /** Resolves once `count` utterances have been started in all. */
  async whenSpoken(count: number): Promise<FakeUtterance[]> {
    if (this.utterances.length < count) await new Promise<void>((resolve) => this.waiting.push({ count, resolve }));
    return this.utterances;
  }

  finishNext(): void {
    const next = this.unfinished.shift();
    if (!next) throw new Error('Nothing is being spoken');
    next.utterance.finished = true;
    next.resolve();
  }

  failNext(error = new Error('engine failed')): void {
    const next = this.unfinished.shift();
    if (!next) throw new Error('Nothing is being spoken');
    next.utterance.finished = true;
    next.reject(error);
  }
}
