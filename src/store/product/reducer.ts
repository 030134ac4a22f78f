/*
 * Stores the product catalogue as it is browsed, the chosen product, the plan tied to a SIM and
 * the product behind a voucher. Each load has its own started flag and result fields: the request
 * raises the flag and empties the old result, and the success or error lowers it. There is one
 * category list and one product list, so a recharge or add-on load replaces what an activation
 * load left there. An app reset or logout restores the initial state.
 */
import { createReducer, isAnyOf } from '@reduxjs/toolkit';

import type { Product, ProductCategory } from '@/api/types';
import { resetApp } from '@/store/app/actions';
import { dashboardLogoutSuccess } from '@/store/dashboard/actions';
import type { Failure } from '@/store/failure';

import * as actions from './actions';

interface ProductState {
  productCategoriesStarted: boolean;
  productCategoriesError: actions.ListFailure | null;
  productCategories: ProductCategory[];
  products: Product[];
  productsStarted: boolean;
  productsError: actions.ListFailure | null;
  /** The `value` of the category whose products were last requested. */
  selectedCategory: string | null;
  selectedProduct: Product | null;
  /** The plan that comes with the SIM being activated. */
  simProduct: Product | null;
  simProductStarted: boolean;
  simProductSuccess: boolean;
  simProductError: Failure | null;
  /** The selected product is a voucher's. */
  isVoucher: boolean;
  voucherCode: string | null;
  voucherProduct: Product | null;
  voucherStarted: boolean;
  /**
   * Only whether the look-up failed; unlike the other loads, no failure details are kept.
   */
  voucherError: boolean;
}

const initialState: ProductState = {
  productCategoriesStarted: false,
  productCategoriesError: null,
  productCategories: [],
  products: [],
  productsStarted: false,
  productsError: null,
  selectedCategory: null,
  selectedProduct: null,
  simProduct: null,
  simProductStarted: false,
  simProductSuccess: false,
  simProductError: null,
  isVoucher: false,
  voucherCode: null,
  voucherProduct: null,
  voucherStarted: false,
  voucherError: false,
};

/** Ascending by `listOrder`; a product without one compares equal to any other. */
function sortProductsByData(products: Product[]) {
  // The spread copies the payload, since `sort` works in place. For orders 3 and 1 the comparator
  // gives 1 - 0 = 1, so 3 goes last; equal orders give 0 and keep their incoming sequence. `==
  // null` catches undefined as well as null.
  return [...products].sort(({ listOrder: a }, { listOrder: b }) =>
    a == null || b == null ? 0 : Number(a > b) - Number(b > a),
  );
}

export const productReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(actions.categoriesRequest, (state) => {
      state.productCategoriesStarted = true;
      state.productCategoriesError = null;
      state.productCategories = [];
    })
    .addCase(actions.productCategoriesSuccess, (state, { payload }) => {
      state.productCategoriesStarted = false;
      state.productCategories = payload;
    })
    .addCase(actions.productCategoriesError, (state, { payload }) => {
      state.productCategoriesStarted = false;
      state.productCategoriesError = payload;
    })
    .addCase(actions.productProductsRequest, (state, { payload }) => {
      state.productsStarted = true;
      state.productsError = null;
      state.products = [];
      // Recorded with the request, so it already names the new category while the list is empty,
      // and still does after a failure.
      state.selectedCategory = payload.category;
    })
    .addCase(actions.productProductsSuccess, (state, { payload }) => {
      state.productsStarted = false;
      state.products = sortProductsByData(payload);
    })
    .addCase(actions.productProductsError, (state, { payload }) => {
      state.productsStarted = false;
      state.productsError = payload;
    })
    .addCase(actions.productSelectProduct, (state, { payload }) => {
      state.selectedProduct = payload.product;
      // Rewritten on each choice: leaving out the argument means `false`, so choosing a catalogue
      // product clears a voucher's mark.
      state.isVoucher = payload.isVoucher;
      // A choice also ends the wait for the list, whose request may not have been answered yet.
      state.productsStarted = false;
    })
    .addCase(actions.productClearProduct, (state) => {
      state.selectedProduct = null;
    })
    .addCase(actions.productSimRequest, (state) => {
      state.simProductStarted = true;
      state.simProductSuccess = false;
      state.simProductError = null;
      state.simProduct = null;
    })
    .addCase(actions.productSimSuccess, (state, { payload }) => {
      state.simProductStarted = false;
      state.simProductSuccess = true;
      state.simProductError = null;
      state.simProduct = payload;
    })
    .addCase(actions.productSimError, (state, { payload }) => {
      state.simProductStarted = false;
      // `simProduct` and the success flag were already reset by the request, so neither survives
      // from an earlier SIM.
      state.simProductError = payload;
    })
    .addCase(actions.productVoucherRequest, (state, { payload }) => {
      state.voucherStarted = true;
      state.voucherError = false;
      // The code is kept from the request on, because the success action brings only the product.
      state.voucherCode = payload.code;
      state.voucherProduct = null;
    })
    .addCase(actions.productVoucherSuccess, (state, { payload }) => {
      state.voucherStarted = false;
      state.voucherProduct = payload;
    })
    .addCase(actions.productVoucherError, (state) => {
      state.voucherStarted = false;
      state.voucherError = true;
    })
    .addCase(actions.productVoucherResetError, (state) => {
      state.voucherError = false;
    })
    .addCase(actions.productClearVoucher, (state) => {
      // The started flag goes down too, even if no answer has come. `selectedProduct` is not
      // touched; `productClearProduct` does that.
      state.voucherStarted = false;
      state.voucherError = false;
      state.voucherCode = null;
      state.voucherProduct = null;
      state.isVoucher = false;
    })
    .addMatcher(isAnyOf(resetApp, dashboardLogoutSuccess), () => initialState),
);
