/*
 * Calls a listener, without arguments, at each shake the library reports, until the returned
 * function removes it.
 */
import RNShake from 'react-native-shake';

import type { Subscribe } from './subscription';

export interface Shake {
  subscribe: Subscribe<() => void>;
}

export const shake: Shake = {
  subscribe(listener) {
    const subscription = RNShake.addListener(() => listener());
    return () => subscription.remove();
  },
};
