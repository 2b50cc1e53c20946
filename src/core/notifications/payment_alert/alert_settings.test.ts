/*
 * Checks how stored JSON, the device's language and the app's language combine into the settings a
 * store reports, and when its listeners hear of a change. Each store takes its device language and
 * preferences as functions, so handing one MemoryPreferences to a second store stands for a
 * restart. The last test takes its preferences from the installed fake platform and switches the
 * shared appLanguage.
 */
import { appLanguage } from '@/core/i18n/app_language';
import { platform } from '@/core/platform/facilities';
import { installFakePlatform, MemoryPreferences } from '@/test/fake_platform';
import { AlertSettingsStore, SAME_AS_APP } from './alert_settings';

test.each([
  ['nothing stored', null, 'ta', { enabled: true, language: 'ta' }],
  ['a device language alerts do not speak', null, 'fr', { enabled: true, language: 'en' }],
  ['a choice', '{"enabled":false,"language":"kn"}', 'ta', { enabled: false, language: 'kn' }],
  ['only the switch', '{"enabled":false}', 'hi', { enabled: false, language: 'hi' }],
  ['an unknown language and a wrong switch', '{"enabled":"no","language":"fr"}', 'ml', { enabled: true, language: 'ml' }],
  ['no JSON', '{not json', 'en', { enabled: true, language: 'en' }],
  ['a list', '["kn"]', 'en', { enabled: true, language: 'en' }],
])('with %s the settings are read as the defaults fill them', async (_, stored, device, expected) => {
  // A null case leaves the key out altogether, which is not the same as storing text that fails to
  // read.
  const preferences = new MemoryPreferences(stored === null ? {} : { payment_alert_settings: stored });
  const settings = new AlertSettingsStore(() => device, () => preferences);
  await settings.load();
  expect(settings.current()).toEqual(expected);
});

test('a change keeps what it leaves out, is heard at once, and is read back after a restart', async () => {
  const preferences = new MemoryPreferences();
  const settings = new AlertSettingsStore(() => 'en', () => preferences);
  const heard: unknown[] = [];
  const unsubscribe = settings.subscribe(() => heard.push(settings.current()));
  await settings.save({ language: 'or' });
  await settings.save({ enabled: false });
  unsubscribe();
  await settings.save({ enabled: true });
  // The third save comes after unsubscribing and is not heard, though it is stored. The second
  // names only the switch, and the language 'or' stays.
  expect(heard).toEqual([
    { enabled: true, language: 'or' },
    { enabled: false, language: 'or' },
  ]);
  // The device now says 'hi', so reading 'or' shows that the stored choice wins over the default.
  const restarted = new AlertSettingsStore(() => 'hi', () => preferences);
  await restarted.load();
  expect(restarted.current()).toEqual({ enabled: true, language: 'or' });
});

test('alerts set to follow the app speak its language and are heard when it changes', async () => {
  installFakePlatform();
  const settings = new AlertSettingsStore(() => 'ta', () => platform('preferences'));
  await settings.save({ language: SAME_AS_APP });
  let heard = 0;
  settings.subscribe(() => (heard += 1));
  expect(settings.current().language).toBe('en');
  expect(settings.followsApp()).toBe(true);
  await appLanguage.choose('hi');
  expect(settings.current().language).toBe('hi');
  expect(heard).toBe(1);
  await settings.save({ language: 'ta' });
  // Alerts have their own language again, so this switch reaches the store's listener on
  // appLanguage but is not passed on: the second call heard was the save.
  await appLanguage.choose('en');
  expect(settings.current().language).toBe('ta');
  expect(heard).toBe(2);
});
