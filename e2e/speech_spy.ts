import type { Page } from 'playwright-core';

/** How long the page's stand-in speech engine takes to say one sentence. */
export const SPEAKING_MS = 600;

export interface Spoken {
  text: string;
  lang: string;
  startedAt: number;
  endedAt?: number;
}

const recordingPages = new WeakSet<Page>();

/**
 * Makes the page record its browser notifications and speech, from its next load on. The speech
 * engine is replaced by one that takes a fixed time per sentence, so that overlapping speech would
 * show. The script is given as text: functions compiled for Node may call helpers the page lacks.
 */
export async function recordNotificationsAndSpeech(page: Page): Promise<void> {
  if (recordingPages.has(page)) return;
  recordingPages.add(page);
  await page.addInitScript(`
    const OriginalNotification = window.Notification;
    window.__notifications = [];
    window.Notification = class extends OriginalNotification {
      constructor(title, options) {
        super(title, options);
        window.__notifications.push({ title, body: options && options.body });
      }
    };
    window.__spoken = [];
    window.speechSynthesis.speak = (utterance) => {
      const entry = { text: utterance.text, lang: utterance.lang, startedAt: performance.now() };
      window.__spoken.push(entry);
      setTimeout(() => {
        entry.endedAt = performance.now();
        utterance.dispatchEvent(new SpeechSynthesisEvent('end', { utterance }));
      }, ${SPEAKING_MS});
    };
  `);
}

/** What the page has said since it last loaded. */
export const spoken = (page: Page) => page.evaluate(() => (window as unknown as { __spoken: Spoken[] }).__spoken);

/** The notifications the page has shown since it last loaded. */
export const notifications = (page: Page) =>
  page.evaluate(() => (window as unknown as { __notifications: { title: string; body?: string }[] }).__notifications);

/** Waits until the page has started saying `count` sentences since it last loaded. */
export const untilSpoken = (page: Page, count: number) =>
  page.waitForFunction((expected) => (window as unknown as { __spoken: Spoken[] }).__spoken.length >= expected, count);
