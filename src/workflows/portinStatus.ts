import { call, put } from 'typed-redux-saga';

import { simApi } from '@/api/simApi';
import { log } from '@/native/logger';
import { NavigationService } from '@/navigation/NavigationService';
import { dashboardAuthedUserRequest } from '@/store/dashboard/actions';

/** Shows where the customer's number transfer stands. Returns whether it opened a route. */
export function* checkPortinStatusSaga() {
  try {
    const { genericStatus } = yield* call(simApi.portinStatus);
    switch (genericStatus) {
      case 'INPROGRESS':
        NavigationService.navigate('PortingInProgress');
        return true;
      case 'FAILURE':
        NavigationService.navigate('PortingFailure');
        return true;
      case 'COMPLETED':
        // The customer has a new phone number now.
        yield* put(dashboardAuthedUserRequest());
        break;
      default:
        log.info('Unknown number transfer status', genericStatus);
    }
  } catch (error) {
    log.error('Number transfer status check failed', error);
  }
  return false;
}
