/*
 * Serves the steps that follow activation and a first login: which step comes next, verifying or
 * changing the e-mail address, and the progress of a number transfer. Handlers find their customer
 * through `requireCustomer` and work on that customer's record. No timer runs here: the two status
 * routes count their own polls, and reaching the limit in `pollsUntil` is what moves a
 * verification or a transfer forward.
 */
import { Hono } from 'hono';

import { finishStep } from '../carrier/accounts';
import { email } from '../http/fields';
import { oneOf, readBody } from '../http/input';
import { refuse } from '../http/refusal';
import { requireCustomer } from '../http/tokens';
import type { Customer } from '../state';

const MAX_RESENDS = 3;
const MAX_EMAIL_CHANGES = 3;

export const journey = new Hono();

function requireFirstLogin({ emailVerification }: Customer): void {
  if (!emailVerification.mayChange)
    refuse(403, 'The e-mail address cannot be changed without authentication');
}

// The first entry of `journey` is the step to do now; an empty list gives undefined there and is
// answered as NO_MORE_STEPS.
journey.get('/v1/user/journey/step', (c) =>
  c.json({ journeyStep: requireCustomer(c).journey[0] ?? 'NO_MORE_STEPS' }),
);

journey.put('/v1/journey/step/activation-success', (c) => {
  finishStep(requireCustomer(c), 'ACTIVATION-SUCCESS');
  return c.json({});
});

journey.get('/v1/user/email/verification-status', (c) => {
  const customer = requireCustomer(c);
  customer.emailVerification.polls += 1;
  // The current request is already counted, so with a limit of 3 the third poll is the one that
  // finishes the step.
  if (customer.emailVerification.polls >= c.var.state.pollsUntil.emailVerified) {
    finishStep(customer, 'VERIFY-EMAIL');
  }
  // Read from the journey, not stored: a customer whose journey does not hold the step counts as
  // verified at the first poll.
  return c.json({ verified: !customer.journey.includes('VERIFY-EMAIL') });
});

journey.post('/v1/auth/otp', async (c) => {
  const { emailVerification } = requireCustomer(c);
  await readBody(c, {
    category: oneOf('EMAIL_VERIFICATION'),
    channel: oneOf('APP'),
    deliveryMethod: oneOf('EMAIL'),
  });
  // Tested before counting: from 0, three requests pass and the fourth is refused.
  if (emailVerification.resends >= MAX_RESENDS) refuse(403, 'Too many verification e-mails');
  emailVerification.resends += 1;
  return c.json({ status: 'SENT' });
});

journey.get('/v1/user/first-login', (c) => {
  requireFirstLogin(requireCustomer(c));
  return c.json({});
});

journey.put('/v1/user/first-login/email', async (c) => {
  const customer = requireCustomer(c);
  const { emailAddress } = await readBody(c, { emailAddress: email, channel: oneOf('APP') });
  requireFirstLogin(customer);
  if (customer.emailVerification.changes >= MAX_EMAIL_CHANGES) refuse(406, 'Too many changes of address');
  if (emailAddress === customer.email) refuse(409, 'That is the current address');
  customer.email = emailAddress;
  customer.emailVerification.changes += 1;
  // Restarting the count makes a step that is still pending wait for the full number of polls
  // again, now for the new address.
  customer.emailVerification.polls = 0;
  return c.json({});
});

journey.get('/v1/portin/polling/time/app', (c) => {
  requireCustomer(c);
  return c.json({ pollingSeconds: c.var.state.pollingSeconds });
});

journey.get('/v1/portin/generic/status', (c) => {
  const customer = requireCustomer(c);
  const { transfer } = customer;
  transfer.polls += 1;
  // Only a transfer in progress is settled here, so one that already stands at FAILURE keeps that
  // status however often it is polled.
  if (transfer.status === 'INPROGRESS' && transfer.polls >= c.var.state.pollsUntil.transferSettled) {
    transfer.status = transfer.outcome;
  }
  if (transfer.status === 'COMPLETED') {
    // The customer takes on the transferred number only at completion. This block runs again at
    // every later poll, writing the same number.
    customer.msisdn = transfer.msisdn;
    finishStep(customer, 'PORTIN');
  }
  return c.json({ genericStatus: transfer.status });
});
