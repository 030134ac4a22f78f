/*
 * Supplies fixed app and device details for the browser; only `osVersion` varies, with the
 * platform being played.
 */
import type { DeviceInfo } from './deviceInfo';
import { isIOS } from './os';

export const deviceInfo: DeviceInfo = {
  appId: 'au.vemaro.app',
  appName: 'Vemaro',
  appVersion: '1.0.0',
  buildNumber: '1',
  osVersion: isIOS ? '18.0' : 35,
  brand: 'Browser',
  manufacturer: 'Browser',
};
