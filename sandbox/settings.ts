import type { Settings } from '@/config/settings';

/**
 * The build settings that point the app at the sandbox. The `.example` hosts exist nowhere: the browser
 * stand-in and the tests hand whatever is addressed to them to the sandbox.
 */
export const sandboxSettings = {
  AUTH_HOST: 'https://my.vemaro.example/api',
  API_HOST: 'https://my.vemaro.example/api',
  ADMIN_USERNAME: 'app_signup',
  ADMIN_PASSWORD: 'Sandbox123',
  FORGOT_PASSWORD_HOST: 'https://my.vemaro.example/customer/forgotten-pin',
  BRAND_SITE_HOST: 'https://www.vemaro.example',
  ACCOUNT_PORTAL_HOST: 'https://my.vemaro.example',
  IDENTITY_HELP_HOST: 'https://identity.vemaro.example',
  APP_STORE_URL: 'https://store.vemaro.example/app-store',
  PLACES_HOST: 'https://places.vemaro.example',
  GEOCODING_HOST: 'https://places.vemaro.example',
  PLACES_API_KEY: 'sandbox-places-key-00000000000000000000',
} satisfies Partial<Settings>;

/** Settings as the environment variables that a build reads. */
export function asVariables(values: Partial<Settings>): Record<string, string> {
  return Object.fromEntries(Object.entries(values).map(([name, value]) => [`EXPO_PUBLIC_${name}`, value]));
}
