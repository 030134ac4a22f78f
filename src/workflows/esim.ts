/*
 * Fetches the state of the customer's eSIM, its download codes or a QR e-mail, stores the outcome
 * and opens the matching screen. The download and the status check share one step that stores the
 * installation state before either decides where to go. Failures end in an error action that stops
 * the spinner, except for the installation report, which is merely logged.
 */
import { call, put } from 'typed-redux-saga';

import { expectFields } from '@/api/answers';
import { simApi } from '@/api/simApi';
import { log } from '@/native/logger';
import { NavigationService } from '@/navigation/NavigationService';
import { toFailure } from '@/store/failure';
import * as actions from '@/store/sim/actions';

function* fetchInstallationState() {
  const status = expectFields(yield* call(simApi.getEsimStatus), 'installationState');
  // Stored before the caller acts on it, so the state is known even if a later step fails. An
  // answer without the field throws before this and lands in the caller's catch.
  yield* put(actions.eSimStatusSuccess(status));
  return status.installationState;
}

/** Fetches what this phone needs to download the eSIM, if the eSIM is still to be had. */
export function* esimDetailsSaga() {
  try {
    // A state without a case here is stored but opens no screen.
    switch (yield* call(fetchInstallationState)) {
      case 'INSTALLED':
        NavigationService.navigate('ActivationSuccess');
        break;
      case 'ERROR_GIVE_NEW_SIM':
      case 'ERROR_CALL_CUSTOMER_CARE':
        NavigationService.navigate('EsimError');
        break;
      case 'DOWNLOADABLE': {
        const details = expectFields(yield* call(simApi.getEsimDetailsRequest), 'activationURL');
        // Put before navigating, so the codes are in the store when VerificationCode opens.
        yield* put(actions.eSimCheckSuccess(details));
        NavigationService.navigate('VerificationCode');
      }
    }
  } catch (error) {
    yield* put(actions.eSimCheckError(error));
  }
}

export function* eSimStatusSaga({ payload }: ReturnType<typeof actions.eSimStatusRequest>) {
  try {
    const isInstalled = (yield* call(fetchInstallationState)) === 'INSTALLED';
    // Anything but INSTALLED, DOWNLOADABLE included, leads to the screen the request named.
    NavigationService.navigate(isInstalled ? 'ActivationSuccess' : payload.navigation);
  } catch (error) {
    log.error('eSIM status check failed', error);
    yield* put(actions.eSimStatusError(error));
  }
}

/** Has the eSIM e-mailed as a QR code, for the first time or again. */
export function* eSimResendSaga({ payload: { resend } }: ReturnType<typeof actions.eSimQRSentRequest>) {
  try {
    const answer = yield* call(() => simApi.emailEsimQRCode('APP'));
    switch (answer.message) {
      case 'SUCCESS':
        yield* put(actions.eSimQRSentSuccess());
        NavigationService.navigate('EmailQRSent', { resend });
        break;
      case 'TOO_MANY_SENT':
      case 'TOO_MANY_SENT_LOCKED':
        // These refusals come as ordinary answers, so the code 429 is added here and the message
        // is kept as the status that tells the two apart.
        yield* put(actions.eSimQRSentError({ code: 429, status: answer.message }));
        break;
      case 'ESIM_CONSUMED':
        // This answer carries the installation state too, so it is stored like a status check and
        // saves a second request.
        yield* put(actions.eSimStatusSuccess(answer));
        yield* put(actions.eSimQRSentReset());
        NavigationService.navigate(
          answer.installationState === 'INSTALLED' ? 'ActivationSuccess' : 'EsimError',
        );
        break;
      default:
        // Thrown into the catch below, so an unexpected answer also ends the sending.
        throw new Error('Unknown answer to the QR e-mail request');
    }
  } catch (error) {
    yield* put(actions.eSimQRSentError(toFailure(error)));
  }
}

/** The eSIM is on the phone whether or not the backend gets to hear of it. */
export function* eSimInstalledSaga() {
  try {
    yield* call(simApi.updateEsimInstalled);
    log.info('eSIM installation reported');
  } catch (error) {
    log.error('Reporting the eSIM installation failed', error);
  }
}
