/*
 * Writes crash reports to the log instead of sending them, and uses neither `dsn` nor `tags`.
 */
import type { CrashReporting } from './crashReporting';
import { log } from './logger';

export const crashReporting: CrashReporting = {
  init: ({ environment }) => log.info('Crash reporting: started for', environment),
  captureException: (error) => log.error('Crash reporting: captured', error),
};
