/*
 * Checks how environment texts become server settings, handing plain objects to settingsFromEnv so
 * that no case depends on the real environment or on another case.
 */
import { settingsFromEnv } from './settings';

describe('settings of npm run server', () => {
  test('development controls and printed codes are off by default and on with DEV_CONTROLS=1', () => {
    expect(settingsFromEnv({})).toMatchObject({ port: 8787, devControls: false, logCodes: false, webOrigins: [] });
    expect(settingsFromEnv({ DEV_CONTROLS: '1' })).toMatchObject({ devControls: true, logCodes: true });
  });

  test('reads origins, the public base URL and the session lifetimes', () => {
    // The space after the comma is trimmed away, and seconds come back as milliseconds: 3600 gives
    // 3_600_000.
    const settings = settingsFromEnv({
      WEB_ORIGINS: 'http://localhost:8081, https://partners.example.in',
      PUBLIC_BASE_URL: 'https://api.example.in',
      SESSION_IDLE_SECONDS: '3600',
      SESSION_LIFETIME_SECONDS: '86400',
    });
    expect(settings).toMatchObject({
      webOrigins: ['http://localhost:8081', 'https://partners.example.in'],
      publicBaseUrl: 'https://api.example.in',
      sessionIdleMs: 3_600_000,
      sessionLifetimeMs: 86_400_000,
    });
  });

  // "localhost:8081" does parse as a URL, with localhost: as its scheme, and is refused because
  // its origin is then "null".
  test.each([
    ['WEB_ORIGINS', '*'],
    ['WEB_ORIGINS', 'http://localhost:8081/app'],
    ['WEB_ORIGINS', 'localhost:8081'],
    ['DEV_CONTROLS', 'yes'],
    ['SESSION_IDLE_SECONDS', '0'],
    ['SESSION_LIFETIME_SECONDS', '1h'],
  ])('refuses %s=%j', (name, value) => {
    // Given a string, toThrow looks for it inside the message, so the error must name the variable
    // at fault.
    expect(() => settingsFromEnv({ [name]: value })).toThrow(name);
  });
});
