const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Every value supplied with the build; `.env.example` documents them and `checkSettings` vets them.
 * The bundler replaces each `process.env.EXPO_PUBLIC_…` by its text, so each has to be spelled out.
 */
export const settings = {
  ENVIRONMENT: text(process.env.EXPO_PUBLIC_ENVIRONMENT) || 'PRODUCTION',
  AUTH_HOST: text(process.env.EXPO_PUBLIC_AUTH_HOST),
  API_HOST: text(process.env.EXPO_PUBLIC_API_HOST),
  ADMIN_USERNAME: text(process.env.EXPO_PUBLIC_ADMIN_USERNAME),
  ADMIN_PASSWORD: text(process.env.EXPO_PUBLIC_ADMIN_PASSWORD),
  FORGOT_PASSWORD_HOST: text(process.env.EXPO_PUBLIC_FORGOT_PASSWORD_HOST),
  OTHER_ENVIRONMENTS: text(process.env.EXPO_PUBLIC_OTHER_ENVIRONMENTS),
  STAGING_HOST_NAME: text(process.env.EXPO_PUBLIC_STAGING_HOST_NAME),
  MODEL_HOST_NAME: text(process.env.EXPO_PUBLIC_MODEL_HOST_NAME),
  BRAND_SITE_HOST: text(process.env.EXPO_PUBLIC_BRAND_SITE_HOST),
  ACCOUNT_PORTAL_HOST: text(process.env.EXPO_PUBLIC_ACCOUNT_PORTAL_HOST),
  IDENTITY_HELP_HOST: text(process.env.EXPO_PUBLIC_IDENTITY_HELP_HOST),
  APP_STORE_URL: text(process.env.EXPO_PUBLIC_APP_STORE_URL),
  PLACES_HOST: text(process.env.EXPO_PUBLIC_PLACES_HOST),
  GEOCODING_HOST: text(process.env.EXPO_PUBLIC_GEOCODING_HOST),
  PLACES_API_KEY: text(process.env.EXPO_PUBLIC_PLACES_API_KEY),
  CRASH_REPORT_DSN: text(process.env.EXPO_PUBLIC_CRASH_REPORT_DSN),
};

export type Settings = typeof settings;
