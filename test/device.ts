import type { AlertButton } from 'react-native';

import type { AppStateName } from '@/native/appState';
import type { PermissionName, PermissionResult } from '@/native/permissions';
import type { ThreeDSecureOutcome } from '@/native/standIn/paymentAnswers';
import { createEmitter } from '@/native/subscription';

export type FallibleOperation =
  | 'secureStore.get'
  | 'secureStore.set'
  | 'secureStore.remove'
  | 'connectivity'
  | 'esim.supported'
  | 'push'
  | 'analytics'
  | 'payments.tokenizeCard'
  | 'payments.collectDeviceData'
  | 'links.canOpen'
  | 'textReader';

interface DeviceState {
  connected: boolean;
  appState: AppStateName;
  secureStore: Map<string, string>;
  /** `requests` are as the library receives them: on Android `confirmationCode` is the activation code. */
  esim: { supported: boolean; install: 'approve' | 'decline' | 'cancel'; requests: object[] };
  payments: {
    threeDSecure: ThreeDSecureOutcome;
    paypal: 'approve' | 'cancel';
    calls: { operation: string; input: unknown }[];
    storedClientTokens: string[];
  };
  /** False plays a build without `PaymentModule` and `BridgeModule`. */
  hasPaymentModules: boolean;
  /** False plays a build without Firebase's config files. */
  hasFirebase: boolean;
  push: { authorized: boolean; token: string | null; permissionRequests: number };
  biometrics: 'approve' | 'cancel' | 'unavailable';
  /** Requesting a "denied" permission turns it into `answer`. */
  permissions: Record<PermissionName | 'answer', PermissionResult> & { requests: PermissionName[] };
  /** The numbers of the contact that the customer picks; null cancels the picker. */
  contact: { label?: string; number?: string }[] | null;
  /** `text` is what can be read in a photo; `photos` are the files that have not been deleted. */
  camera: { text: string[]; photos: Set<string> };
  screenViews: { screen_name: string; screen_class: string; svc_id?: string | number }[];
  analyticsUserId: string | null;
  crashReports: unknown[];
  openedUrls: string[];
  alerts: { title: string; message?: string; buttons: AlertButton[] }[];
  clipboard: string;
  /** Every `console.log` line. */
  logs: string[];
}

const newPhone = (): DeviceState => ({
  connected: true,
  appState: 'active',
  secureStore: new Map(),
  esim: { supported: true, install: 'approve', requests: [] },
  payments: { threeDSecure: 'approve', paypal: 'approve', calls: [], storedClientTokens: [] },
  hasPaymentModules: true,
  hasFirebase: true,
  push: { authorized: true, token: 'push-token', permissionRequests: 0 },
  biometrics: 'unavailable',
  permissions: { camera: 'granted', contacts: 'granted', answer: 'denied', requests: [] },
  contact: null,
  camera: { text: [], photos: new Set() },
  screenViews: [],
  analyticsUserId: null,
  crashReports: [],
  openedUrls: [],
  alerts: [],
  clipboard: '',
  logs: [],
});

const newWiring = () => ({
  failing: new Set<FallibleOperation>(),
  backHandlers: new Set<() => boolean>(),
  connectivity: createEmitter(),
  appState: createEmitter<AppStateName>(),
  shake: createEmitter(),
  barcode: createEmitter<string>(),
});

/** What joins `device` to the fake libraries. Tests have no use for it. */
export const wiring = newWiring();

/** The phone that the app runs on under Jest: a new one for each test. */
export const device = {
  ...newPhone(),

  setConnected(connected: boolean) {
    device.connected = connected;
    wiring.connectivity.emit();
  },
  setAppState(name: AppStateName) {
    device.appState = name;
    wiring.appState.emit(name);
  },
  /** Answers whether the app handled the press. */
  pressBack: () => [...wiring.backHandlers].reverse().some((handler) => handler()),
  shake: () => wiring.shake.emit(),
  scanBarcode: (text: string) => wiring.barcode.emit(text),

  /** Makes an operation fail until it is mended. */
  fail: (operation: FallibleOperation) => void wiring.failing.add(operation),
  mend: (operation: FallibleOperation) => void wiring.failing.delete(operation),
};

export function resetDevice() {
  Object.assign(device, newPhone());
  Object.assign(wiring, newWiring());
}
