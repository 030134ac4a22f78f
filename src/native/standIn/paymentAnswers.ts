/*
 * Builds payment answers without any network: nonces made of dot-separated parts, and errors that
 * carry a code. A card's nonce can be passed on to the 3-D Secure step, which keeps it whole and
 * appends the outcome.
 */
import { number as checkCardNumber } from 'card-validator';

import type { Card, ThreeDSecureResult } from '../payments';

// What the payment SDK answers in the browser and under Jest. The sandbox reads these nonces.

export type ThreeDSecureOutcome = 'approve' | 'decline' | 'cancel' | 'error';

/**
 * At most eight random base-36 characters, enough to tell two payments with the same card apart.
 */
const unique = () => Math.random().toString(36).slice(2, 10);

const failure = (code: string, message: string) => Object.assign(new Error(message), { code });

/**
 * Visa 4111 1111 1111 1111 with month 1 and year 30 gives card.visa.1111.01.2030 and a random
 * part; a four-digit year stays as it is.
 */
export function tokenizeAnswer({ number, expirationMonth, expirationYear = '' }: Card) {
  const digits = number.replace(/\D/g, '');
  const brand = checkCardNumber(digits).card?.type ?? 'unknown';
  const month = expirationMonth.padStart(2, '0');
  const year = expirationYear.padStart(4, '20');
  return { nonce: ['card', brand, digits.slice(-4), month, year, unique()].join('.') };
}

/**
 * A decline is a normal result with liabilityShifted false; only cancel and error throw, so
 * callers must handle both ways.
 */
export function threeDSecureAnswer(nonce: string, outcome: ThreeDSecureOutcome): ThreeDSecureResult {
  if (outcome === 'cancel') throw failure('CC_3DS_CHECK_CANCEL', 'The customer cancelled 3-D Secure');
  if (outcome === 'error') throw failure('CC_3DS_CHECK_ERROR', '3-D Secure could not be completed');
  const passed = outcome === 'approve';
  return {
    nonce: `${nonce}.3ds-${passed ? 'passed' : 'failed'}`,
    liabilityShifted: passed,
    liabilityShiftPossible: true,
  };
}

export const deviceDataAnswer = () => JSON.stringify({ correlation_id: unique() });

export function payPalAnswer(outcome: 'approve' | 'cancel') {
  if (outcome === 'cancel') throw failure('PAYPAL_CANCEL', 'The customer cancelled PayPal');
  return { nonce: `paypal.${unique()}` };
}
