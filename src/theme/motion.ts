import { Easing } from 'react-native';

/** The curve of the backdrop, the PIN dots and the lock screen. */
export const easeInOutCubic = Easing.bezier(0.645, 0.045, 0.355, 1);
