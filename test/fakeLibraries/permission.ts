/*
 * Builds a check and a request that share one entry of `device.permissions`.
 */
import type { PermissionName } from '@/native/permissions';

import { device } from '../device';

/** One permission's check and request, answered as Expo's libraries do. */
export function fakePermission(name: PermissionName) {
  const check = async () => ({
    granted: device.permissions[name] === 'granted',
    canAskAgain: device.permissions[name] === 'denied',
  });
  const request = () => {
    device.permissions.requests.push(name);
    // Any state but "denied" stays as it is; `check` then reports the outcome.
    if (device.permissions[name] === 'denied') device.permissions[name] = device.permissions.answer;
    return check();
  };
  return { check, request };
}
