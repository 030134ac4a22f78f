/*
 * Reads the catalogue: categories, the products in one, and single products by SIM, voucher or id.
 * The value of a category from productCategories is the path segment that productsForCategory
 * needs.
 */
import { getAPI } from './client';
import { path } from './http';
import type {
  CatalogueType,
  EventType,
  Id,
  Msisdn,
  Product,
  ProductCategory,
  PurchaseCategory,
} from './types';

/** Plans and add-ons. */
export const productApi = {
  productCategories: (event: EventType = 'ACTIVATION', type: CatalogueType = 'PLANS', isUser = false) =>
    getAPI<ProductCategory[]>('/v1/products/categories', { event, type }, isUser),

  // Being async turns the error that path throws for "." or ".." into a rejected promise.
  productsForCategory: async (
    value: string,
    event: EventType = 'ACTIVATION',
    category: PurchaseCategory = 'NORMAL',
    isUser = false,
  ) => getAPI<Product[]>(path`/v1/products/${value}`, { event, category }, isUser),

  productForSim: (iccid: string | null, msisdn: Msisdn) =>
    getAPI<Product>('/v1/products/sim', { iccid, msisdn }),

  // A RECHARGE lookup goes out as the customer, an ACTIVATION one does not.
  productForVoucher: async (code: string, event: EventType = 'RECHARGE') =>
    getAPI<Product>(path`/v1/products/voucher/${code}`, { event }, event === 'RECHARGE'),

  productById: async (productId: Id, event: EventType = 'RECHARGE', isUser = true) =>
    getAPI<Product>(path`/v1/products/id/${productId}`, { event }, isUser),
};
