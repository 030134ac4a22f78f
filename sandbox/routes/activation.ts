/*
 * Turns an inactive SIM into a customer account with a first product, a list of steps still to
 * finish and a set of tokens. The handler checks the body, SIM, identity and payment first, and
 * only then builds the customer and marks the voucher and SIM as used. It relies on earlier
 * requests: one that proved the identity on the SIM and, where a card pays, one that authorised a
 * transaction. A card payment delivers no product here, because settling comes later.
 */
import { Hono } from 'hono';

import type { ActivationResult, ActivationType } from '@/api/types';

import { deliver, newCustomer, requireRoomFor, sixDigits } from '../carrier/accounts';
import { productWithId, unusedVoucher } from '../carrier/products';
import { simWith } from '../carrier/sims';
import { demo } from '../demo';
import { addressFields, birthdate, contact, mobile } from '../http/fields';
import {
  anyText,
  anything,
  matching,
  nullable,
  oneOf,
  optional,
  readBody,
  record,
  text,
} from '../http/input';
import { refuse } from '../http/refusal';
import { issueTokens, requireService } from '../http/tokens';
import { findCustomer, type Customer, type Sim, type State, type Voucher } from '../state';
import { verdictOn } from './onboarding';

export const activation = new Hono();

/**
 * One checker for each activation type. A normal activation must send null, which is why a missing
 * port later means that no number is transferred. A prepaid transfer needs a birthdate and a
 * postpaid one an account number; the other field of the two may be null.
 */
const PORT_DETAILS = {
  normal: oneOf(null),
  portfromprepaid: record({
    msisdn: mobile,
    portinType: oneOf('PREPAID'),
    accountNumber: nullable(anyText),
    birthdate,
  }),
  portfrompostpaid: record({
    msisdn: mobile,
    portinType: oneOf('POSTPAID'),
    accountNumber: matching(/^[a-z\d]{4,25}$/i, '4 to 25 letters and digits'),
    birthdate: nullable(anyText),
  }),
} satisfies Record<ActivationType, unknown>;

/**
 * The verdict on the e-mail comes first, so a hard block refuses even a SIM with a proven
 * identity. With a soft block, proof by card is not enough: the same SIM passes once a document
 * has proven it.
 */
function requireIdentity({ identityProvenBy }: Sim, email: string): void {
  const verdict = verdictOn(email);
  if (verdict === 'HARD_BLOCK') refuse(403, 'The registration was refused');
  if (!identityProvenBy) refuse(403, 'Neither a card nor a document has proven the identity');
  if (verdict === 'SOFT_BLOCK' && identityProvenBy !== 'document') {
    refuse(403, 'Only a document can prove this identity');
  }
}

/** The product that the SIM or the voucher has paid for; null when the card is still to pay. */
function prepaidProductId(state: State, sim: Sim, voucher: Voucher | null, nonce: string | null) {
  // A voucher's product takes precedence over the one bundled with the SIM. Without a nonce this
  // product must exist, or the request ends with 402.
  const prepaid = voucher?.productId ?? sim.bundledProductId;
  if (!nonce) return prepaid ?? refuse(402, 'The SIM has no plan of its own, and nothing pays for one');

  const transaction =
    state.transactions.find(
      (candidate) =>
        candidate.nonce === nonce && candidate.msisdn === sim.msisdn && candidate.status === 'authorised',
    ) ?? refuse(402, 'No payment is authorised with that nonce');
  // An amount above 0 with no voucher means that the card pays, so null defers the delivery. In
  // the other cases, such as an amount of 0 for a bundled plan, the transaction must name the very
  // product that is prepaid.
  if (transaction.amount > 0 && !voucher) return null;
  return transaction.productId === prepaid ? prepaid : refuse(409, 'The transaction is for another product');
}

function startJourney(state: State, customer: Customer, sim: Sim, numberToTransfer?: string): void {
  // The preset faults are taken and cleared at once, so they affect a single activation.
  const faults = state.nextActivation;
  state.nextActivation = {};

  // The order of the pushes is the order of the steps. An eSIM with a transfer gets VERIFY-EMAIL,
  // PORTIN, ESIM-INSTALL, ACTIVATION-SUCCESS; a SIM of another type without a transfer gets the
  // first and last.
  customer.journey = ['VERIFY-EMAIL'];
  if (numberToTransfer) {
    customer.journey.push('PORTIN');
    customer.transfer.msisdn = numberToTransfer;
    customer.transfer.outcome =
      faults.transfer ?? (numberToTransfer === demo.transfers.fails.msisdn ? 'FAILURE' : 'COMPLETED');
  }
  if (sim.simType === 'ESIM') {
    customer.journey.push('ESIM-INSTALL');
    customer.esim.status = faults.esim ?? 'DOWNLOADABLE';
  }
  customer.journey.push('ACTIVATION-SUCCESS');
}

activation.post('/v1/sim/activate', async (c) => {
  const { state } = c.var;
  requireService(c);
  const body = await readBody(c, {
    msisdn: mobile,
    activationType: oneOf('normal', 'portfromprepaid', 'portfrompostpaid'),
    iccid: text,
    port: anything,
    nonce: nullable(anyText),
    contact,
    address: record(addressFields),
    voucherPin: nullable(anyText),
    simReservationId: optional(text),
  });
  const port = PORT_DETAILS[body.activationType](body.port, 'body.port');

  const sim = simWith(state, ({ iccid, msisdn }) => iccid === body.iccid && msisdn === body.msisdn);
  if (sim.active) refuse(409, 'The SIM is already active');
  if (body.simReservationId !== sim.reservationId) refuse(400, 'body.simReservationId is not this SIM’s');
  if (port && findCustomer(state, port.msisdn)) refuse(409, 'The number to transfer is already in use');
  requireIdentity(sim, body.contact.email);
  const voucher = body.voucherPin ? unusedVoucher(state, body.voucherPin) : null;
  const productId = prepaidProductId(state, sim, voucher, body.nonce);

  const { given_name: firstName, family_name: lastName, email } = body.contact;
  const customer = newCustomer({
    msisdn: sim.msisdn,
    pin: sixDigits(),
    firstName,
    lastName,
    email,
    address: body.address,
  });
  if (productId !== null) {
    const product = productWithId(productId);
    // Room for the credit is checked before delivery and before the voucher, SIM and customer list
    // are touched, so a refusal here uses up neither voucher nor SIM.
    if (product.kind === 'credit') requireRoomFor(state, customer, product.price);
    deliver(state, customer, product);
  }
  if (voucher) voucher.used = true;
  sim.active = true;
  startJourney(state, customer, sim, port?.msisdn);
  // The key is the SIM's own number even when another number is being transferred; the transferred
  // one is kept in customer.transfer.
  state.customers[sim.msisdn] = customer;

  return c.json({
    successText: ['Welcome to Vemaro!', `Your number is ${port?.msisdn ?? sim.msisdn}.`],
    pin: customer.pin,
    auth: issueTokens(state, customer),
  } satisfies ActivationResult);
});
