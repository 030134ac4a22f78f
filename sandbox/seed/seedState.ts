/*
 * Builds the state that a sandbox starts from, using the fixed values in `demo`. The SIMs,
 * vouchers and empty lists are made anew at each call, so a test may change them without touching
 * another sandbox's. The signing key is random for each state, so access tokens signed under one
 * do not fit another.
 */
import { randomUUID } from 'node:crypto';

import { demo } from '../demo';
import type { Sim, State, Voucher } from '../state';
import { seedCustomers } from './customers';

const { sims, vouchers, products, contact } = demo;

/**
 * The defaults describe an unused physical SIM with the starter product and no proven identity;
 * `changes` is spread last and overrides them.
 */
const sim = (
  { iccid, msisdn }: { iccid: string; msisdn: string },
  svcSimId: number,
  changes?: Partial<Sim>,
): Sim => ({
  iccid,
  msisdn,
  svcSimId,
  simType: 'PHYSICAL',
  bundledProductId: products.starter.productId,
  identityProvenBy: null,
  active: false,
  ...changes,
});

const voucher = (
  { code }: { code: string },
  { productId }: { productId: number },
  used = false,
): Voucher => ({
  code,
  productId,
  used,
});

/**
 * `lastId` is raised before it is handed out, so the first id from `nextId` is 1001, well clear of
 * the SIM ids 31 to 35 given here.
 */
export function seedState(): State {
  // Kept in a variable because the finished verification below must carry the same `svcSimId`, 34.
  const verifiedSim = sim(sims.verified, 34, { identityProvenBy: 'document' });
  return {
    customers: seedCustomers(),
    sims: {
      bundled: sim(sims.bundled, 31),
      blank: sim(sims.blank, 32, { bundledProductId: null }),
      esim: sim(sims.esim, 33, { simType: 'ESIM' }),
      verified: verifiedSim,
      active: sim(sims.active, 35, { active: true }),
    },
    vouchers: {
      plan: voucher(vouchers.plan, products.voucherPlan),
      credit: voucher(vouchers.credit, products.voucherCredit),
      overLimit: voucher(vouchers.overLimit, products.voucherJumbo),
      used: voucher(vouchers.used, products.voucherPlan, true),
    },
    registrations: [],
    verifications: [
      {
        verificationId: 'VER41',
        svcSimId: verifiedSim.svcSimId,
        person: { givenName: contact.given_name, surname: contact.family_name, birthdate: contact.birthdate },
        status: 'VERIFIED',
        tried: { passportdvs: { state: 'VERIFIED', tries: 1 } },
      },
    ],
    transactions: [],
    charges: [],
    gifts: [],
    spentNonces: [],

    signingKey: randomUUID(),
    refreshTokens: {},
    lastId: 1000,

    versionCheck: { forceUpgrade: false, updateAvailable: false },
    rechargeRules: { mainBalanceMinPurchase: 10, mainBalanceMaxPurchase: 200, mainBalanceMaxBalance: 250 },
    tokenSeconds: 3600,
    activationSessionSeconds: 4 * 3600,
    pollingSeconds: 5,
    strongAuthFrom: 50,
    esimsInStock: true,
    pollsUntil: { emailVerified: 2, transferSettled: 3, qrInstalled: 1 },
    nextActivation: {},
  };
}
