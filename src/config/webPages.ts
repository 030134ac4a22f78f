import { settings } from './settings';

const site = settings.BRAND_SITE_HOST;

/** The web pages that the app links to. */
export const webPages = {
  home: site,
  contact: `${site}/contact/`,
  offers: `${site}/mobile-plans/offers/?utm_source=App&utm_medium=App&utm_campaign=App`,
  portingTerms: `${site}/porting-terms/`,
  esimSupport: `${site}/support/esim/`,
  accountSettings: `${settings.ACCOUNT_PORTAL_HOST}/dashboard/settings`,
};
