/*
 * Declares the actions for browsing categories and products, choosing one, and finding the product
 * behind a SIM or voucher. Loads follow a request, success and error pattern; list errors carry a
 * fixed text, while SIM and voucher errors carry the reduced failure. Small wrapper functions fill
 * in the event and type for activation, recharge and add-ons, so these uses share the same action
 * types and thus the same lists in the reducer.
 */
import { createAction } from '@reduxjs/toolkit';

import { statusOf } from '@/api/errors';
import type {
  CatalogueType,
  EventType,
  Msisdn,
  Product,
  ProductCategory,
  PurchaseCategory,
} from '@/api/types';
import { withFailure } from '@/store/failure';

/** Why a list of categories or products is empty. */
export interface ListFailure {
  error: string;
  code?: number;
}

/**
 * Takes the text first and returns the prepare function that gets the error. A 404 while loading
 * categories becomes `{ error: 'Categories not found', code: 404 }`; an error without a status
 * leaves `code` undefined.
 */
const withListFailure = (text: string) => (error: unknown) => ({
  payload: { error: text, code: statusOf(error) } satisfies ListFailure,
});

// Categories

export const categoriesRequest = createAction(
  'PRODUCT_CATEGORIES_REQUESTED',
  (event: EventType, type: CatalogueType) => ({ payload: { event, type } }),
);
/**
 * A plain function, not an action creator: it has no `type` or `match`, so listeners must use
 * `categoriesRequest`, whose action this and the next two return.
 */
export const productCategoriesRequest = () => categoriesRequest('ACTIVATION', 'PLANS');
export const rechargeCategoriesRequest = () => categoriesRequest('RECHARGE', 'PLANS');
export const addonCategoriesRequest = () => categoriesRequest('RECHARGE', 'ADDONS');
export const productCategoriesSuccess = createAction<ProductCategory[]>('PRODUCT_CATEGORIES_SUCCESS');
export const productCategoriesError = createAction(
  'PRODUCT_CATEGORIES_ERROR',
  withListFailure('Categories not found'),
);

// The products of a category, which is named by its `value`

export const productProductsRequest = createAction(
  'PRODUCT_PRODUCTS_REQUESTED',
  (category: string, event: EventType = 'ACTIVATION', type: PurchaseCategory = 'NORMAL') => ({
    payload: { category, event, type },
  }),
);
/**
 * Without the last two arguments the request would default to a normal activation.
 */
export const addonProductsRequest = (category: string) =>
  productProductsRequest(category, 'RECHARGE', 'ADDONS');
export const productProductsSuccess = createAction<Product[]>('PRODUCT_PRODUCTS_SUCCESS');
export const productProductsError = createAction(
  'PRODUCT_PRODUCTS_ERROR',
  withListFailure('Products not found'),
);
export const productProductsSetCategory = createAction(
  'PRODUCT_PRODUCTS_SET_CATEGORY',
  (category: string) => ({ payload: { category } }),
);

// The activation journey's choice

export const productSelectProduct = createAction(
  'PRODUCT_SELECT_PRODUCT',
  (product: Product, isVoucher: boolean = false) => ({ payload: { product, isVoucher } }),
);
export const productClearProduct = createAction('PRODUCT_CLEAR_PRODUCT');

// The plan that comes with a SIM

export const productSimRequest = createAction(
  'PRODUCT_SIM_REQUESTED',
  (simNumber: string | null, msisdn: Msisdn) => ({ payload: { simNumber, msisdn } }),
);
export const productSimSuccess = createAction<Product>('PRODUCT_SIM_SUCCESS');
export const productSimError = createAction('PRODUCT_SIM_ERROR', withFailure);

// The product behind a voucher

export const productVoucherRequest = createAction(
  'PRODUCT_VOUCHER_REQUESTED',
  (code: string, event: EventType = 'RECHARGE') => ({ payload: { code, event } }),
);
export const productVoucherSuccess = createAction<Product>('PRODUCT_VOUCHER_SUCCESS');
/**
 * The reducer turns this into a plain flag and does not store the failure.
 */
export const productVoucherError = createAction('PRODUCT_VOUCHER_ERROR', withFailure);
export const productVoucherResetError = createAction('PRODUCT_VOUCHER_ERROR_RESET');
/**
 * Also forgets the code and product, where the reset above only lowers the error flag.
 */
export const productClearVoucher = createAction('PRODUCT_CLEAR_VOUCHER');
