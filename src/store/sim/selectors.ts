/*
 * Builds the activation request from the sim, user, product and card payment parts of the state;
 * values not gathered go out as null.
 */
import type { ActivationType, PortType } from '@/api/types';
import { selectActivationPayment } from '@/store/cc/selectors';
import type { RootState } from '@/store/rootReducer';

import { simActivationRequest } from './actions';

/**
 * No port type gives 'normal', 'PREPAID' gives 'portfromprepaid', and anything else
 * 'portfrompostpaid', so a port type added later would count as postpaid.
 */
function activationTypeOf(portType: PortType | null): ActivationType {
  if (!portType) return 'normal';
  return portType === 'PREPAID' ? 'portfromprepaid' : 'portfrompostpaid';
}

/** The request that activates the SIM with all that the journey has gathered. */
export function activationRequestFor(state: RootState) {
  const { sim, user, product } = state;
  return simActivationRequest(
    sim.simMsisdn,
    activationTypeOf(sim.portType),
    sim.simNumber,
    {
      msisdn: sim.numberToPort,
      portinType: sim.portType,
      accountNumber: sim.portAccountNumber,
      birthdate: sim.portBirthday,
    },
    selectActivationPayment(state)?.nonce ?? null,
    user.contact,
    user.address,
    product.voucherCode,
    sim.esimReservationId,
  );
}
