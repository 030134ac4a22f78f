/*
 * Sends screen views and the user id to Firebase Analytics through one helper, which checks for
 * Firebase first and logs a failure.
 */
import { getAnalytics, logScreenView, setUserId } from '@react-native-firebase/analytics';

import { hasFirebase } from './firebase';
import { log } from './logger';

/** Analytics never gets in the customer's way: a failure is only logged. */
export interface Analytics {
  logScreenView: (name: string, svcId?: string | number) => void;
  setUserId: (id: string) => void;
}

async function send(report: () => Promise<void>) {
  try {
    // `getAnalytics()` runs inside the callback, so it is not reached without Firebase.
    if (hasFirebase()) await report();
  } catch (error) {
    log.error('Analytics failed', error);
  }
}

export const analytics: Analytics = {
  logScreenView(name, svcId) {
    // Spreading `false` adds nothing, so `svc_id` is absent without an id, while 0 is still sent.
    const view = { screen_name: name, screen_class: name, ...(svcId !== undefined && { svc_id: svcId }) };
    void send(() => logScreenView(getAnalytics(), view));
  },
  setUserId(id) {
    void send(() => setUserId(getAnalytics(), id));
  },
};
