import { requireOptionalNativeModule } from 'expo';

import { log } from './logger';

export interface TokenBridge {
  /** Hands Android's native side the token of the payment in progress. Never throws. */
  storeClientToken: (clientToken: string) => void;
}

interface NativeBridge {
  storeClientToken: (clientToken: string) => void | Promise<void>;
}

async function handOver(clientToken: string) {
  await requireOptionalNativeModule<NativeBridge>('BridgeModule')?.storeClientToken(clientToken);
}

export const BridgeModule: TokenBridge = {
  storeClientToken(clientToken) {
    // The native error is left out of the log: it may quote its argument.
    handOver(clientToken).catch(() => log.info('BridgeModule did not take the client token'));
  },
};
