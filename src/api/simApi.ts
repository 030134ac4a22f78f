/*
 * Takes a SIM from its check or reservation to activation, and then follows what comes after. Both
 * checkSim and reserveSim answer with an msisdn and a svcSimId, and activateSim answers with the
 * customer's token set in auth. The status and eSIM calls after it run as the customer, so that
 * token set has to be in place before they are used.
 */
import { AS_CUSTOMER, getAPI, postAPI } from './client';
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
  PortinStatus,
  PortType,
  QrEmailAnswer,
  SimCheckResult,
} from './types';

/** SIM, eSIM and number transfer: under the service account up to the activation, then as the customer. */
export const simApi = {
  checkSim: (iccid: string) => getAPI<SimCheckResult>('/v1/sim/check', { iccid }),

  // Without an id the request carries no uniqueId at all, rather than a null one.
  reserveSim: (uniqueId: Id | null) =>
    getAPI<EsimReservation>('/v1/esim/reserve', uniqueId === null ? {} : { uniqueId }),

  portinCheck: (accountNumber: string, birthdate: string, msisdn: string, portinType: PortType = 'PREPAID') =>
    postAPI('/v1/portin/check', { accountNumber, birthdate, msisdn, portinType }),

  activateSim: (
    msisdn: Msisdn,
    activationType: ActivationType,
    iccid: string | null,
    port: PortDetails | null,
    nonce: string | null,
    contact: Contact,
    address: AddressComponents,
    voucherPin: string | null,
    simReservationId?: Id,
  ) =>
    postAPI<ActivationResult>('/v1/sim/activate', {
      msisdn,
      activationType,
      iccid,
      port,
      nonce,
      contact,
      address,
      voucherPin,
      simReservationId,
    }),

  portinStatus: () => getAPI<PortinStatus>('/v1/portin/generic/status', {}, AS_CUSTOMER),

  // pollingSeconds may be absent, so the caller needs an interval of its own.
  getPortinPollingInterval: () =>
    getAPI<{ pollingSeconds?: number }>('/v1/portin/polling/time/app', {}, AS_CUSTOMER),

  getEsimStatus: () => getAPI<EsimStatus>('/v1/user/esim/status', {}, AS_CUSTOMER),

  getEsimDetailsRequest: () => getAPI<EsimDetails>('/v1/user/esim', {}, AS_CUSTOMER),

  // A resolved promise does not prove that an e-mail went out: the message can also be a refusal
  // such as TOO_MANY_SENT.
  emailEsimQRCode: (channel: 'APP') =>
    getAPI<QrEmailAnswer>('/v1/user/esim/email/qr', { channel }, AS_CUSTOMER),

  updateEsimInstalled: () => postAPI('/v1/user/esim/installed', {}, AS_CUSTOMER),
};
