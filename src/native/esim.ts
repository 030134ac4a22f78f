import { esimBridge } from './esimBridge';
import { log } from './logger';
import { isAndroid } from './os';

/** "LPA:1$", the SM-DP+ address, "$" and the matching id. Whatever follows is ignored. */
type LpaActivationCode = string;

const LPA_ACTIVATION_CODE = /^LPA:1\$([A-Za-z0-9.-]*)\$([A-Za-z0-9.-]*)/;

export async function detectIsEsimSupported(): Promise<boolean> {
  try {
    // Not awaited: only a bridge that cannot be called at all is logged here.
    return esimBridge.isSupported();
  } catch (error) {
    log.error('DetectIsEsimSupported: ', error);
    throw error;
  }
}

/** Completes once the eSIM profile is installed on this phone. */
export async function setupESIM(activationCode: LpaActivationCode, confirmationCode: string): Promise<void> {
  const [, server, matchingId] = LPA_ACTIVATION_CODE.exec(activationCode) ?? [];
  if (server === undefined || matchingId === undefined) throw new Error('Invalid activation code');

  const address = (isAndroid ? 'LPA:1$' : 'https://') + server;
  // The matching id is a one-time secret, so it is not logged.
  log.info('smdpAddress:', address);
  await esimBridge.install({ address, matchingId, confirmationCode });
}
