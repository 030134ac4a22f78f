/*
 * Replaces Firebase, notifications, Sentry and the app's own native modules with fakes backed by
 * `device`. What the app sends out is written to `device` for tests to inspect, and what it gets
 * back is worked out from `device` at the time of the call. A test can therefore change an answer
 * midway, without loading the mocks again.
 */
import type { TokenBridge } from '@/native/BridgeModule';
import type { Payments } from '@/native/payments';
import {
  deviceDataAnswer,
  payPalAnswer,
  threeDSecureAnswer,
  tokenizeAnswer,
} from '@/native/standIn/paymentAnswers';

import { device } from '../device';
import { fakeLibrary, fallible } from './fake';

/**
 * Serves as the getter of both messaging and analytics. With Firebase present it returns
 * undefined, which is enough because the fakes here never read the instance.
 */
function requireFirebase() {
  if (!device.hasFirebase) throw new Error("No Firebase App '[DEFAULT]' has been created");
}

fakeLibrary('@react-native-firebase/app', { getApps: () => (device.hasFirebase ? [{}] : []) });

fakeLibrary('@react-native-firebase/messaging', {
  getMessaging: requireFirebase,
  getToken: fallible('push', () => device.push.token),
  // Accepts a listener without ever calling it, so no message arrives; the returned function has
  // nothing to undo.
  onMessage: () => () => {},
  onTokenRefresh: () => () => {},
});

fakeLibrary('expo-notifications', {
  getPermissionsAsync: fallible('push', () => ({ granted: device.push.authorized })),
  requestPermissionsAsync: fallible('push', () => {
    device.push.permissionRequests += 1;
    return { granted: device.push.authorized };
  }),
});

fakeLibrary('@react-native-firebase/analytics', {
  getAnalytics: requireFirebase,
  logScreenView: fallible('analytics', (_analytics: unknown, view: (typeof device.screenViews)[number]) => {
    device.screenViews.push(view);
  }),
  setUserId: fallible('analytics', (_analytics: unknown, id: string) => {
    device.analyticsUserId = id;
  }),
});

fakeLibrary('@sentry/react-native', {
  init: jest.fn(),
  setTags: jest.fn(),
  captureException: (error: unknown) => device.crashReports.push(error),
});

/**
 * Notes the call before answering, so a call that `fallible` then rejects is still found in
 * `calls`.
 */
function recorded<Input, Result>(operation: keyof Payments, answer: (input: Input) => Promise<Result>) {
  return (input: Input) => {
    device.payments.calls.push({ operation, input });
    return answer(input);
  };
}

const PaymentModule: Payments = {
  tokenizeCard: recorded('tokenizeCard', fallible('payments.tokenizeCard', tokenizeAnswer)),
  run3DSecureCheck: recorded('run3DSecureCheck', async ({ nonce }) =>
    threeDSecureAnswer(nonce, device.payments.threeDSecure),
  ),
  collectDeviceData: recorded('collectDeviceData', fallible('payments.collectDeviceData', deviceDataAnswer)),
  requestPayPalBillingAgreement: recorded('requestPayPalBillingAgreement', async () =>
    payPalAnswer(device.payments.paypal),
  ),
};

const BridgeModule: TokenBridge = {
  storeClientToken: (clientToken) => void device.payments.storedClientTokens.push(clientToken),
};

const ownModules: Record<string, object> = { PaymentModule, BridgeModule };

// Keeps the real package except for one function. The flag is read at each lookup, and a name that
// `ownModules` lacks gives null.
jest.doMock('expo', () => ({
  ...jest.requireActual<object>('expo'),
  requireOptionalNativeModule: (name: string) => (device.hasPaymentModules ? ownModules[name] : null) ?? null,
}));
