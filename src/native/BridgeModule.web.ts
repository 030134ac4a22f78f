/*
 * On the web the token is ignored and only a fixed message logged.
 */
import type { TokenBridge } from './BridgeModule';
import { log } from './logger';

export const BridgeModule: TokenBridge = {
  storeClientToken: () => log.info('BridgeModule: client token handed over'),
};
