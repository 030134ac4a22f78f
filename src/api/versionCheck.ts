/*
 * Posts the app's details to the version endpoint and hands back what it says about updates, with
 * a limit of one second.
 */
import { getEnv } from '@/config/build';
import { log } from '@/native/logger';

import { appInfo, getBaseHeaders, timeoutLimitedRequest } from './baseHeaders';
import { statusError } from './errors';
import { readAnswer, send } from './http';
import type { UpdateInfo } from './types';

const TIMEOUT_MS = 1000;

/** Asks whether this build is current. Any failure, a slow answer included, is simply no answer. */
export async function checkLatestAppVersion(): Promise<UpdateInfo | undefined> {
  try {
    // The await matters: without it a rejection would bypass the catch below and reach the caller.
    return await timeoutLimitedRequest(async (signal) => {
      const response = await send(`${getEnv().AUTH_HOST}/v1/version/check`, {
        method: 'POST',
        headers: getBaseHeaders(),
        body: JSON.stringify(appInfo),
        credentials: 'omit',
        signal,
      });
      log.info('check version response: ', response.status);
      // fetch also resolves for a 404 or a 500, whose body would otherwise pass for update
      // information.
      if (!response.ok) throw statusError(response.status);
      // A successful answer that is not JSON becomes an empty record, not undefined.
      return readAnswer<UpdateInfo>(response);
    }, TIMEOUT_MS);
  } catch (error) {
    log.error('CheckLatestAppVersion err', error);
    return undefined;
  }
}
