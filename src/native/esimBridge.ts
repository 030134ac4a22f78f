import SimCardsManager from 'react-native-sim-cards-manager';

import { isAndroid } from './os';

export interface EsimBridge {
  isSupported: () => Promise<boolean>;
  /** Completes once the profile is installed; fails when it is refused or cancelled. */
  install: (request: { address: string; matchingId: string; confirmationCode: string }) => Promise<void>;
}

export const esimBridge: EsimBridge = {
  isSupported: () => SimCardsManager.isEsimSupported(),
  async install(request) {
    // On Android the library reads only `confirmationCode`, and takes it for the whole activation code.
    // The system asks for the real confirmation code itself, and the customer pastes it.
    const activationCode = [request.address, request.matchingId].join('$');
    const installed = await SimCardsManager.setupEsim(
      isAndroid ? { ...request, confirmationCode: activationCode } : request,
    );
    // On iOS a cancel answers false instead of failing.
    if (!installed) throw new Error('The eSIM installation was cancelled');
  },
};
