/*
 * Covers what happens before someone is a customer: checking a SIM, reserving an eSIM, asking
 * whether a number can be brought over, and registering. Every route calls `requireService`, as
 * there is no customer to identify yet. Reservations and registrations are written to the shared
 * state, and their ids all come from `nextId`.
 */
import { Hono } from 'hono';

import type { EsimReservation, Registration, SimCheckResult, ValidationResult } from '@/api/types';

import { findSim } from '../carrier/sims';
import { demo } from '../demo';
import { addressFields, contact, mobile } from '../http/fields';
import { anyText, nullable, oneOf, optional, readBody, readQuery, record, text } from '../http/input';
import { refuse, refuseAsText } from '../http/refusal';
import { requireService, unauthorised } from '../http/tokens';
import { findCustomer, nextId, type Sim, type State } from '../state';

const ICCID_PREFIX = '8961030000';

export const onboarding = new Hono();

/**
 * Compares the whole address, case included, with two demo addresses; any other address is
 * allowed.
 */
export function verdictOn(email: string): ValidationResult {
  if (email === demo.emails.hardBlock.email) return 'HARD_BLOCK';
  return email === demo.emails.softBlock.email ? 'SOFT_BLOCK' : 'ALLOW';
}

function checkResult(state: State, { msisdn, svcSimId, simType }: Sim): SimCheckResult {
  return { msisdn, svcSimId, simType, appSessionDuration: state.activationSessionSeconds };
}

/**
 * Makes an inactive eSIM and files it in `state.sims` under its number. One id feeds three fields:
 * 42 gives an ICCID ending in 0000000042, the number 0492000042 and `svcSimId` 42. The ten padded
 * digits bring the ICCID to the 20 that the SIM check asks for.
 */
function reserveEsim(state: State, reservationId: string): Sim {
  const id = nextId(state);
  const sim: Sim = {
    iccid: ICCID_PREFIX + String(id).padStart(10, '0'),
    msisdn: `0492${String(id).padStart(6, '0')}`,
    svcSimId: id,
    simType: 'ESIM',
    bundledProductId: null,
    reservationId,
    identityProvenBy: null,
    active: false,
  };
  state.sims[sim.msisdn] = sim;
  return sim;
}

// The app words these refusals by their bare status; one with a JSON body reads "Invalid Sim Number".
onboarding.get('/v1/sim/check', (c) => {
  const { state } = c.var;
  requireService(c);
  const { iccid } = readQuery(c, { iccid: text });
  // The form is tested before the lookup, so a malformed number gets 422 and a well-formed but
  // unknown one gets 404.
  if (!/^\d{20}$/.test(iccid) || !iccid.startsWith(ICCID_PREFIX))
    refuse(422, 'That is not a Vemaro SIM number');
  // These two numbers stand for failures and are answered before the lookup, so it makes no
  // difference whether the state holds such a SIM.
  if (iccid === demo.sims.unauthorised.iccid) unauthorised();
  if (iccid === demo.sims.serverError.iccid) refuseAsText(500, 'Internal Server Error');

  const sim = findSim(state, (candidate) => candidate.iccid === iccid) ?? refuseAsText(404, 'Not Found');
  if (sim.active) refuseAsText(400, 'The SIM is already active');
  return c.json(checkResult(state, sim));
});

onboarding.get('/v1/esim/reserve', (c) => {
  const { state } = c.var;
  requireService(c);
  const { uniqueId } = readQuery(c, { uniqueId: optional(text) });
  // Asking again with the same `uniqueId` returns the SIM already held, as long as it is not
  // active. An unknown id, or one whose SIM is active, leads to a new reservation.
  const held = uniqueId ? findSim(state, (sim) => sim.reservationId === uniqueId && !sim.active) : undefined;
  // Stock matters only for a new reservation; a held SIM is returned even when none are left.
  if (!held && !state.esimsInStock) refuse(503, 'No eSIM is in stock');

  const reservationId = held?.reservationId ?? `RES${nextId(state)}`;
  const sim = held ?? reserveEsim(state, reservationId);
  return c.json({ ...checkResult(state, sim), iccid: sim.iccid, reservationId } satisfies EsimReservation);
});

onboarding.post('/v1/portin/check', async (c) => {
  requireService(c);
  const { msisdn } = await readBody(c, {
    accountNumber: nullable(anyText),
    birthdate: nullable(anyText),
    msisdn: mobile,
    portinType: oneOf('PREPAID', 'POSTPAID'),
  });
  if (findCustomer(c.var.state, msisdn)) refuse(409, 'The number is already in use');
  return c.json({});
});

onboarding.post('/v1/user/register', async (c) => {
  const { state } = c.var;
  requireService(c);
  const { email } = (await readBody(c, { contact, address: record(addressFields) })).contact;
  if (email === demo.emails.invalid.email) refuse(400, 'The details could not be validated');

  const validationResult = verdictOn(email);
  // A hard block returns before an id is drawn or a registration stored. A soft block is
  // registered like any other, and its verdict goes back with the id.
  if (validationResult === 'HARD_BLOCK') return c.json({ validationResult }, 406);
  const registrationId = nextId(state);
  state.registrations.push({ registrationId, email });
  return c.json({ registrationId, validationResult } satisfies Registration);
});
