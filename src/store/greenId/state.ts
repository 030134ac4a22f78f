import type { GreenIdField, GreenIdSource, Id } from '@/api/types';
import type { Failure } from '@/store/failure';

import type { VerificationStatuses } from './actions';

/** The verification of a new customer's identity by a document. */
export interface GreenIdState {
  verificationId: Id | null;
  /** The documents on offer. */
  sources: GreenIdSource[];
  /** The last look-up found an earlier verification that is still open. */
  attemptSuccess: boolean;
  /** A registration is running, or the sources that it leads to are awaited. */
  registerStarted: boolean;
  registerError: Failure | null;
  fieldsError: Failure | null;
  /** The chosen document's form, with what the customer has entered. */
  fields: GreenIdField[];
  fieldsStarted: boolean;
  fieldsSaving: boolean;
  fieldsStatus: string | null;
  fieldsSetError: true | null;
  completeStarted: boolean;
  completeError: Failure | null;
  /** The identity counts as verified. */
  completeStatus: boolean;
  isRequired: boolean;
  /** The last answer stops the customer; `verificationErrorStatuses` tells why. */
  verificationError: true | null;
  verificationErrorStatuses: VerificationStatuses;
}

export const initialState: GreenIdState = {
  verificationId: null,
  sources: [],
  attemptSuccess: false,
  registerStarted: false,
  registerError: null,
  fieldsError: null,
  fields: [],
  fieldsStarted: false,
  fieldsSaving: false,
  fieldsStatus: null,
  fieldsSetError: null,
  completeStarted: false,
  completeError: null,
  completeStatus: false,
  isRequired: true,
  verificationError: null,
  verificationErrorStatuses: {},
};
