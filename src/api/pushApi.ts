/*
 * Registers and deregisters push messages as the signed-in customer; deregistering sends neither
 * token nor platform.
 */
import { AS_CUSTOMER, deleteAPI, postAPI } from './client';

export const pushApi = {
  pushRegister: (pushToken: string | null, devicePlatform: 'android' | 'ios') =>
    postAPI('/v1/push/register', { pushToken, devicePlatform }, AS_CUSTOMER),

  pushDeregister: () => deleteAPI('/v1/push/deregister', {}, AS_CUSTOMER),
};
