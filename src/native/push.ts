/*
 * Wraps Firebase messaging and the system's notification permission in one object. When
 * hasFirebase() is false, the token is null, both subscriptions do nothing and no permission is
 * requested; only isAuthorized still asks the system.
 */
import { getMessaging, getToken, onMessage, onTokenRefresh } from '@react-native-firebase/messaging';
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications';

import { hasFirebase } from './firebase';
import type { Subscribe } from './subscription';

export interface Push {
  isAuthorized: () => Promise<boolean>;
  requestPermission: () => Promise<void>;
  getToken: () => Promise<string | null>;
  /** A message that arrives while the app is in the foreground. */
  onMessage: Subscribe<() => void>;
  onTokenRefresh: Subscribe<() => void>;
}

/**
 * Given back where no listener was attached, so callers can unsubscribe without checking for
 * Firebase themselves.
 */
const nothingToStop = () => {};

export const push: Push = {
  isAuthorized: async () => (await getPermissionsAsync()).granted,
  async requestPermission() {
    // Firebase's own request shows no prompt on Android.
    if (hasFirebase()) await requestPermissionsAsync();
  },
  getToken: async () => (hasFirebase() ? getToken(getMessaging()) : null),
  // The listener learns that a message came, not what it holds.
  onMessage: (listener) => (hasFirebase() ? onMessage(getMessaging(), () => listener()) : nothingToStop),
  onTokenRefresh: (listener) =>
    hasFirebase() ? onTokenRefresh(getMessaging(), () => listener()) : nothingToStop,
};
