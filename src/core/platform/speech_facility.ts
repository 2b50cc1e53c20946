/** A language the app speaks in, as a BCP 47 tag the speech engines know. */
export type SpeechLanguage =
  | 'en-IN'
  | 'hi-IN'
  | 'bn-IN'
  | 'mr-IN'
  | 'ta-IN'
  | 'te-IN'
  | 'gu-IN'
  | 'kn-IN'
  | 'ml-IN'
  | 'pa-IN'
  | 'or-IN';

/** The device's text-to-speech engine and the language the vendor set the device to. */
export interface SpeechFacility {
  /** The device's first preferred language as an ISO 639 code ("en", "hi"), or "" when unknown. */
  deviceLanguage(): string;
  /**
   * Speaks the text and resolves once the engine has finished it (or was stopped); fails when the
   * engine reports an error. The text is only spoken, never read for anything else.
   */
  speak(text: string, language: SpeechLanguage): Promise<void>;
  /**
   * The languages of the engine's installed voices, as the engine tags them ("hi-IN", "ta_IN");
   * fails when the engine cannot tell.
   */
  voiceLanguages(): Promise<string[]>;
}
