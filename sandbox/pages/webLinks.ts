import { sandboxSettings } from '../settings';

const site = sandboxSettings.BRAND_SITE_HOST;

/** The pages of the brand's site that the backend's answers link to. */
export const webLinks = {
  home: site,
  support: `${site}/support/`,
  offers: `${site}/mobile-plans/offers/`,
};
