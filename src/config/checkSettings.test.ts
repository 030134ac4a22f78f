/*
 * Checks that checkSettings accepts a complete set of settings and names the setting at fault in
 * an unfit one. Each failing case changes one entry of the settings the test run was given, so
 * those must be fit to begin with.
 */
import { checkSettings } from './checkSettings';
import { type Settings, settings } from './settings';

/**
 * Surplus keys from the copied settings do no harm, as only the backend fields of an entry are
 * checked.
 */
const otherEnvironment = (entry: object) => JSON.stringify({ MODEL: { ...settings, ...entry } });

test('a complete set of settings passes', () => {
  expect(() => checkSettings({ ...settings, OTHER_ENVIRONMENTS: otherEnvironment({}) })).not.toThrow();
});

// Each text is matched as a part of the whole error message.
test.each<[Partial<Settings>, string]>([
  [{ ADMIN_PASSWORD: '' }, 'EXPO_PUBLIC_ADMIN_PASSWORD is missing'],
  [{ API_HOST: 'http://my.vemaro.example/api' }, 'EXPO_PUBLIC_API_HOST must be an https:// address'],
  [{ AUTH_HOST: 'https://my.vemaro.example/api/' }, 'EXPO_PUBLIC_AUTH_HOST must not end in a slash'],
  [{ ENVIRONMENT: 'production' }, 'EXPO_PUBLIC_ENVIRONMENT must be one of'],
  [{ PLACES_API_KEY: 'short' }, 'EXPO_PUBLIC_PLACES_API_KEY must be a key of 39 characters'],
  [{ CRASH_REPORT_DSN: 'https://crashes.example/1' }, 'EXPO_PUBLIC_CRASH_REPORT_DSN must be'],
  [{ OTHER_ENVIRONMENTS: '[' }, 'EXPO_PUBLIC_OTHER_ENVIRONMENTS must be a JSON object'],
  [
    { OTHER_ENVIRONMENTS: otherEnvironment({ API_HOST: 'http://model.example' }) },
    'EXPO_PUBLIC_OTHER_ENVIRONMENTS has MODEL whose API_HOST must be an https:// address',
  ],
])('%j stops a release build', (change, message) => {
  expect(() => checkSettings({ ...settings, ...change })).toThrow(message);
});
