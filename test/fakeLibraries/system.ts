/*
 * Replaces React Native's system modules and the Expo and community libraries for storage,
 * connectivity, biometrics, contacts and eSIMs. Reads go to `device` at the time of the call, and
 * effects such as alerts, opened links and copied text are left there. Listeners are registered in
 * `wiring`, which is how methods such as `device.setAppState` and `device.pressBack` reach the
 * app.
 */
import { Platform, type AlertButton } from 'react-native';

import type { AppStateName } from '@/native/appState';

import { device, wiring } from '../device';
import { fakeLibrary, fallible } from './fake';
import { fakePermission } from './permission';

fakeLibrary('react-native/Libraries/AppState/AppState', {
  default: {
    // A getter, so that reading it gives the present state and not the one at load time.
    get currentState() {
      return device.appState;
    },
    // `subscribe` returns the function that ends the subscription, and this becomes `remove`.
    // Event types other than "change" are accepted but never fire.
    addEventListener: (type: string, listener: (state: AppStateName) => void) => ({
      remove: type === 'change' ? wiring.appState.subscribe(listener) : () => {},
    }),
  },
});

fakeLibrary('react-native/Libraries/Utilities/BackHandler', {
  default: {
    addEventListener(_type: string, handler: () => boolean) {
      // The set keeps the order of registration, which `device.pressBack` reverses: the handler
      // added last is asked first, and one that returns true ends the search.
      wiring.backHandlers.add(handler);
      return { remove: () => wiring.backHandlers.delete(handler) };
    },
  },
});

fakeLibrary('react-native/Libraries/Alert/Alert', {
  default: {
    alert: (title: string, message?: string, buttons: AlertButton[] = []) =>
      device.alerts.push({ title, message, buttons }),
  },
});

fakeLibrary('react-native/Libraries/Linking/Linking', {
  default: {
    canOpenURL: fallible('links.canOpen', () => true),
    openURL: async (url: string) => void device.openedUrls.push(url),
    // Null means that the app was not opened through a link.
    getInitialURL: async () => null,
    addEventListener: () => ({ remove() {} }),
  },
});

jest.doMock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

fakeLibrary('expo-application', {
  applicationId: 'au.vemaro.app',
  applicationName: 'Vemaro',
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
});

fakeLibrary('expo-device', { osVersion: '15', brand: 'Fake', manufacturer: 'Fake Phones' });

fakeLibrary('expo-splash-screen', { hide() {} });

fakeLibrary('expo-clipboard', {
  async setStringAsync(text: string) {
    device.clipboard = text;
    return true;
  },
});

// Values live in `device.secureStore`, so they last until the next `resetDevice`. A missing key
// reads as null, not as the map's undefined.
fakeLibrary('expo-secure-store', {
  WHEN_UNLOCKED: 'WHEN_UNLOCKED',
  AFTER_FIRST_UNLOCK: 'AFTER_FIRST_UNLOCK',
  getItemAsync: fallible('secureStore.get', (key: string) => device.secureStore.get(key) ?? null),
  setItemAsync: fallible('secureStore.set', (key: string, value: unknown) => {
    // Thrown inside `fallible`, so the caller sees a rejected promise and nothing is stored.
    if (typeof value !== 'string') throw new Error('The secure store holds only texts');
    device.secureStore.set(key, value);
  }),
  deleteItemAsync: fallible('secureStore.remove', (key: string) => void device.secureStore.delete(key)),
});

fakeLibrary('@react-native-community/netinfo', {
  default: {
    configure() {},
    fetch: fallible('connectivity', () => ({ isConnected: device.connected })),
    addEventListener(listener: (state: { isConnected: boolean }) => void) {
      // Reads `device.connected` when it runs. A new listener hears the present state at once,
      // then again after each `setConnected`, which updates the field before it emits.
      const report = () => listener({ isConnected: device.connected });
      report();
      return wiring.connectivity.subscribe(report);
    },
  },
});

fakeLibrary('react-native-shake', {
  default: { addListener: (listener: () => void) => ({ remove: wiring.shake.subscribe(listener) }) },
});

fakeLibrary('expo-local-authentication', {
  hasHardwareAsync: async () => true,
  isEnrolledAsync: async () => device.biometrics !== 'unavailable',
  authenticateAsync: async () => ({ success: device.biometrics === 'approve' }),
});

const contactsPermission = fakePermission('contacts');

// With `device.contact` null the picker resolves to null, as when cancelled. An empty list is
// still a picked contact, one without numbers.
fakeLibrary('expo-contacts', {
  getPermissionsAsync: contactsPermission.check,
  requestPermissionsAsync: contactsPermission.request,
  Contact: { presentPicker: async () => device.contact && { getPhones: async () => device.contact } },
});

fakeLibrary('react-native-sim-cards-manager', {
  default: {
    isEsimSupported: fallible('esim.supported', () => device.esim.supported),
    // The request is noted before the outcome is decided, so refused ones are listed too. Approval
    // needs a supported phone: with `supported` false, "approve" ends in the throw. "cancel" gives
    // false on iOS but throws on Android, and "decline" throws on both.
    async setupEsim(request: object) {
      device.esim.requests.push(request);
      if (device.esim.supported && device.esim.install === 'approve') return true;
      if (device.esim.install === 'cancel' && Platform.OS === 'ios') return false;
      throw new Error("Can't add an eSIM subscription");
    },
  },
});
