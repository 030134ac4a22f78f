/*
 * Keeps the state of one activation, from the SIM check or eSIM reservation through number
 * transfer and activation to installing the eSIM and mailing its QR code. The cases are split into
 * groups that share one builder and one state. A request typically raises a busy flag and clears
 * the earlier result, and its success or error action lowers the flag again. Identification and
 * transfer fill the fields from which the activation request is later built. An app reset or a
 * logout puts everything back to the initial state.
 */
import { type ActionReducerMapBuilder, createReducer, isAnyOf } from '@reduxjs/toolkit';

import type { SimCheckResult } from '@/api/types';
import { resetApp } from '@/store/app/actions';
import { dashboardLogoutSuccess } from '@/store/dashboard/actions';

import * as actions from './actions';
import { initialState, type SimState } from './state';

type Builder = ActionReducerMapBuilder<SimState>;

/** A newly identified SIM starts a new attempt, whatever became of the last one. */
function adoptSim(state: SimState, sim: SimCheckResult) {
  state.simMsisdn = sim.msisdn;
  state.svcSimId = sim.svcSimId;
  // The type may be absent from the answer; null keeps undefined out of the state.
  state.simType = sim.simType ?? null;
  state.simActivationStarted = false;
  state.simActivationSuccess = false;
  state.simActivationError = false;
}

/**
 * The reservation id goes with the session, so an activation request built afterwards carries
 * none. The SIM's own numbers stay. Shared by the timeout, a failed reservation and a successful
 * activation.
 */
function endActivationSession(state: SimState) {
  state.activationSessionExpiryTime = null;
  state.esimReservationId = null;
}

function identificationCases(builder: Builder) {
  builder
    .addCase(actions.simCheckReset, (state) => {
      // Forgets the SIM number and the transfer choice, but not simMsisdn, svcSimId or the
      // reservation; the next successful check or reservation replaces those.
      state.simNumber = null;
      state.simCheckChecking = false;
      state.simCheckSuccess = false;
      state.simCheckError = false;
      state.esimReserveChecking = false;
      state.esimReserveError = false;
      state.portType = null;
      state.numberToPort = null;
    })
    .addCase(actions.simCheckRequest, (state, { payload }) => {
      // Stored before the answer arrives, so the number is still there when the check fails.
      state.simNumber = payload.code;
      state.simCheckChecking = true;
      state.simCheckSuccess = false;
      state.simCheckError = false;
    })
    .addCase(actions.simCheckSuccess, (state, { payload }) => {
      adoptSim(state, payload);
      state.simCheckChecking = false;
      state.simCheckSuccess = true;
      state.simCheckError = false;
      // An id left from an earlier eSIM reservation would otherwise be sent with this SIM's
      // activation.
      state.esimReservationId = null;
    })
    .addCase(actions.simCheckError, (state, { payload }) => {
      state.simCheckChecking = false;
      state.simCheckSuccess = false;
      state.simCheckError = payload;
    })
    .addCase(actions.eSimReserveRequest, (state) => {
      // Unlike a SIM check, a reservation drops the previous SIM's details at once, so they are
      // gone even if no eSIM can be allocated.
      state.simMsisdn = null;
      state.svcSimId = null;
      state.simType = null;
      state.esimReserveChecking = true;
      state.esimReserveError = false;
    })
    .addCase(actions.eSimReserveSuccess, (state, { payload }) => {
      adoptSim(state, payload);
      // Nobody typed in a number for an eSIM, so the reserved ICCID takes the place that the
      // checked code has for a physical SIM. The activation request reads both from this field.
      state.simNumber = payload.iccid;
      state.esimReservationId = payload.reservationId;
      state.esimReserveChecking = false;
      state.esimReserveError = false;
    })
    .addCase(actions.eSimReserveError, (state, { payload }) => {
      // A failed reservation also stops a session that was already running: its expiry time
      // becomes null.
      endActivationSession(state);
      state.esimReserveChecking = false;
      state.esimReserveError = payload;
    });
}

function transferCases(builder: Builder) {
  builder
    .addCase(actions.simSetPortNumber, (state, { payload }) => {
      state.numberToPort = payload.number;
    })
    .addCase(actions.simSetPortType, (state, { payload }) => {
      state.portType = payload.portType;
    })
    .addCase(actions.simSetPortDetails, setPortDetails)
    .addCase(actions.simPortNumberRequest, (state, action) => {
      // Storing the details again makes the later activation send the same type, account number
      // and birth date as this request did.
      setPortDetails(state, action);
      state.simPortNumberStarted = true;
      state.simPortNumberSuccess = false;
      state.simPortNumberError = null;
    })
    .addCase(actions.simPortNumberSuccess, (state) => {
      state.simPortNumberStarted = false;
      state.simPortNumberSuccess = true;
      state.simPortNumberError = null;
    })
    .addCase(actions.simPortNumberError, (state, { payload }) => {
      state.simPortNumberStarted = false;
      state.simPortNumberSuccess = false;
      state.simPortNumberError = payload;
    })
    .addCase(actions.simPortNumberReset, (state) => {
      // Clears only the progress of the request; the number and the details already entered stay.
      state.simPortNumberStarted = false;
      state.simPortNumberSuccess = false;
      state.simPortNumberError = null;
    });
}

/**
 * Asks for the payload alone, so it serves both as the case for simSetPortDetails and as a helper
 * for simPortNumberRequest, whose payload has the same three fields plus the number.
 */
function setPortDetails(
  state: SimState,
  { payload }: Pick<ReturnType<typeof actions.simSetPortDetails>, 'payload'>,
) {
  state.portType = payload.portType;
  state.portBirthday = payload.birthdate;
  state.portAccountNumber = payload.accountNumber;
}

function activationCases(builder: Builder) {
  builder
    .addCase(actions.activationSessionSet, (state, { payload }) => {
      state.activationSessionExpiryTime = payload.expiryTime;
    })
    .addCase(actions.activationSessionTimeout, endActivationSession)
    .addCase(actions.simActivationRequest, (state) => {
      state.simActivationStarted = true;
      state.simActivationSuccess = false;
      state.simActivationError = false;
      // A PIN from an earlier activation would otherwise pass for the result of this one.
      state.pin = null;
    })
    .addCase(actions.simActivationSuccess, (state, { payload }) => {
      // The reservation has served its purpose. With the expiry gone too, a timeout action that
      // arrives late finds nothing left to clear.
      endActivationSession(state);
      state.simActivationStarted = false;
      state.simActivationSuccess = true;
      state.simActivationError = false;
      // The account number and birth date are needed only to build the activation request, so they
      // go once it has succeeded. The number to port and its type remain.
      state.portAccountNumber = null;
      state.portBirthday = null;
      // The SIM is active by now: missing words of welcome must not make that a failure.
      state.simActivationText = Array.isArray(payload.successText) ? payload.successText : [];
      state.pin = payload.pin ?? null;
    })
    .addCase(actions.simActivationError, (state) => {
      // The session, the reservation and the transfer details are left alone, so
      // activationRequestFor can build the same request for another try.
      state.simActivationStarted = false;
      state.simActivationSuccess = false;
      state.simActivationError = true;
    });
}

function installationCases(builder: Builder) {
  builder
    .addCase(actions.eSimCheckRequest, (state) => {
      // Details of an earlier download must not be shown while new ones are loading or after that
      // load has failed.
      state.esimActivationURI = null;
      state.esimConfirmationCode = null;
      state.esimCheckSuccess = false;
      state.esimChecking = true;
      state.esimCheckError = null;
    })
    .addCase(actions.eSimCheckSuccess, (state, { payload }) => {
      state.esimActivationURI = payload.activationURL;
      state.esimConfirmationCode = payload.confirmationCode ?? null;
      state.esimCheckSuccess = true;
      state.esimChecking = false;
    })
    .addCase(actions.eSimCheckError, (state, { payload }) => {
      state.esimCheckError = payload;
      state.esimChecking = false;
    })
    .addCase(actions.eSimStatusRequest, (state) => {
      state.esimSetupStatusChecking = true;
      state.esimSetupStatus = null;
      state.esimSetupError = false;
    })
    .addCase(actions.eSimStatusSuccess, (state, { payload }) => {
      state.esimSetupStatusChecking = false;
      // A missing installation state is stored as null. Since undefined is not 'DOWNLOADABLE'
      // either, it also ends esimChecking below.
      state.esimSetupStatus = payload.installationState ?? null;
      // Null, not false: false is the value that the request sets for a check still running.
      state.esimSetupError = null;
      // In any other state there are no details to wait for.
      if (payload.installationState !== 'DOWNLOADABLE') state.esimChecking = false;
    })
    .addCase(actions.eSimStatusError, (state, { payload }) => {
      state.esimSetupStatusChecking = false;
      state.esimSetupError = payload;
    })
    .addCase(actions.eSimStatusReset, (state) => {
      state.esimSetupStatusChecking = false;
      state.esimSetupStatus = null;
      state.esimSetupError = null;
    })
    .addCase(actions.eSimInstalledUpdate, (state, { payload }) => {
      // Holds only until the next eSimStatusRequest, which sets the status to null and asks again.
      state.esimSetupStatus = payload;
    });
}

function qrEmailCases(builder: Builder) {
  builder
    .addCase(actions.eSimQRSentRequest, (state) => {
      state.esimQRCodeSent = false;
      state.esimQRCodeError = null;
      state.esimQRCodeSending = true;
    })
    .addCase(actions.eSimQRSentSuccess, (state) => {
      state.esimQRCodeSent = true;
      state.esimQRCodeSending = false;
    })
    .addCase(actions.eSimQRSentError, (state, { payload }) => {
      // esimQRCodeSent is already false from the request, so after a failed resend it no longer
      // tells that an earlier e-mail went out.
      state.esimQRCodeError = payload;
      state.esimQRCodeSending = false;
    })
    .addCase(actions.eSimQRSentReset, (state) => {
      state.esimQRCodeSent = false;
      state.esimQRCodeError = null;
      state.esimQRCodeSending = false;
    });
}

export const simReducer = createReducer(initialState, (builder) => {
  // The groups must not share an action: addCase throws when the same type is registered twice.
  identificationCases(builder);
  transferCases(builder);
  activationCases(builder);
  installationCases(builder);
  qrEmailCases(builder);
  // Matchers have to follow the last addCase, an order that Redux Toolkit checks in development.
  // Returning initialState replaces the whole slice, so a field added to it later is reset without
  // a change here.
  builder.addMatcher(isAnyOf(resetApp, dashboardLogoutSuccess), () => initialState);
});
