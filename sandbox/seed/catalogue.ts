/*
 * Defines what the sandbox sells. An entry is put together by spreading a product from `demo`,
 * often a preset shared by its kind, and then its own fields, with later values replacing earlier
 * ones. `categories` groups the products that are offered in lists, and `unlisted` holds those
 * that belong to no category. `catalogue` joins both into one flat list.
 */
import type { CatalogueType, ProductCategory } from '@/api/types';

import { demo } from '../demo';
import { GB } from '../units';

export interface CatalogueEntry {
  productId: number;
  name: string;
  descr: string;
  price: number;
  /**
   * The price by card or PayPal. `displayData` advertises it only when it is below `price`.
   */
  discountPrice: number;
  /** Credit adds its price to the main balance; the others bring allowances for `days`. */
  kind: 'plan' | 'addon' | 'roaming' | 'credit';
  days: number;
  /**
   * A multiple of GB: `displayData` divides by GB again, so 40 * GB is shown as "40 GB".
   */
  data?: number;
  /**
   * Kept apart from `data` and not part of the figure `displayData` shows: a plan with 40 GB and a
   * 5 GB bonus is headed "40 GB of data".
   */
  bonusData?: number;
  /** Dollars of international calls. */
  idd?: number;
  /** Seconds. */
  calls?: number;
  /**
   * Set this together with `calls`: `displayData` names both in one line, and shows that line only
   * when `calls` is set.
   */
  sms?: number;
  /**
   * Also picks the network that `displayData` names, 5G when true and 4G otherwise.
   */
  dataBanking?: boolean;
  rechargeAtu?: boolean;
}

const { products } = demo;

/**
 * `as const` keeps `kind` as the literal 'plan'. Widened to string, the entries that spread this
 * preset would no longer fit CatalogueEntry.
 */
const monthly = { kind: 'plan', days: 30, dataBanking: true, rechargeAtu: true } as const;
/**
 * Has no `days`, so each long expiry plan must set its own.
 */
const longExpiry = { kind: 'plan', dataBanking: true } as const;
const addon = { kind: 'addon', days: 30 } as const;
const credit = { kind: 'credit', days: 365, descr: 'Main balance to use any time over 365 days.' } as const;

interface Category extends ProductCategory {
  type: CatalogueType;
  entries: CatalogueEntry[];
}

/**
 * The order inside an entry matters: the lite plan sets `dataBanking: false` after spreading
 * `monthly`, which would otherwise turn it on. `value` is the part of the URL by which the
 * products route finds a category, so it has to stay unique.
 */
export const categories: Category[] = [
  {
    id: 1,
    type: 'PLANS',
    value: 'MONTHLY',
    name: '30 Day Plans',
    description: 'A month at a time, with no contract.',
    entries: [
      {
        ...products.lite,
        ...monthly,
        dataBanking: false,
        data: 5 * GB,
        descr: 'Unlimited calls and texts, and data for the basics.',
      },
      {
        ...products.everyday,
        ...monthly,
        data: 40 * GB,
        bonusData: 5 * GB,
        idd: 10,
        descr: 'Our most popular plan. Bank what you don’t use.',
      },
      {
        ...products.max,
        ...monthly,
        data: 100 * GB,
        idd: 50,
        descr: 'Stream all month, and call 22 countries.',
      },
    ],
  },
  {
    id: 2,
    type: 'PLANS',
    value: 'LONG_EXPIRY',
    name: 'Long Expiry Plans',
    description: 'Pay once for 180 or 360 days.',
    entries: [
      {
        ...products.halfYear,
        ...longExpiry,
        days: 180,
        data: 120 * GB,
        descr: 'Six months of calls, texts and data.',
      },
      {
        ...products.fullYear,
        ...longExpiry,
        days: 360,
        data: 300 * GB,
        idd: 100,
        descr: 'Recharge once a year.',
      },
    ],
  },
  {
    id: 3,
    type: 'ADDONS',
    value: 'ADDONS',
    name: 'Add-ons',
    description: 'Extra data and international calls.',
    entries: [
      { ...products.dataBoost, ...addon, data: 5 * GB, descr: 'A little more to see out the month.' },
      { ...products.dataBinge, ...addon, data: 20 * GB, descr: 'Enough for the whole series.' },
      { ...products.worldTalk, ...addon, idd: 15, descr: '$15 of calls to 22 countries.' },
    ],
  },
  {
    id: 4,
    type: 'ADDONS',
    value: 'ROAMING',
    name: 'International Roaming',
    description: 'Data, calls and texts while you travel.',
    entries: [
      {
        ...products.roamWeek,
        kind: 'roaming',
        days: 7,
        data: 3 * GB,
        calls: 3600,
        sms: 100,
        descr: 'A week abroad.',
      },
      {
        ...products.roamMonth,
        kind: 'roaming',
        days: 30,
        data: 10 * GB,
        calls: 12_000,
        sms: 300,
        descr: 'For the long trip.',
      },
    ],
  },
];

/**
 * No category lists these, so they are reached by id, through a SIM or through a voucher. The
 * pay-as-you-go product is also the answer for a SIM without a bundled product.
 */
const unlisted: CatalogueEntry[] = [
  { ...products.payAsYouGo, ...credit },
  {
    ...products.starter,
    ...monthly,
    data: 25 * GB,
    descr: 'Unlimited calls and texts, paid for with your SIM.',
  },
  { ...products.voucherPlan, ...monthly, data: 30 * GB, descr: 'Unlimited calls and texts for 30 days.' },
  { ...products.voucherCredit, ...credit },
  { ...products.voucherJumbo, ...credit },
];

/**
 * Holds the same entry objects as `categories`, not copies, so a change to an entry shows in both.
 */
export const catalogue = [...categories.flatMap(({ entries }) => entries), ...unlisted];
