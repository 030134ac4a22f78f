/*
 * Fixes the platform's name at load; whatever is not iOS counts as Android.
 */
import { Platform } from 'react-native';

export type OsName = 'android' | 'ios';

export const os: OsName = Platform.OS === 'ios' ? 'ios' : 'android';
export const isIOS = os === 'ios';
export const isAndroid = os === 'android';

/** What every animation passes as `useNativeDriver`. */
export const hasNativeDriver: boolean = true;
