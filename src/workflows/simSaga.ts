/*
 * Takes a customer from a SIM in hand or a newly reserved eSIM through an optional number port-in
 * check to activation. Checking and reserving both store when the activation session ends and then
 * open the number choice, while activation ends by opening the customer's session. Requests made
 * before activation go through `repeatingOn`, which has the service account logged in again when
 * its token is refused. `simSaga` ties the request actions to their workers, some of which are
 * imported.
 */
import { call, put, type SagaGenerator } from 'typed-redux-saga';

import { expectFields } from '@/api/answers';
import { api } from '@/api/api';
import { statusOf } from '@/api/errors';
import { simApi } from '@/api/simApi';
import type { SimCheckResult } from '@/api/types';
import { isEsimCompatible } from '@/native/esimCompatibility';
import { NavigationService } from '@/navigation/NavigationService';
import { ccBinCheckReset } from '@/store/cc/actions';
import { dashboardAuthedUserRequest } from '@/store/dashboard/actions';
import * as actions from '@/store/sim/actions';

import { serviceAccountLogin } from './appSaga';
import { readState, watchLatestUntilLogout } from './effects';
import { esimDetailsSaga, eSimInstalledSaga, eSimResendSaga, eSimStatusSaga } from './esim';
import { checkPortinStatusSaga } from './portinStatus';
import { openSession } from './session';

/** A repeat does not wait for the login that it asked for, so the first may still carry the old token. */
const MAX_REPEATS = 3;

/**
 * Checking a SIM and reserving an eSIM both need these in the answer. `appSessionDuration` feeds
 * the arithmetic in `startActivationSession`, where an absent value would give NaN.
 */
const SIM_FIELDS = ['msisdn', 'svcSimId', 'appSessionDuration'] as const;

/** Runs a step; when it fails with one of these statuses, logs the service account in anew and repeats it. */
function* repeatingOn<Result>(statuses: number[], step: () => SagaGenerator<Result>) {
  // Counts repeats, not runs: with `MAX_REPEATS` at 3 the step runs at most four times, and the
  // fourth failure is thrown to the caller.
  for (let repeats = 0; ; repeats++) {
    try {
      return yield* step();
    } catch (error) {
      // An error without a status counts as 0, which no caller lists, so it is thrown at once.
      if (repeats === MAX_REPEATS || !statuses.includes(statusOf(error) ?? 0)) throw error;
      yield* put(serviceAccountLogin());
    }
  }
}

function* startActivationSession({ appSessionDuration }: SimCheckResult) {
  // The duration is in seconds and the clock in milliseconds: 900 gives an end 900,000 ms from
  // now. The store holds that end time, not the time left.
  yield* put(actions.activationSessionSet(Date.now() + appSessionDuration * 1000));
}

function* checkSimSaga({ payload: { code } }: ReturnType<typeof actions.simCheckRequest>) {
  function* check() {
    // Each SIM begins a conversation of its own with the backend.
    api.setCorrelationId(null);
    const canHoldEsim = yield* call(isEsimCompatible);
    const sim = expectFields(yield* call(simApi.checkSim, code), ...SIM_FIELDS);
    yield* call(startActivationSession, sim);
    yield* put(actions.simCheckSuccess(sim));
    yield* put(ccBinCheckReset());
    // Only an eSIM on a phone that cannot hold one is turned away. The check itself has succeeded
    // by then, so the SIM is already in the store.
    const isUsable = canHoldEsim || sim.simType !== 'ESIM';
    NavigationService.navigate(isUsable ? 'ChoosePhoneNumber' : 'CheckSimEsimNotCompatible');
  }

  try {
    yield* repeatingOn([401], () => call(check));
  } catch (error) {
    // 400 is not among the repeated statuses, so it arrives here after one request. It leads to a
    // screen of its own instead of an error in the store.
    if (statusOf(error) === 400) NavigationService.navigate('SimAlreadyActive');
    else yield* put(actions.simCheckError(error));
  }
}

function* reserveEsimSaga() {
  function* reserve() {
    // Read inside `reserve`, so that a repeat sends the reservation held at that moment.
    const heldId = (yield* readState()).sim.esimReservationId;
    const answer = yield* call(simApi.reserveSim, heldId);
    const reservation = expectFields(answer, ...SIM_FIELDS, 'iccid', 'reservationId');
    // Asking for the same eSIM again buys no more time.
    if (reservation.reservationId !== heldId) yield* call(startActivationSession, reservation);
    yield* put(actions.eSimReserveSuccess(reservation));
    yield* put(ccBinCheckReset());
    NavigationService.navigate('ChoosePhoneNumber', { newEsim: true });
  }

  try {
    yield* repeatingOn([401], () => call(reserve));
  } catch (error) {
    yield* put(actions.eSimReserveError(error));
  }
}

function* checkPortNumber({ payload }: ReturnType<typeof actions.simPortNumberRequest>) {
  const { accountNumber, birthdate, number, portType } = payload;
  try {
    // Here a 400 is repeated as well, so a number that keeps being refused costs four requests
    // before the error is reported.
    const response = yield* repeatingOn([400, 401], () =>
      call(simApi.portinCheck, accountNumber, birthdate, number, portType ?? 'PREPAID'),
    );
    yield* put(actions.simPortNumberSuccess(response));
  } catch (error) {
    yield* put(actions.simPortNumberError(error));
  }
}

function* activateSimSaga({ payload }: ReturnType<typeof actions.simActivationRequest>) {
  try {
    // Not wrapped in `repeatingOn`: a failed activation is reported after a single request.
    const activation = yield* call(
      simApi.activateSim,
      payload.msisdn,
      payload.type,
      payload.iccid,
      payload.type === 'normal' ? null : payload.port,
      payload.nonce,
      payload.contact,
      payload.address,
      payload.voucherPin,
      payload.esimReservationId ?? undefined,
    );
    // Checked before success is put, so an answer without a token counts as a failed activation.
    const grant = expectFields(expectFields(activation).auth, 'token');
    yield* put(actions.simActivationSuccess(activation));
    // `call` waits for the session to be opened before the signed-in customer's dashboard is
    // requested.
    yield* call(openSession, grant);
    yield* put(dashboardAuthedUserRequest());
  } catch {
    yield* put(actions.simActivationError());
  }
}

export function* simSaga() {
  yield* watchLatestUntilLogout(actions.simCheckRequest, checkSimSaga);
  yield* watchLatestUntilLogout(actions.simPortNumberRequest, checkPortNumber);
  yield* watchLatestUntilLogout(actions.simActivationRequest, activateSimSaga);
  yield* watchLatestUntilLogout(actions.eSimReserveRequest, reserveEsimSaga);
  yield* watchLatestUntilLogout(actions.portinStatusCheckRequest, checkPortinStatusSaga);
  yield* watchLatestUntilLogout(actions.eSimCheckRequest, esimDetailsSaga);
  yield* watchLatestUntilLogout(actions.eSimStatusRequest, eSimStatusSaga);
  yield* watchLatestUntilLogout(actions.eSimQRSentRequest, eSimResendSaga);
  yield* watchLatestUntilLogout(actions.eSimInstalledUpdate, eSimInstalledSaga);
}
