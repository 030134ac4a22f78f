import * as Sentry from '@sentry/react-native';

import { log } from './logger';
import { scrubReport } from './scrubReport';

/** Neither operation ever throws. */
export interface CrashReporting {
  /** With an empty `dsn`, reporting stays off. */
  init: (options: { dsn: string; environment: string; tags: Record<string, string> }) => void;
  captureException: (error: unknown) => void;
}

function attempt(operation: () => void) {
  try {
    operation();
  } catch (error) {
    log.error('Crash reporting failed', error);
  }
}

export const crashReporting: CrashReporting = {
  init({ dsn, environment, tags }) {
    if (!dsn) return;
    attempt(() => {
      Sentry.init({
        dsn,
        environment,
        sendDefaultPii: false,
        // The native SDKs note every request's address and attach it to native crashes, which never
        // pass through `beforeSend`. Keeping no breadcrumbs is the one rule that they obey too.
        maxBreadcrumbs: 0,
        beforeSend: scrubReport,
      });
      Sentry.setTags(tags);
    });
  },
  captureException: (error) => attempt(() => Sentry.captureException(error)),
};
