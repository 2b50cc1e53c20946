import { after, before, beforeEach } from 'node:test';
import { startJourney, type Journey } from './harness';
import { signOut } from './vendor';

/**
 * The journey of a test file: one server and browser for the file, and each test starting signed
 * out against freshly reset data, in the device language `locale` when given. Call it at the top
 * level of the file.
 */
export function signedOutJourneyPerTest(options: { locale?: string } = {}): Journey {
  let current: Journey | undefined;
  const active = (): Journey => {
    if (!current) throw new Error('The journey starts before the first test.');
    return current;
  };
  before(async () => {
    current = await startJourney(options);
  });
  after(() => current?.close());
  beforeEach(async () => {
    await signOut(active().page);
    await active().dev('reset', {});
  });
  return {
    get page() {
      return active().page;
    },
    get context() {
      return active().context;
    },
    get baseUrl() {
      return active().baseUrl;
    },
    get consoleLines() {
      return active().consoleLines;
    },
    dev: (path, body) => active().dev(path, body),
    close: () => active().close(),
  };
}
