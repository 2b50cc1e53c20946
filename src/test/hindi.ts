import { screen } from '@testing-library/react-native';
import { APP_LANGUAGE_KEY } from '@/core/i18n/app_language';
import type { MessageTable, Messages } from '@/core/i18n/messages';

/** Preferences of an app whose vendor chose Hindi: `renderApp({ preferences: HINDI_CHOSEN })`. */
export const HINDI_CHOSEN: Record<string, string> = { [APP_LANGUAGE_KEY]: JSON.stringify({ language: 'hi' }) };

/** The English texts of a part that read differently in Hindi (the ones that must not show in Hindi). */
export function englishOnlyTexts<E extends MessageTable>(messages: Messages<E>): string[] {
  return Object.keys(messages.en).flatMap((key) => {
    const english = messages.en[key];
    return typeof english === 'string' && english !== messages.hi[key] ? [english] : [];
  });
}

/** Fails when a text or a label on screen is one of the part's English texts that has other Hindi. */
export function expectNoEnglishOf<E extends MessageTable>(messages: Messages<E>): void {
  const shown = englishOnlyTexts(messages).filter(
    (text) => screen.queryAllByText(text, { exact: true }).length > 0 || screen.queryAllByLabelText(text, { exact: true }).length > 0,
  );
  expect(shown).toEqual([]);
}
