import type { Analytics } from './analytics';
import { log } from './logger';

/** The service id identifies a customer, so it stays out of the console. */
export const analytics: Analytics = {
  logScreenView: (name) => log.info('Analytics: screen view', name),
  setUserId: () => log.info('Analytics: user id set'),
};
