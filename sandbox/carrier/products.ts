/*
 * Looks up products and vouchers and gives catalogue entries the shape that the app's API expects.
 * Lookups that must succeed refuse the request instead of returning nothing.
 */
import type { Product } from '@/api/types';

import { refuse } from '../http/refusal';
import { catalogue, type CatalogueEntry } from '../seed/catalogue';
import { displayData } from '../seed/displayData';
import type { State, Voucher } from '../state';

export function productWithId(productId: number): CatalogueEntry {
  return catalogue.find((entry) => entry.productId === productId) ?? refuse(404, 'There is no such product');
}

export function findVoucher(state: State, code: string): Voucher | undefined {
  return Object.values(state.vouchers).find((voucher) => voucher.code === code);
}

/**
 * Gives the same refusal for an unknown and a used voucher, and does not mark the voucher as used.
 */
export function unusedVoucher(state: State, code: string): Voucher {
  const voucher = findVoucher(state, code);
  return voucher && !voucher.used ? voucher : refuse(406, 'The voucher is unknown or used');
}

/**
 * Pass the catalogue's own object: listOrder is found by identity, so a copy would get -1. Only
 * credit adds its price to the main balance.
 */
export function asProduct(entry: CatalogueEntry): Product {
  const { productId, name, descr, price, discountPrice, data } = entry;
  return {
    productId,
    id: productId,
    name,
    descr,
    price,
    discountPrice,
    mainBalance: entry.kind === 'credit' ? price : 0,
    bundled: false,
    rechargeAtu: entry.rechargeAtu ?? false,
    listOrder: catalogue.indexOf(entry),
    wallets: data ? [{ walletType: 'gprs', allowance: data }] : [],
    gui_metadata: displayData(entry),
  };
}
