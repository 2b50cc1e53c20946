/*
 * Checks which language the alerts are spoken in for the voices installed, first by the pure
 * fallback rule, then through an engine asked for its list.
 */
import { FakeSpeech } from '@/test/fake_speech';
import { fallbackLanguage, spokenLanguageFor } from './voice_fallback';

// A tag counts by its part before - or _, in either letter case: HI-in is a Hindi voice, but tam
// is no voice for ta.
test.each([
  ['ta', ['ta-IN', 'hi-IN', 'en-IN'], 'ta', false],
  ['ta', ['ta_IN'], 'ta', false],
  ['ta', ['hi-IN', 'en-IN'], 'hi', true],
  ['ta', ['en-US', 'en-GB'], 'en', true],
  ['ta', ['te-IN', 'tam'], 'en', true],
  ['ta', [], 'en', true],
  ['hi', ['en-IN', 'HI-in'], 'hi', false],
  ['hi', ['en-IN'], 'en', true],
  ['en', ['hi-IN'], 'hi', true],
  ['or', ['or-IN', 'hi-IN'], 'or', false],
] as const)('chosen %s with voices %j is spoken in %s (missing voice: %s)', (chosen, voices, language, missingVoice) => {
  expect(fallbackLanguage(chosen, voices)).toEqual({ language, missingVoice });
});

test('an engine that cannot list its voices speaks the chosen language, without a notice', async () => {
  const speech = new FakeSpeech();
  // Without a list the catch branch answers, which keeps ta and reports no missing voice.
  speech.voices = undefined;
  await expect(spokenLanguageFor('ta', speech)).resolves.toEqual({ language: 'ta', missingVoice: false });
  speech.voices = ['hi-IN'];
  await expect(spokenLanguageFor('ta', speech)).resolves.toEqual({ language: 'hi', missingVoice: true });
});
