/*
 * Wraps the calls that take a person through an identity check. The verificationId that register
 * answers with, and that attempt may carry, is the key for listing the sources, reading and
 * filling in a source's fields, completing the check and reading its result. Nothing is kept here,
 * so the caller holds that id between calls.
 */
import { getAPI, postAPI, putAPI } from './client';
import type {
  GreenIdAttempt,
  GreenIdField,
  GreenIdFieldsResult,
  GreenIdRegisterResult,
  GreenIdRegistration,
  GreenIdSource,
  Id,
} from './types';

/** Identity verification, always under the service account. */
export const greenIdApi = {
  isRequired: (regId: Id | null) => getAPI<{ required: boolean }>('/v1/greenid/required', { regId }),

  register: (details: GreenIdRegistration) => postAPI<GreenIdRegisterResult>('/v1/greenid/register', details),

  getSources: (verificationId: Id | null) =>
    getAPI<GreenIdSource[]>('/v1/greenid/sources', { verificationId }),

  attempt: (svcSimId: Id | null) => getAPI<GreenIdAttempt>('/v1/greenid/attempt', { svcSimId }),

  getFields: (verificationId: Id | null, sourceId: string) =>
    getAPI<{ fieldList: GreenIdField[] }>('/v1/greenid/fields', { verificationId, sourceId }),

  // The answer has separate states for this check and for the verification overall, and either may
  // be absent.
  setFields: (verificationId: Id | null, sourceId: string, fields: Record<string, GreenIdField['value']>) =>
    putAPI<GreenIdFieldsResult>('/v1/greenid/fields', { verificationId, sourceId, fields }),

  complete: (verificationId: Id | null, svcSimId: Id | null) =>
    postAPI('/v1/greenid/complete', { svcSimId, verificationId }),

  getResult: (verificationId: Id | null) => getAPI('/v1/greenid/result', { verificationId }),
};
