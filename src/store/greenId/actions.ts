/*
 * Declares the actions through which an identity check by document moves: look for an earlier
 * attempt, register, list the sources, load and save one source's form, then complete. Most steps
 * are a request, success and error triple, where the request carries the ids and the success the
 * answer. Most errors pass through `withFailure`, which reduces whatever was thrown to a small
 * record before it enters the action. The reducer beside these actions turns them into loading
 * flags, data and errors.
 */
import { createAction } from '@reduxjs/toolkit';

import type {
  GreenIdField,
  GreenIdFieldsResult,
  GreenIdRegisterResult,
  GreenIdRegistration,
  GreenIdSource,
  Id,
  Unread,
  VerificationStatus,
} from '@/api/types';
import { withFailure } from '@/store/failure';

export interface VerificationStatuses {
  /** The whole verification's. */
  overall?: VerificationStatus;
  /** The document's that was just saved. */
  current?: VerificationStatus;
}

/**
 * Null passes through unchanged, so whoever handles the request has to cope with a missing id.
 */
const withSvcSimId = (svcSimId: Id | null) => ({ payload: { svcSimId } });
const withVerificationId = (verificationId: Id | null) => ({ payload: { verificationId } });

/** Looks for an earlier verification of the SIM. */
export const greenIdAttemptRequest = createAction('GREENID_ATTEMPT_REQUESTED', withSvcSimId);
export const greenIdAttemptSuccess = createAction('GREENID_ATTEMPT_SUCCESS', withVerificationId);
/**
 * Carries no payload: the reducer only notes that the look-up gave no open attempt.
 */
export const greenIdAttemptError = createAction('GREEENID_ATTEMPT_ERROR');

export const greenIdRequiredRequest = createAction(
  'GREENID_REQUIRED_REQUESTED',
  (registrationId: Id | null) => ({
    payload: { registrationId },
  }),
);
/**
 * An answer of `false` also ends the wait of a registration in the reducer.
 */
export const greenIdRequiredSuccess = createAction<{ required: boolean }>('GREENID_REQUIRED_SUCCESS');
export const greenIdRequiredError = createAction('GREENID_REQUIRED_ERROR', withFailure);

export const greenIdRegisterRequest = createAction<GreenIdRegistration>('GREENID_REGISTER_REQUESTED');
export const greenIdRegisterSuccess = createAction<GreenIdRegisterResult>('GREENID_REGISTER_SUCCESS');
export const greenIdRegisterError = createAction('GREENID_REGISTER_ERROR', withFailure);

export const greenIdSourcesRequest = createAction('GREENID_SOURCES_REQUESTED', withVerificationId);
export const greenIdSourcesSuccess = createAction<GreenIdSource[]>('GREENID_SOURCES_SUCCESS');
export const greenIdSourcesError = createAction('GREENID_SOURCES_ERROR', withFailure);

export const greenIdFieldsRequest = createAction(
  'GREENID_FIELDS_REQUESTED',
  (verificationId: Id | null, sourceId: string) => ({ payload: { verificationId, sourceId } }),
);
/**
 * The list arrives wrapped in `fieldList`, whereas the sources above are a bare array.
 */
export const greenIdFieldsSuccess = createAction<{ fieldList: GreenIdField[] }>('GREENID_FIELDS_SUCCESS');
export const greenIdFieldsError = createAction('GREENID_FIELDS_ERROR', withFailure);

/** One edit in the document's form. */
export const greenIdFieldSet = createAction('GREENID_FIELD_SET', (name: string, value: string) => ({
  payload: { name, value },
}));

/** Saves the document; `fields` maps each field's name to its value. */
export const greenIdFieldsSetRequest = createAction(
  'GREENID_FIELDS_SET_REQUESTED',
  (verificationId: Id | null, sourceId: string, fields: Record<string, GreenIdField['value']>) => ({
    payload: { verificationId, sourceId, fields },
  }),
);
export const greenIdFieldsSetSuccess = createAction<GreenIdFieldsResult>('GREENID_FIELDS_SET_SUCCESS');
/**
 * The reducer keeps only the fact that saving failed, not this failure record.
 */
export const greenIdFieldsSetError = createAction('GREENID_FIELDS_SET_ERROR', withFailure);

export const greenIdCompleteRequest = createAction('GREENID_COMPLETE_REQUESTED', withVerificationId);
/**
 * The payload is the outcome itself: `false` means the call worked but the identity does not count
 * as verified.
 */
export const greenIdCompleteSuccess = createAction<boolean>('GREENID_COMPLETE_SUCCESS');
export const greenIdCompleteError = createAction('GREENID_COMPLETE_ERROR', withFailure);

export const greenIdResultRequest = createAction('GREENID_RESULT_REQUESTED', withSvcSimId);
export const greenIdResultSuccess = createAction<Unread>('GREENID_RESULT_SUCCESS');
export const greenIdResultError = createAction('GREENID_RESULT_ERROR', withFailure);

/**
 * Not a failed call: it reports statuses that stop the customer, and sets a flag apart from the
 * call errors.
 */
export const greenIdVerificationError = createAction<VerificationStatuses>('GREENID_VERIFICATION_ERROR');
export const greenIdClearErrors = createAction('GREENID_CLEAR_ERRORS');
