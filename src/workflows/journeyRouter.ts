/*
 * Asks the backend how far a customer has come since the activation and opens the matching screen.
 * The eSIM compatibility is read first, then the step, and a switch picks the route. A number
 * transfer is handed to checkPortinStatusSaga, whose result is passed on as this saga's own.
 */
import { call, put } from 'typed-redux-saga';

import { expectFields } from '@/api/answers';
import { userApi } from '@/api/userApi';
import { isEsimCompatible } from '@/native/esimCompatibility';
import { log } from '@/native/logger';
import { NavigationService } from '@/navigation/NavigationService';
import { dashboardAuthedUserRequest } from '@/store/dashboard/actions';
import { userActivationStepRequest } from '@/store/user/actions';

import { checkPortinStatusSaga } from './portinStatus';

/**
 * Opens the screen for the step that the signed-in customer has reached since the activation.
 * Returns whether it opened one: a failure, or a transfer that has just completed, moves nobody.
 */
export function* userActivationStepSaga() {
  log.info('userActivationStepSaga action: ', userActivationStepRequest.type);
  try {
    // Used by the eSIM step alone, yet read for all of them: if the reading throws, no step is
    // requested and nobody is moved.
    const canHoldEsim = yield* call(isEsimCompatible);
    const { journeyStep } = expectFields(yield* call(userApi.userActivationSteps));
    log.info('userActivationStepSaga res: ', journeyStep);

    switch (journeyStep) {
      case 'VERIFY-EMAIL':
        NavigationService.navigate('EmailVerification');
        break;
      case 'PORTIN':
        // Returned as it is, because a completed transfer opens no screen and has to give false.
        return yield* call(checkPortinStatusSaga);
      case 'ESIM-INSTALL':
        // Starts the reload of the user without waiting for its answer, so the screen opens at
        // once.
        yield* put(dashboardAuthedUserRequest());
        NavigationService.navigate(canHoldEsim ? 'ESimSetup' : 'EsimNotCompatibleEmailQR');
        break;
      case 'ACTIVATION-SUCCESS':
        NavigationService.navigate('ActivationSuccess');
        break;
      case 'NO_MORE_STEPS':
        NavigationService.navigate('Account');
        break;
      // An unknown or absent step still opens a screen, so the result is true as for the known
      // ones.
      default:
        log.info('Unknown step: ', journeyStep);
        NavigationService.navigate('Account');
    }
    return true;
  } catch (error) {
    log.error('get activation jouney error: ', error);
    return false;
  }
}
