import type { OsName } from './os';
import { playedPhone } from './standIn/options';

export const os: OsName = playedPhone.os;
export const isIOS = os === 'ios';
export const isAndroid = os === 'android';
export const hasNativeDriver: boolean = false;
