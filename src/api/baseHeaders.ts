/*
 * Builds the headers common to backend requests and offers a time limit for a request. The app's
 * description and the user agent are computed once, on load, while the environment is read at each
 * call of `getBaseHeaders`, so a switch of environment changes the server selection but not the
 * user agent.
 */
import { buildEnvironment, getEnv } from '@/config/build';
import { NO_NETWORK_HEADER } from '@/config/environments';
import { settings } from '@/config/settings';
import { deviceInfo } from '@/native/deviceInfo';
import { os } from '@/native/os';

export const appInfo = {
  appId: deviceInfo.appId,
  appName: deviceInfo.appName,
  appVersion: deviceInfo.appVersion,
  buildNumber: deviceInfo.buildNumber,
  platform: os,
  osVersion: deviceInfo.osVersion,
  brand: deviceInfo.brand,
  manufacturer: deviceInfo.manufacturer,
  environment: buildEnvironment.ENVIRONMENT,
};

function buildLabel() {
  // Every string includes the empty one, so without the first check a blank host name would match
  // any build.
  const builtAgainst = (hostName: string) => hostName !== '' && buildEnvironment.AUTH_HOST.includes(hostName);
  if (builtAgainst(settings.STAGING_HOST_NAME)) return ' [STAGING]';
  if (builtAgainst(settings.MODEL_HOST_NAME)) return ' [MODEL]';
  return '';
}

const USER_AGENT = `${appInfo.appName}/v.${appInfo.appVersion}-${appInfo.buildNumber}${buildLabel()}/$`;

export function getBaseHeaders(): Record<string, string> {
  const { ENV, NETWORK_HEADER } = getEnv();
  // In production the spread of `false` adds no key. Elsewhere X-Server-Select is present even
  // when no network is chosen, with an empty value.
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'User-Agent': USER_AGENT,
    ...(ENV !== 'PRODUCTION' && {
      'X-Server-Select': NETWORK_HEADER === NO_NETWORK_HEADER ? '' : NETWORK_HEADER,
    }),
  };
}

/**
 * The timeout only aborts the signal, so `request` has to pass it on to be cut short. The timer is
 * cleared on success and failure alike.
 */
export async function timeoutLimitedRequest<Result>(
  request: (signal: AbortSignal) => Promise<Result>,
  timeoutMs: number,
): Promise<Result> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    return await request(controller.signal);
  } finally {
    clearTimeout(timer);
  }
}
