import { randomUUID } from 'node:crypto';

import { refuse } from '../http/refusal';
import { nextId, type Charge, type Customer, type PaymentMethod, type State } from '../state';
import { cardMethod, paypalMethod } from './paymentMethods';

// The payment stand-ins spell out in each nonce what a real processor would keep on file.
const CARD = /^card\.([a-z-]+)\.(\d{4})\.(\d\d)\.(\d{4})\../;
const STORED_CARD = /^stored\.(\d+)\../;
const PAYPAL = /^paypal\../;
const THREE_D_SECURE = /\.3ds-(passed|failed)$/;

/** What pays, and in which way. */
export interface Tender {
  method: PaymentMethod;
  way: Charge['method'];
  failed3DSecure?: boolean;
}

export const storedCardNonce = ({ cardId }: PaymentMethod) => `stored.${cardId}.${randomUUID()}`;

/** `customer` is absent while an activation has not created one yet. */
export function readCardNonce(state: State, nonce: string, customer?: Customer): Tender {
  const failed3DSecure = nonce.endsWith('.3ds-failed');

  const [, storedId] = STORED_CARD.exec(nonce) ?? [];
  const stored = customer?.paymentMethods.find(({ cardId }) => String(cardId) === storedId);
  if (stored) return { method: stored, way: 'savedCard', failed3DSecure };

  const [, brand = '', lastFour = '', month = '', year = ''] =
    CARD.exec(nonce) ?? refuse(400, 'body.nonce is not a card’s nonce');
  const holder = customer ? `${customer.firstName} ${customer.lastName}` : '';
  const method = cardMethod(nextId(state), holder, { brand, lastFour, month, year });
  return { method, way: 'card', failed3DSecure };
}

export function readPaypalNonce(state: State, nonce: string, customer: Customer): Tender {
  if (!PAYPAL.test(nonce)) refuse(400, 'body.nonce is not a PayPal nonce');
  return { method: paypalMethod(nextId(state), customer.email), way: 'paypal' };
}

/** A nonce pays once, with or without its 3-D Secure result. */
export function spendNonce(state: State, nonce: string): void {
  const bare = nonce.replace(THREE_D_SECURE, '');
  if (state.spentNonces.includes(bare)) refuse(409, 'The nonce has already been used');
  state.spentNonces.push(bare);
}
