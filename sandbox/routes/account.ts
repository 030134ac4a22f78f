/*
 * Answers requests to read a customer's profile and address and to change the address and PIN.
 * Handlers first resolve the customer from the request, then read or write that same record, so a
 * change shows in later reads. The read answers rename stored fields to fit the API types.
 */
import { Hono } from 'hono';

import type { AccountAddress, AccountDetails, AuthedUser, ProtectedUserDetails } from '@/api/types';

import { addressFields } from '../http/fields';
import { matching, readBody } from '../http/input';
import { refuse } from '../http/refusal';
import { requireCustomer } from '../http/tokens';
import type { Customer } from '../state';
import { asDateText } from '../units';
import { CALLER_IP } from './paymentRequests';

export const account = new Hono();

/** The app sends "Wattle Street" in one field, and gets it back in two. */
function streetOf({ address }: Customer) {
  // The greedy first group leaves just the last word as the type: "Old Wattle Street" gives "Old
  // Wattle" and "Street". A single word such as "Broadway" does not match, so the defaults give
  // the whole name and an empty type.
  const [, streetName = address.streetName, streetType = ''] = /^(.+) (\S+)$/.exec(address.streetName) ?? [];
  return { streetName, streetType };
}

account.get('/v1/user', (c) => {
  const { firstName, lastName, msisdn, email, mainBalance, accountExpiresAt } = requireCustomer(c);
  const accountExpiry = asDateText(accountExpiresAt);
  return c.json({
    firstName,
    lastName,
    msisdn,
    emailAddress: email,
    accountExpiry,
    mainBalance,
  } satisfies AuthedUser);
});

account.get('/v1/user/details', (c) => {
  const { firstName, email, msisdn } = requireCustomer(c);
  return c.json({
    preferredName: firstName,
    emailAddress: email,
    contactNumber: msisdn,
  } satisfies AccountDetails);
});

account.get('/v1/user/address', (c) => {
  const customer = requireCustomer(c);
  const { unitNr, streetNr, postcode, locality, stateOrProvince } = customer.address;
  return c.json({
    unitNr,
    streetNr,
    ...streetOf(customer),
    postcode,
    locality,
    stateOrProvince,
  } satisfies AccountAddress);
});

account.post('/v1/user/address/update', async (c) => {
  const customer = requireCustomer(c);
  // The address is replaced whole, not merged. It is assigned after the body has been checked, so
  // a refused body leaves the old address in place.
  customer.address = await readBody(c, addressFields);
  return c.json({});
});

account.get('/v1/user/protected/unprotected/details', (c) => {
  const customer = requireCustomer(c);
  const { email, firstName, lastName, address } = customer;
  return c.json({
    emailAddress: email,
    firstName,
    lastName,
    postcode: address.postcode,
    streetNumber: address.streetNr,
    ...streetOf(customer),
    suburb: address.locality,
    state: address.stateOrProvince,
    country: 'AU',
    ipAddress: CALLER_IP,
  } satisfies ProtectedUserDetails);
});

account.post('/v1/user/pin/change', async (c) => {
  const customer = requireCustomer(c);
  const pin = matching(/^\d{6}$/, 'six digits');
  const { currentPin, newPin, newPinConfirm } = await readBody(c, {
    currentPin: pin,
    newPin: pin,
    newPinConfirm: pin,
  });
  // All three values have passed the six-digit check by now. The order decides the answer to a
  // request with several faults: a wrong current PIN is reported before a mismatch of the new
  // ones.
  if (currentPin !== customer.pin) refuse(403, 'The current PIN is wrong');
  if (newPin !== newPinConfirm) refuse(400, 'body.newPinConfirm must equal body.newPin');
  if (newPin === currentPin) refuse(400, 'body.newPin must differ from body.currentPin');
  customer.pin = newPin;
  return c.json({});
});
