import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Subscribe } from './subscription';

export interface Connectivity {
  isConnected: () => Promise<boolean>;
  /** Reports the present state, then every change. */
  subscribe: Subscribe<(connected: boolean) => void>;
}

// Nothing reads reachability, which the library would measure by polling a third party's server.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** A state that is not known yet is no reason to tell the customer that they are offline. */
const isConnected = (state: NetInfoState) => state.isConnected !== false;

export const connectivity: Connectivity = {
  isConnected: async () => isConnected(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(isConnected(state))),
};
