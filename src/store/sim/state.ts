import type { EsimInstallationState, Id, PortType } from '@/api/types';
import type { ExplainedFailure, Failure } from '@/store/failure';

import type { QrEmailFailure, SimFailure } from './actions';

/** One activation, from the moment the SIM is identified to the installed eSIM. */
export interface SimState {
  simActivationStarted: boolean;
  simActivationSuccess: boolean;
  simActivationError: boolean;
  simCheckChecking: boolean;
  simCheckSuccess: boolean;
  simCheckError: SimFailure | false;
  /** The customer's number with another carrier. */
  numberToPort: string | null;
  /** Null when the customer takes the SIM's own number. */
  portType: PortType | null;
  portAccountNumber: string | null;
  /** DD/MM/YYYY */
  portBirthday: string | null;
  /** The ICCID. */
  simNumber: string | null;
  simMsisdn: string | null;
  svcSimId: Id | null;
  simPortNumberStarted: boolean;
  simPortNumberSuccess: boolean;
  simPortNumberError: ExplainedFailure | null;
  /** The login PIN that the activation issued. */
  pin: string | null;
  simActivationText: string[];
  esimReserveChecking: boolean;
  esimReservationId: Id | null;
  esimReserveError: SimFailure | false;
  simType: string | null;
  esimActivationURI: string | null;
  esimConfirmationCode: string | null;
  esimCheckSuccess: boolean;
  esimChecking: boolean;
  esimCheckError: ExplainedFailure | null;
  /** False while a status check runs. */
  esimSetupError: Failure | false | null;
  esimSetupStatusChecking: boolean;
  esimSetupStatus: EsimInstallationState | null;
  esimQRCodeSent: boolean;
  esimQRCodeError: QrEmailFailure | null;
  esimQRCodeSending: boolean;
  /** Milliseconds since the epoch; null while no activation session runs. */
  activationSessionExpiryTime: number | null;
}

export const initialState: SimState = {
  simActivationStarted: false,
  simActivationSuccess: false,
  simActivationError: false,
  simCheckChecking: false,
  simCheckSuccess: false,
  simCheckError: false,
  numberToPort: null,
  portType: null,
  portAccountNumber: null,
  portBirthday: null,
  simNumber: null,
  simMsisdn: null,
  svcSimId: null,
  simPortNumberStarted: false,
  simPortNumberSuccess: false,
  simPortNumberError: null,
  pin: null,
  simActivationText: [],
  esimReserveChecking: false,
  esimReservationId: null,
  esimReserveError: false,
  simType: null,
  esimActivationURI: null,
  esimConfirmationCode: null,
  esimCheckSuccess: false,
  esimChecking: false,
  esimCheckError: null,
  esimSetupError: null,
  esimSetupStatusChecking: false,
  esimSetupStatus: null,
  esimQRCodeSent: false,
  esimQRCodeError: null,
  esimQRCodeSending: false,
  activationSessionExpiryTime: null,
};
