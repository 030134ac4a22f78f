/*
 * Carries a customer through the identity check, turning the greenId requests into backend calls
 * and store updates. A registration first asks whether a check is required, then looks for an
 * earlier one, and registers only when neither settles the matter. Saving a document's fields
 * records the verdict and then asks for completion, which leads the customer on if the backend
 * agrees. Steps that must finish in order are called directly, while the loading of sources is
 * started by an action and runs by itself.
 */
import { call, put } from 'typed-redux-saga';

import { expectFields, expectList } from '@/api/answers';
import { greenIdApi } from '@/api/greenIdApi';
import type { GreenIdFieldsResult, VerificationStatus } from '@/api/types';
import { NavigationService } from '@/navigation/NavigationService';
import { selectIsSimProductChosen } from '@/store/cc/selectors';
import * as actions from '@/store/greenId/actions';

import { readState, watchLatestUntilLogout } from './effects';
import { load } from './load';

/** No further try can change these. */
const isBlocked = (status?: VerificationStatus) => status === 'LOCKED_OUT' || status === 'PENDING';
/**
 * IN_PROGRESS is recorded as an error like the blocked statuses, but it does not touch the list of
 * sources, so another document can still be tried.
 */
const isSetback = (status?: VerificationStatus) => status === 'IN_PROGRESS' || isBlocked(status);

/** Leads a verified customer on: to the activation when the plan is paid for, else to the card. */
function* handleVerified() {
  const state = yield* readState();
  if (selectIsSimProductChosen(state) || state.product.voucherProduct)
    NavigationService.navigate('Activation');
  else NavigationService.push('NonBinScanCreditCard');
}

/** Takes up an earlier verification of the SIM. Returns whether there is one. */
function* attemptSaga({ payload }: ReturnType<typeof actions.greenIdAttemptRequest>) {
  try {
    const attempt = expectFields(yield* call(greenIdApi.attempt, payload.svcSimId), 'status');
    if (attempt.status === 'VERIFIED') {
      // VERIFIED with verified false or absent stores false. The look-up still counts as found,
      // but registerSaga then leads the customer nowhere.
      yield* put(actions.greenIdCompleteSuccess(Boolean(attempt.verified)));
    } else if (attempt.status === 'LOCKED_OUT') {
      yield* put(actions.greenIdVerificationError({ overall: 'LOCKED_OUT' }));
      // Emptied so that no source is left to choose once the whole verification is locked.
      yield* put(actions.greenIdSourcesSuccess([]));
    } else {
      const { verificationId = null } = expectFields(attempt, 'verificationId');
      // The sources load in their own worker. The look-up does not wait for them, and a failure
      // there cannot turn it into a missing verification.
      yield* put(actions.greenIdSourcesRequest(verificationId));
      yield* put(actions.greenIdAttemptSuccess(verificationId));
    }
    return true;
  } catch {
    yield* put(actions.greenIdAttemptError());
    return false;
  }
}

/** Only a plain no from the backend waives the verification. */
function* requiredSaga({ payload }: ReturnType<typeof actions.greenIdRequiredRequest>) {
  try {
    // Compared with false on purpose: an absent or odd value counts as required, and a null answer
    // throws into the catch with the same result.
    return (yield* call(greenIdApi.isRequired, payload.registrationId)).required !== false;
  } catch {
    return true;
  }
}

function* registerSaga({ payload: registration }: ReturnType<typeof actions.greenIdRegisterRequest>) {
  const { user, sim } = yield* readState();
  try {
    const required = yield* call(requiredSaga, actions.greenIdRequiredRequest(user.registrationId));
    yield* put(actions.greenIdRequiredSuccess({ required }));
    if (!required) return;

    if (yield* call(attemptSaga, actions.greenIdAttemptRequest(sim.svcSimId))) {
      // The state is read again because the copy taken at the start predates the look-up. With
      // verified true it now holds completeStatus true and the customer moves on; after a lock-out
      // or an open verification the saga simply ends.
      if ((yield* readState()).greenId.completeStatus) yield* call(handleVerified);
      return;
    }

    const answer = expectFields(yield* call(greenIdApi.register, registration));
    // Called for its throw alone. Both parts are checked before the success action carries the
    // answer to the store, so a half-filled answer ends as a registration error.
    expectList(answer.sourceList);
    expectFields(answer.verificationResult, 'verificationId');
    yield* put(actions.greenIdRegisterSuccess(answer));
  } catch (error) {
    yield* put(actions.greenIdRegisterError(error));
  }
}

function* sourcesSaga({ payload }: ReturnType<typeof actions.greenIdSourcesRequest>) {
  yield* load({
    request: () => greenIdApi.getSources(payload.verificationId),
    check: expectList,
    success: actions.greenIdSourcesSuccess,
    failure: actions.greenIdSourcesError,
  });
}

function* fieldsSaga({ payload }: ReturnType<typeof actions.greenIdFieldsRequest>) {
  yield* load({
    request: () => greenIdApi.getFields(payload.verificationId, payload.sourceId),
    // The list sits inside the answer, so it is checked there and wrapped again in the shape that
    // the success action takes.
    check: (answer) => ({ fieldList: expectList(answer.fieldList) }),
    success: actions.greenIdFieldsSuccess,
    failure: actions.greenIdFieldsError,
  });
}

/**
 * Stores what one saved document has led to. Current is the status of that document, overall that
 * of the whole verification. With current LOCKED_OUT and overall IN_PROGRESS, the error is
 * recorded and the answer's list replaces the old one; with overall PENDING the list is emptied.
 */
function* recordVerdict({ checkResult, verificationResult, sourceList }: GreenIdFieldsResult) {
  const current = checkResult.state;
  const overall = verificationResult.overallVerificationStatus;
  if (isSetback(current) || isSetback(overall))
    yield* put(actions.greenIdVerificationError({ current, overall }));

  // Overall is tested first: when both are blocked, the list must end up empty and not be refilled
  // from the answer.
  if (isBlocked(overall)) yield* put(actions.greenIdSourcesSuccess([]));
  else if (isBlocked(current)) yield* put(actions.greenIdSourcesSuccess(expectList(sourceList)));

  if (overall === 'VERIFIED') yield* put(actions.greenIdCompleteSuccess(true));
}

function* fieldsSetSaga({ payload }: ReturnType<typeof actions.greenIdFieldsSetRequest>) {
  const { verificationId, sourceId, fields } = payload;
  try {
    const answer = yield* call(greenIdApi.setFields, verificationId, sourceId, fields);
    const result = expectFields(answer, 'checkResult', 'verificationResult');
    yield* put(actions.greenIdFieldsSetSuccess(result));
    // A blocked document with an unusable source list throws in here. The save then ends as an
    // error and no completion is sent.
    yield* call(recordVerdict, result);
    // Sent whatever the verdict: the backend alone decides whether the customer may go on.
    yield* call(completeSaga, actions.greenIdCompleteRequest(verificationId));
  } catch (error) {
    yield* put(actions.greenIdFieldsSetError(error));
  }
}

function* completeSaga({ payload }: ReturnType<typeof actions.greenIdCompleteRequest>) {
  try {
    const { svcSimId } = (yield* readState()).sim;
    // A refusal throws, so the customer is led on only after the backend has accepted. The error
    // is caught in this saga, which keeps a refused completion from marking the save as failed.
    yield* call(greenIdApi.complete, payload.verificationId, svcSimId);
    yield* call(handleVerified);
  } catch (error) {
    yield* put(actions.greenIdCompleteError(error));
  }
}

/**
 * Gives each request its own watcher, where a newer request replaces the running worker of the
 * same kind. Workers that are called directly, such as the completion after a save, do not pass
 * through these watchers and are not replaced by them.
 */
export function* greenIdSaga() {
  yield* watchLatestUntilLogout(actions.greenIdAttemptRequest, attemptSaga);
  yield* watchLatestUntilLogout(actions.greenIdRegisterRequest, registerSaga);
  yield* watchLatestUntilLogout(actions.greenIdFieldsRequest, fieldsSaga);
  yield* watchLatestUntilLogout(actions.greenIdFieldsSetRequest, fieldsSetSaga);
  yield* watchLatestUntilLogout(actions.greenIdCompleteRequest, completeSaga);
  yield* watchLatestUntilLogout(actions.greenIdSourcesRequest, sourcesSaga);
}
