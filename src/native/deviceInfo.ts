/*
 * Collects the identity of the app and the phone once, when the module loads, with an empty string
 * where a library has no value.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

export interface DeviceInfo {
  appId: string;
  appName: string;
  appVersion: string;
  buildNumber: string;
  /** On Android the API level. */
  osVersion: string | number;
  brand: string;
  manufacturer: string;
}

/**
 * `osVersion` prefers the API level, a number such as 35. iOS has none, so there it falls back to
 * text such as "18.0".
 */
export const deviceInfo: DeviceInfo = {
  appId: Application.applicationId ?? '',
  appName: Application.applicationName ?? '',
  appVersion: Application.nativeApplicationVersion ?? '',
  buildNumber: Application.nativeBuildVersion ?? '',
  osVersion: Device.platformApiLevel ?? Device.osVersion ?? '',
  brand: Device.brand ?? '',
  manufacturer: Device.manufacturer ?? '',
};
