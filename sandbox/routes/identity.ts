/*
 * Plays an identity check by documents. A verification is registered for a person, documents are
 * submitted to it through their forms, and completing it ties the result to a SIM, which
 * activation later reads. Each verification keeps its overall status and, per source, a state and
 * a count of tries. The document number alone decides the outcome, through the demo numbers, and
 * other numbers are verified.
 */
import { Hono } from 'hono';

import type {
  GreenIdAttempt,
  GreenIdFieldsResult,
  GreenIdRegisterResult,
  GreenIdSource,
  VerificationStatus,
} from '@/api/types';

import { simWith } from '../carrier/sims';
import { demo } from '../demo';
import { email } from '../http/fields';
import {
  anyRecord,
  anyText,
  flag,
  nullable,
  number,
  oneOf,
  optional,
  readBody,
  readQuery,
  record,
  text,
} from '../http/input';
import { refuse } from '../http/refusal';
import { requireService } from '../http/tokens';
import { documentForm, fieldName, sourceIds } from '../seed/documentForms';
import { nextId, type State, type Verification } from '../state';

const TRIES_PER_DOCUMENT = 3;

export const identity = new Hono();

const sourceId = oneOf(...sourceIds);

function verificationWithId(state: State, id: string): Verification {
  return (
    state.verifications.find(({ verificationId }) => verificationId === id) ??
    refuse(404, 'There is no such verification')
  );
}

/**
 * A source that has not been tried has an undefined state, which JSON leaves out.
 */
const sourcesOf = ({ tried }: Verification): GreenIdSource[] =>
  sourceIds.map((name) => ({ name, state: tried[name]?.state }));

const resultOf = ({ verificationId, status }: Verification) => ({
  verificationId,
  overallVerificationStatus: status,
});

/** What a document's number makes of that document, and of the whole verification. */
function judge(documentNumber: unknown, tries: number): [VerificationStatus, VerificationStatus] {
  // The pair holds the document's state and then the verification's. The tries include the current
  // one: a mismatch stays IN_PROGRESS on tries 1 and 2 and locks that document on try 3, while the
  // verification stays open for another source.
  const { mismatch, sourceLockedOut, lockedOut, pending, invalid } = demo.documents;
  switch (documentNumber) {
    case invalid.number:
      return refuse(400, 'The document number is not valid');
    case mismatch.number:
      return [tries < TRIES_PER_DOCUMENT ? 'IN_PROGRESS' : 'LOCKED_OUT', 'IN_PROGRESS'];
    case sourceLockedOut.number:
      return ['LOCKED_OUT', 'IN_PROGRESS'];
    case lockedOut.number:
      return ['LOCKED_OUT', 'LOCKED_OUT'];
    case pending.number:
      return ['PENDING', 'PENDING'];
    default:
      return ['VERIFIED', 'VERIFIED'];
  }
}

identity.get('/v1/greenid/required', (c) => {
  requireService(c);
  const { regId } = readQuery(c, { regId: text });
  const registration =
    c.var.state.registrations.find(({ registrationId }) => String(registrationId) === regId) ??
    refuse(404, 'There is no such registration');
  return c.json({ required: registration.email !== demo.emails.noDocuments.email });
});

identity.get('/v1/greenid/attempt', (c) => {
  requireService(c);
  const query = readQuery(c, { svcSimId: text });
  // The last match is the most recently registered verification for the SIM. One that was never
  // sent to the complete endpoint has a null svcSimId and is not found here.
  const { status, verificationId } =
    c.var.state.verifications.findLast(({ svcSimId }) => svcSimId === Number(query.svcSimId)) ??
    refuse(404, 'No verification has been tried for this SIM');
  return c.json({ status, verified: status === 'VERIFIED', verificationId } satisfies GreenIdAttempt);
});

identity.post('/v1/greenid/register', async (c) => {
  const { state } = c.var;
  requireService(c);
  const { givenName, surname, dateOfBirthday } = await readBody(c, {
    ruleId: oneOf('default'),
    givenName: text,
    surname: text,
    email,
    generateVerificationToken: flag,
    address: record({
      country: text,
      postcode: text,
      state: text,
      streetName: text,
      streetNumber: text,
      flatNumber: anyText,
      suburb: text,
    }),
    dateOfBirthday: record({ day: number, month: number, year: number }),
  });
  const { day, month, year } = dateOfBirthday;
  // Day, month and year are padded to two digits, so 5, 3 and 1990 become 05/03/1990.
  const birthdate = [day, month, year].map((part) => String(part).padStart(2, '0')).join('/');
  const verification: Verification = {
    verificationId: `VER${nextId(state)}`,
    svcSimId: null,
    person: { givenName, surname, birthdate },
    status: 'IN_PROGRESS',
    tried: {},
  };
  state.verifications.push(verification);
  return c.json({
    sourceList: sourcesOf(verification),
    verificationResult: resultOf(verification),
  } satisfies GreenIdRegisterResult);
});

identity.get('/v1/greenid/sources', (c) => {
  requireService(c);
  const { verificationId } = readQuery(c, { verificationId: text });
  return c.json(sourcesOf(verificationWithId(c.var.state, verificationId)));
});

identity.get('/v1/greenid/result', (c) => {
  requireService(c);
  const { verificationId } = readQuery(c, { verificationId: text });
  return c.json({ verificationResult: resultOf(verificationWithId(c.var.state, verificationId)) });
});

identity.get('/v1/greenid/fields', (c) => {
  requireService(c);
  const query = readQuery(c, { verificationId: text, sourceId });
  const { person } = verificationWithId(c.var.state, query.verificationId);
  return c.json({ fieldList: documentForm(query.sourceId, person) });
});

identity.put('/v1/greenid/fields', async (c) => {
  requireService(c);
  const body = await readBody(c, { verificationId: text, sourceId, fields: anyRecord });
  const verification = verificationWithId(c.var.state, body.verificationId);
  // The checks are built from the same form that the app was given for this source and person. A
  // field is required when the third attribute's value is the text "true"; otherwise it may be
  // missing, null or empty.
  const rules = documentForm(body.sourceId, verification.person).map(({ name, attribute }) => [
    name,
    attribute?.[2]?.value === 'true' ? text : optional(nullable(anyText)),
  ]);
  record(Object.fromEntries(rules))(body.fields, 'body.fields');

  // A first try starts from a fresh entry, which is stored only after it has been judged.
  const document = verification.tried[body.sourceId] ?? { state: 'IN_PROGRESS', tries: 0 };
  // Once the document or the whole verification is settled, a further submission is not judged or
  // counted. It just gets the present state back.
  if (verification.status === 'IN_PROGRESS' && document.state === 'IN_PROGRESS') {
    const documentNumber = body.fields[fieldName(body.sourceId, 'number')];
    // An invalid number is refused inside judge, before the assignments happen, so it does not use
    // up a try.
    [document.state, verification.status] = judge(documentNumber, document.tries + 1);
    document.tries += 1;
    verification.tried[body.sourceId] = document;
  }
  return c.json({
    verificationStatus: verification.status,
    checkResult: { state: verification.status === 'IN_PROGRESS' ? document.state : verification.status },
    verificationResult: resultOf(verification),
    sourceList: sourcesOf(verification),
  } satisfies GreenIdFieldsResult);
});

// The app sends this after every save, and moves on whenever it is accepted.
identity.post('/v1/greenid/complete', async (c) => {
  const { state } = c.var;
  requireService(c);
  const body = await readBody(c, { svcSimId: number, verificationId: text });
  const verification = verificationWithId(state, body.verificationId);
  const sim = simWith(state, ({ svcSimId }) => svcSimId === body.svcSimId);
  // The SIM is tied to the verification before the status is checked, so that after a 409 the
  // attempt endpoint can still find a pending or locked-out verification by its SIM.
  verification.svcSimId = sim.svcSimId;
  if (verification.status !== 'VERIFIED') refuse(409, 'The identity is not verified');
  // A document overwrites an earlier proof by card, which lifts the refusal that a soft block
  // causes during activation.
  sim.identityProvenBy = 'document';
  return c.json({});
});
