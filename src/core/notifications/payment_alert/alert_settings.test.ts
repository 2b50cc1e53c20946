import { MemoryPreferences } from '@/test/fake_platform';
import { AlertSettingsStore } from './alert_settings';

test.each([
  ['nothing stored', null, 'ta', { enabled: true, language: 'ta' }],
  ['a device language alerts do not speak', null, 'fr', { enabled: true, language: 'en' }],
  ['a choice', '{"enabled":false,"language":"kn"}', 'ta', { enabled: false, language: 'kn' }],
  ['only the switch', '{"enabled":false}', 'hi', { enabled: false, language: 'hi' }],
  ['an unknown language and a wrong switch', '{"enabled":"no","language":"fr"}', 'ml', { enabled: true, language: 'ml' }],
  ['no JSON', '{not json', 'en', { enabled: true, language: 'en' }],
  ['a list', '["kn"]', 'en', { enabled: true, language: 'en' }],
])('with %s the settings are read as the defaults fill them', async (_, stored, device, expected) => {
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
  expect(heard).toEqual([
    { enabled: true, language: 'or' },
    { enabled: false, language: 'or' },
  ]);
  const restarted = new AlertSettingsStore(() => 'hi', () => preferences);
  await restarted.load();
  expect(restarted.current()).toEqual({ enabled: true, language: 'or' });
});
