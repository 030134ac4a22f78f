/*
 * Loads what the app shows about the signed-in customer and saves changes to their e-mail and
 * address. Most loads hand `load` a request, a check of the answer and the actions for success and
 * failure. The plan summary is written out because a second request depends on its answer. The two
 * changes call the details and address loads directly and wait for them, and `userSagas` connects
 * the actions to the workers.
 */
import { call, put } from 'typed-redux-saga';

import { expectContent, expectFields, expectList } from '@/api/answers';
import { productApi } from '@/api/productApi';
import type { ActiveProduct } from '@/api/types';
import { userApi } from '@/api/userApi';
import { log } from '@/native/logger';
import * as actions from '@/store/user/actions';

import { watchLatestUntilLogout } from './effects';
import { userActivationStepSaga } from './journeyRouter';
import { load } from './load';

function* userPlanSummarySaga() {
  try {
    const summary = expectContent(yield* call(userApi.userPlanSummary));
    // Stored before the look-up, so the summary can be shown even if the product cannot be loaded.
    yield* put(actions.userPlanSummarySuccess(summary));
    // A customer without a plan has no product to look up.
    if (summary.productId == null) return;
    const plan = yield* call(productApi.productById, summary.productId);
    yield* put(actions.userSetPlan(expectFields(plan, 'productId')));
  } catch (error) {
    // Serves both requests. When the look-up fails, this error stands beside a summary that was
    // already stored, and `userSetPlan` is not put, so an earlier plan stays.
    yield* put(actions.userPlanSummaryError(error));
  }
}

function* userDataBankSaga() {
  yield* load({
    request: userApi.userDataBank,
    check: expectContent,
    success: actions.userDataBankSuccess,
    failure: actions.userDataBankError,
  });
}

/**
 * Used for add-ons and roaming, whose summaries carry a product list. An absent list passes as
 * empty, but `products: 'none'` or a list with null in it is refused. The summary itself is
 * returned, because the list is only checked.
 */
function expectSummary<Summary extends { products?: ActiveProduct[] }>(summary: Summary) {
  expectList(expectContent(summary).products ?? []);
  return summary;
}

function* userAddonsSummarySaga() {
  yield* load({
    request: userApi.userAddonsSummary,
    check: expectSummary,
    success: actions.userAddonsSummarySuccess,
    failure: actions.userAddonsSummaryError,
  });
}

function* userRoamingSummarySaga() {
  yield* load({
    request: userApi.userRoamingSummary,
    check: expectSummary,
    success: actions.userRoamingSummarySuccess,
    failure: actions.userRoamingSummaryError,
  });
}

/**
 * An answer that is no list goes unchanged to `userAtuSuccess`, so `{}` is a success and the store
 * shows no recharges. A real list is still checked, and `[null]` ends in `userAtuError`.
 */
function* userAtuSaga() {
  yield* load({
    request: userApi.userAtu,
    // An answer that is no list means that there are none.
    check: (answer) => (Array.isArray(answer) ? expectList(answer) : answer),
    success: actions.userAtuSuccess,
    failure: actions.userAtuError,
  });
}

/**
 * Also run by the e-mail change. A failed load ends in `userDetailsError` and is not thrown, which
 * is what keeps that change a success.
 */
function* userDetailsSaga() {
  yield* load({
    request: userApi.userDetails,
    check: expectContent,
    success: actions.userDetailsSuccess,
    failure: actions.userDetailsError,
  });
}

/**
 * The address change depends on this in the same way: a failure here must end in
 * `userAddressError` and not reach the caller.
 */
function* userAddressSaga() {
  yield* load({
    request: userApi.userAddress,
    check: expectContent,
    success: actions.userAddressSuccess,
    failure: actions.userAddressError,
  });
}

// The two changes reload before they report, so that the screen they return to shows the new value.
// A failed reload does not undo the change, which still counts as a success.

function* updateUserEmailFirstLogin({ payload }: ReturnType<typeof actions.userEmailUpdateRequest>) {
  try {
    yield* call(userApi.userEmailUpdateFirstLogin, payload);
    // Called directly because `call` waits for the reload to end. Putting `userDetailsRequest`
    // would go on at once and report the change while the old address was still in the store.
    yield* call(userDetailsSaga);
    yield* put(actions.userEmailUpdateSuccess());
  } catch (error) {
    // Reached when the update itself is refused. The reload is then skipped, and the details stay
    // as they were.
    log.error('Updating user email first login error', error);
    yield* put(actions.userEmailUpdateError(error));
  }
}

function* updateUserAddress({ payload }: ReturnType<typeof actions.userAddressUpdateRequest>) {
  try {
    const answer = yield* call(userApi.userAddressUpdate, payload);
    yield* call(userAddressSaga);
    // Carries the answer to the update, not the reloaded address, which `userAddressSaga` has
    // already stored.
    yield* put(actions.userAddressUpdateSuccess(answer));
  } catch (error) {
    yield* put(actions.userAddressUpdateError(error));
  }
}

function* userGenerateEmailVerification({
  payload,
}: ReturnType<typeof actions.userGenerateEmailVerificationRequest>) {
  try {
    const answer = yield* call(userApi.generateOtp, payload);
    // Without the answer, which may hold the one-time password.
    log.info('generate email');
    yield* put(actions.userGenerateEmailVerificationSuccess(answer));
  } catch (error) {
    log.error('generate email error', error);
    // Ending in an action instead of a throw lets the customer ask for the e-mail again after a
    // refusal.
    yield* put(actions.userGenerateEmailVerificationError(error));
  }
}

/**
 * The details and address workers are started from here on request, besides being called by the
 * two changes. A new request action needs a line here, or its worker never runs.
 */
export function* userSagas() {
  yield* watchLatestUntilLogout(actions.userPlanSummaryRequest, userPlanSummarySaga);
  yield* watchLatestUntilLogout(actions.userDataBankRequest, userDataBankSaga);
  yield* watchLatestUntilLogout(actions.userAddonsSummaryRequest, userAddonsSummarySaga);
  yield* watchLatestUntilLogout(actions.userRoamingSummaryRequest, userRoamingSummarySaga);
  yield* watchLatestUntilLogout(actions.userEmailUpdateRequest, updateUserEmailFirstLogin);
  yield* watchLatestUntilLogout(actions.userDetailsRequest, userDetailsSaga);
  yield* watchLatestUntilLogout(actions.userAddressRequest, userAddressSaga);
  yield* watchLatestUntilLogout(actions.userAddressUpdateRequest, updateUserAddress);
  yield* watchLatestUntilLogout(actions.userAtuRequest, userAtuSaga);
  yield* watchLatestUntilLogout(actions.userGenerateEmailVerificationRequest, userGenerateEmailVerification);
  yield* watchLatestUntilLogout(actions.userActivationStepRequest, userActivationStepSaga);
}
