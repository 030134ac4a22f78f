import { BackHandler } from 'react-native';

import type { Subscribe } from './subscription';

export interface BackButton {
  /** A press is offered to the handlers newest first, until one answers true. */
  subscribe: Subscribe<() => boolean>;
}

export const backButton: BackButton = {
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => handler());
    return () => subscription.remove();
  },
};
