import { api } from '@/api/api';
import { expiryOf } from '@/api/tokens';
import { sandboxSettings } from '@sandbox/settings';

import { type Backend, createBackend } from './faultyBackend';

export { faults } from './faultyBackend';

/** Puts a backend behind `fetch`, in process, and makes the client forget its tokens, as a new process would. */
export function startBackend(backend: Backend = createBackend()): Backend {
  globalThis.fetch = (input, init) =>
    new Promise((resolve, reject) => {
      init?.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
      backend.fetch(new Request(input, init)).then(resolve, reject);
    });
  api.setAuthToken(null, null);
  api.setCorrelationId(null);
  return backend;
}

/** Gives the client both token sets directly, for tests that need no store. */
export async function logInClient({ msisdn, pin }: { msisdn: string; pin: string }) {
  const service = await api.auth(sandboxSettings.ADMIN_USERNAME, sandboxSettings.ADMIN_PASSWORD);
  api.setAuthToken(service.token, expiryOf(service));
  const customer = await api.auth(msisdn, pin);
  await api.setUserAuthToken(customer.token, expiryOf(customer), customer.refreshToken);
}

/** Lets everything happen that is due within the given time: answers arrive and timers fire. */
export async function elapse(ms = 0) {
  await jest.advanceTimersByTimeAsync(ms);
}
