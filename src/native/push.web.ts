import type { Push } from './push';
import { listen } from './standIn/listen';

/** Notifications are already allowed, so that no dialog follows each login. */
export const push: Push = {
  isAuthorized: async () => true,
  requestPermission: async () => {},
  getToken: async () => 'browser-push-token',
  onMessage: (listener) => listen(['pushmessage'], () => listener()),
  onTokenRefresh: (listener) => listen(['pushtokenrefresh'], () => listener()),
};
