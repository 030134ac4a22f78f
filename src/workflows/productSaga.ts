/*
 * Fetches product categories, the products of a category, the plan of a SIM and the product behind
 * a voucher, and puts the results in the store. The first three leave both outcomes to load, which
 * ends in a success or a failure action. The voucher has a worker of its own because it also opens
 * a screen and logs its failures.
 */
import { call, put } from 'typed-redux-saga';

import { expectContent, expectList } from '@/api/answers';
import { statusOf } from '@/api/errors';
import { productApi } from '@/api/productApi';
import { log } from '@/native/logger';
import { NavigationService } from '@/navigation/NavigationService';
import * as actions from '@/store/product/actions';

import { watchLatestUntilLogout } from './effects';
import { load } from './load';

function* fetchProductCategories({ payload: { event, type } }: ReturnType<typeof actions.categoriesRequest>) {
  yield* load({
    // The last argument is true for a recharge and false for other events. It is derived from the
    // event here, so the two cannot disagree.
    request: () => productApi.productCategories(event, type, event === 'RECHARGE'),
    check: expectList,
    success: actions.productCategoriesSuccess,
    failure: actions.productCategoriesError,
  });
}

function* fetchProducts({ payload }: ReturnType<typeof actions.productProductsRequest>) {
  const { category, event, type } = payload;
  yield* load({
    request: () => productApi.productsForCategory(category, event, type, event === 'RECHARGE'),
    check: expectList,
    success: actions.productProductsSuccess,
    failure: actions.productProductsError,
  });
}

function* fetchProductForSim({ payload }: ReturnType<typeof actions.productSimRequest>) {
  yield* load({
    request: () => productApi.productForSim(payload.simNumber, payload.msisdn),
    check: expectContent,
    success: actions.productSimSuccess,
    failure: actions.productSimError,
  });
}

function* fetchVoucherProduct({ payload }: ReturnType<typeof actions.productVoucherRequest>) {
  const { code, event } = payload;
  try {
    // An answer without a product throws here, so nothing is stored as a success and no screen
    // opens.
    const product = expectContent(yield* call(productApi.productForVoucher, code, event));
    // Stored before the navigation, so that the product is already there when its screen opens.
    yield* put(actions.productVoucherSuccess(product));
    if (event === 'RECHARGE') NavigationService.navigate('SelectedRechargeProduct');
    else NavigationService.push('ChooseBundled', { voucher: true });
  } catch (error) {
    // The status alone: a message may quote the path, and the path holds the voucher's code.
    log.error('Fetch Voucher Error: ', statusOf(error));
    yield* put(actions.productVoucherError(error));
  }
}

/**
 * Within one kind the newest request wins: add-on categories asked for after recharge categories
 * replace them, even if the first answer comes later. Requests of different kinds have separate
 * watchers and do not cancel each other.
 */
export function* productSaga() {
  yield* watchLatestUntilLogout(actions.categoriesRequest, fetchProductCategories);
  yield* watchLatestUntilLogout(actions.productProductsRequest, fetchProducts);
  yield* watchLatestUntilLogout(actions.productSimRequest, fetchProductForSim);
  yield* watchLatestUntilLogout(actions.productVoucherRequest, fetchVoucherProduct);
}
