/*
 * Defines the actions that carry an activation from identifying the SIM or reserving an eSIM,
 * through transferring a number, to activating and installing. Most steps come as a request with a
 * success and an error action, and some add a reset. Prepare callbacks shape the payloads, and
 * several of them turn a raw error into the text to show, so the reducer mostly just stores what
 * it is given.
 */
import { createAction } from '@reduxjs/toolkit';

import { messageOf } from '@/api/errors';
import type {
  ActivationResult,
  ActivationType,
  AddressComponents,
  Contact,
  EsimDetails,
  EsimReservation,
  EsimStatus,
  Id,
  Msisdn,
  PortDetails,
  PortType,
  QrEmailResult,
  SimCheckResult,
  Unread,
} from '@/api/types';
import type { RouteName } from '@/navigation/routes';
import { type Failure, toFailure, withFailure, withTextByStatus } from '@/store/failure';

/** A SIM that could not be checked or reserved: the failure's message, and the text to show. */
export interface SimFailure {
  /**
   * Text even when it holds a status: compare it with '404', not with 404.
   */
  code: string;
  error: string;
}

export interface QrEmailFailure extends Failure {
  /** Only when the backend has sent too many e-mails; `code` is then 429. */
  status?: QrEmailResult;
}

// The activation session

export const activationSessionSet = createAction('ACTIVATION_SESSION_SET', (expiryTime: number) => ({
  payload: { expiryTime },
}));
/**
 * Carries no time. The reducer ends the session without comparing the stored expiry with the
 * clock, so whoever dispatches this decides that the time is up.
 */
export const activationSessionTimeout = createAction('ACTIVATION_SESSION_TIMEOUT');

// Identifying the SIM

/** By the failure's message, which is the status as text unless the backend worded one itself. */
const SIM_CHECK_TEXTS = new Map([
  ['401', 'Server Error. Please try again.'],
  ['400', 'Sim already activated'],
  ['404', 'SIM Number Not Found - Please Call 000 000 & Our Care Team Will Get You Activated'],
  ['500', 'Internal Server Error. Please try again.'],
]);

export const simCheckReset = createAction('SIM_CHECK_INITIAL');
export const simCheckRequest = createAction('SIM_CHECK_REQUESTED', (code: string) => ({ payload: { code } }));
export const simCheckSuccess = createAction<SimCheckResult>('SIM_CHECK_SUCCESS');
/**
 * The lookup needs text keys because messageOf gives text. An error with the message '400' yields
 * 'Sim already activated'; an unlisted status such as '503', or a message in the backend's own
 * words, falls back to 'Invalid Sim Number' but is still kept as `code`.
 */
export const simCheckError = createAction('SIM_CHECK_ERROR', (error: unknown) => {
  const code = messageOf(error);
  return { payload: { code, error: SIM_CHECK_TEXTS.get(code) ?? 'Invalid Sim Number' } };
});

/**
 * The sim reducer does not store `uniqueId`; it travels only in the action.
 */
export const eSimReserveRequest = createAction('ESIM_RESERVE_REQUESTED', (uniqueId?: Id) => ({
  payload: { uniqueId },
}));
export const eSimReserveSuccess = createAction<EsimReservation>('ESIM_RESERVE_SUCCESS');
export const eSimReserveError = createAction('ESIM_RESERVE_ERROR', (error: unknown) => ({
  payload: { code: messageOf(error), error: "Sorry, an eSIM couldn't be allocated at this time." },
}));

// Number transfer

export const simSetPortNumber = createAction('SIM_SET_PORT_NUMBER', (number: string | null) => ({
  payload: { number },
}));
/**
 * Null goes back to the SIM's own number, which activationRequestFor then sends as type 'normal'.
 */
export const simSetPortType = createAction('SIM_SET_PORT_TYPE', (portType: PortType | null) => ({
  payload: { portType },
}));
/**
 * Sets the three details together, so a null argument clears the value stored before. The number
 * itself is set by simSetPortNumber.
 */
export const simSetPortDetails = createAction(
  'SIM_SET_PORT_DETAILS',
  (portType: PortType | null, accountNumber: string | null, birthdate: string | null) => ({
    payload: { portType, accountNumber, birthdate },
  }),
);

/**
 * The reducer stores the type, account number and birth date from this request but not `number`;
 * the activation request reads the number that simSetPortNumber stored.
 */
export const simPortNumberRequest = createAction(
  'SIM_PORT_NUMBER_REQUESTED',
  (number: string, portType: PortType | null, accountNumber: string, birthdate: string) => ({
    payload: { number, portType, accountNumber, birthdate },
  }),
);
export const simPortNumberSuccess = createAction('SIM_PORT_NUMBER_SUCCESS', (response: Unread) => ({
  payload: { response },
}));
export const simPortNumberError = createAction(
  'SIM_PORT_NUMBER_ERROR',
  withTextByStatus({ 409: 'Number already in use.' }, 'Internal Server Error'),
);
export const simPortNumberReset = createAction('SIM_PORT_NUMBER_RESET');

export const portinStatusCheckRequest = createAction('PORTIN_STATUS_CHECK_REQUESTED');

// Activation

export const simActivationRequest = createAction(
  'SIM_ACTIVATION_REQUESTED',
  (
    msisdn: Msisdn,
    type: ActivationType,
    iccid: string | null,
    port: PortDetails,
    nonce: string | null,
    contact: Contact,
    address: AddressComponents,
    voucherPin: string | null,
    esimReservationId?: Id | null,
  ) => ({ payload: { msisdn, type, iccid, port, nonce, contact, address, voucherPin, esimReservationId } }),
);
export const simActivationSuccess = createAction<ActivationResult>('SIM_ACTIVATION_SUCCESS');
/**
 * Has no payload: the state learns that the activation failed, not why.
 */
export const simActivationError = createAction('SIM_ACTIVATION_ERROR');

// Installing the eSIM

export const eSimCheckRequest = createAction('ESIM_CHECK_REQUEST');
export const eSimCheckSuccess = createAction<EsimDetails>('ESIM_CHECK_SUCCESS');
/**
 * The fixed message comes after the spread so that it replaces any message from toFailure, while
 * the failure's other fields stay.
 */
export const eSimCheckError = createAction('ESIM_CHECK_ERROR', (error: unknown) => ({
  payload: {
    ...toFailure(error),
    message: "Sorry we couldn't download your eSIM at this time. Please try again later.",
  },
}));

/** `navigation` is the route to open when the eSIM turns out not to be installed. */
export const eSimStatusRequest = createAction('ESIM_STATUS_REQUEST', (navigation: RouteName) => ({
  payload: { navigation },
}));
export const eSimStatusSuccess = createAction<EsimStatus>('ESIM_STATUS_SUCCESS');
export const eSimStatusError = createAction('ESIM_STATUS_ERROR', withFailure);
export const eSimStatusReset = createAction('ESIM_STATUS_RESET');

/**
 * Marks the eSIM as installed without a status check. `as const` keeps the literal type, since a
 * plain string would not fit the state's installation status.
 */
export const eSimInstalledUpdate = createAction('ESIM_INSTALLED_UPDATE', () => ({
  payload: 'INSTALLED' as const,
}));

/**
 * The reducer treats a first e-mail and a resend alike; `resend` matters only to whoever handles
 * the request.
 */
export const eSimQRSentRequest = createAction('ESIM_QR_SENT_REQUESTED', (resend: boolean = false) => ({
  payload: { resend },
}));
export const eSimQRSentSuccess = createAction('ESIM_QR_SENT_SUCCESS');
/**
 * Takes a finished failure, not a raw error as eSimStatusError does, so the dispatcher has to
 * build it and add `status` where there is one.
 */
export const eSimQRSentError = createAction<QrEmailFailure>('ESIM_QR_SENT_ERROR');
export const eSimQRSentReset = createAction('ESIM_QR_SENT_RESET');
