/*
 * Plays the installation of an eSIM, from downloadable to installed or replaced. The state lives
 * in customer.esim and moves on when the app polls, asks for the QR code by e-mail or reports an
 * installation. Answers that carry an installation state pass through one function, which also
 * applies that state's consequences.
 */
import { Hono } from 'hono';

import type { EsimDetails, EsimInstallationState, QrEmailAnswer } from '@/api/types';

import { finishStep, sixDigits } from '../carrier/accounts';
import { oneOf, readQuery } from '../http/input';
import { refuse } from '../http/refusal';
import { requireCustomer } from '../http/tokens';
import type { Customer } from '../state';

const MAX_QR_EMAILS = 3;

export const esim = new Hono();

/** Tells the eSIM's state, and acts on it: an installed one ends the step, a spoilt one is replaced. */
function report(customer: Customer): EsimInstallationState {
  // The status is read before a replacement is made, so the caller hears ERROR_GIVE_NEW_SIM once,
  // and the next request finds a fresh DOWNLOADABLE eSIM with its counters at 0.
  const { status } = customer.esim;
  if (status === 'INSTALLED') finishStep(customer, 'ESIM-INSTALL');
  if (status === 'ERROR_GIVE_NEW_SIM') {
    customer.esim = { status: 'DOWNLOADABLE', confirmationCode: sixDigits(), qrEmails: 0, polls: 0 };
  }
  return status;
}

esim.get('/v1/user/esim/status', (c) => {
  const customer = requireCustomer(c);
  // Polls count only after a QR code has been e-mailed. If qrInstalled is 3, the third such poll
  // turns the eSIM to INSTALLED and already reports it.
  if (customer.esim.status === 'DOWNLOADABLE' && customer.esim.qrEmails > 0) {
    customer.esim.polls += 1;
    if (customer.esim.polls >= c.var.state.pollsUntil.qrInstalled) customer.esim.status = 'INSTALLED';
  }
  return c.json({ installationState: report(customer) });
});

esim.get('/v1/user/esim', (c) => {
  const customer = requireCustomer(c);
  if (customer.esim.status !== 'DOWNLOADABLE') refuse(409, 'The eSIM cannot be downloaded');
  return c.json({
    activationURL: `LPA:1$smdp.vemaro.example$VEMARO-${customer.svcId}`,
    confirmationCode: customer.esim.confirmationCode,
  } satisfies EsimDetails);
});

function emailQrCode(customer: Customer): QrEmailAnswer {
  if (customer.esim.status !== 'DOWNLOADABLE') {
    return { message: 'ESIM_CONSUMED', installationState: report(customer) };
  }
  customer.esim.qrEmails += 1;
  // With a maximum of 3, requests 1 to 3 succeed, the 4th answers TOO_MANY_SENT and later ones
  // TOO_MANY_SENT_LOCKED. Refused requests are counted as well.
  const excess = customer.esim.qrEmails - MAX_QR_EMAILS;
  if (excess <= 0) return { message: 'SUCCESS' };
  return { message: excess === 1 ? 'TOO_MANY_SENT' : 'TOO_MANY_SENT_LOCKED' };
}

esim.get('/v1/user/esim/email/qr', (c) => {
  const customer = requireCustomer(c);
  readQuery(c, { channel: oneOf('APP') });
  return c.json(emailQrCode(customer));
});

esim.post('/v1/user/esim/installed', (c) => {
  const customer = requireCustomer(c);
  customer.esim.status = 'INSTALLED';
  return c.json({ installationState: report(customer) });
});
