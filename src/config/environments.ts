/*
 * Holds the backend environment in use and lets it be switched by name while the app runs. The
 * keys of headerOptions decide which names exist. The environment that the build was made for
 * takes its hosts and credentials from the settings themselves, the others from the JSON in
 * OTHER_ENVIRONMENTS, and absent fields become empty text. The choice lives in one module
 * variable, set on load, so callers have to ask getEnvironment again after a switch.
 */
import { settings } from './settings';

const headerOptions = {
  INTEGRATION: ['Integration'],
  STAGING_MODEL: ['StagingModel'],
  STAGING_PRODUCTION: ['StagingProduction'],
  MODEL: ['-', 'RTCOps', 'RTCStage', 'RTCDev', 'RTCTest1', 'RTCTest2', 'RTCNPE2'],
  MODEL_PRODUCTION: ['-', 'RTCNPE', 'RTCNPE2'],
  PRODUCTION: ['-'],
};

export type EnvironmentName = keyof typeof headerOptions;

export const NO_NETWORK_HEADER = '-';

interface EnvironmentSettings {
  AUTH_HOST: string;
  API_HOST: string;
  ADMIN_USERNAME: string;
  ADMIN_PASSWORD: string;
  FORGOT_PASSWORD_HOST: string;
  VERSION_HOST: string;
}

export interface EnvironmentConfig extends EnvironmentSettings {
  NETWORK_HEADER: string;
  ENV: EnvironmentName;
}

/**
 * Object.hasOwn ignores inherited keys, so a name such as "toString" is refused.
 */
export function isEnvironmentName(name: string): name is EnvironmentName {
  return Object.hasOwn(headerOptions, name);
}

export const environmentOptions = Object.keys(headerOptions).filter(isEnvironmentName);

/**
 * An unknown name falls back to PRODUCTION, yet entryFor still reads the build's own settings for
 * it.
 */
export const builtFor = isEnvironmentName(settings.ENVIRONMENT) ? settings.ENVIRONMENT : 'PRODUCTION';

function entryFor(name: EnvironmentName): EnvironmentSettings {
  const supplied = name === builtFor ? settings : otherEnvironments()[name];
  return {
    AUTH_HOST: supplied?.AUTH_HOST ?? '',
    API_HOST: supplied?.API_HOST ?? '',
    ADMIN_USERNAME: supplied?.ADMIN_USERNAME ?? '',
    ADMIN_PASSWORD: supplied?.ADMIN_PASSWORD ?? '',
    FORGOT_PASSWORD_HOST: supplied?.FORGOT_PASSWORD_HOST ?? '',
    VERSION_HOST: '',
  };
}

function otherEnvironments() {
  // The build has already refused a text of any other shape.
  return JSON.parse(settings.OTHER_ENVIRONMENTS || '{}') as Record<string, Partial<EnvironmentSettings>>;
}

/**
 * Builds a new object each time, so a switch also resets the network header to "-".
 */
function select(name: EnvironmentName): EnvironmentConfig {
  return { ...entryFor(name), NETWORK_HEADER: NO_NETWORK_HEADER, ENV: name };
}

let current = select(builtFor);

export function getEnvironment(): EnvironmentConfig {
  return current;
}

/**
 * An unknown name leaves the current environment in place.
 */
export function setEnvironment(name: string) {
  if (isEnvironmentName(name)) current = select(name);
}

/**
 * Changes the current object in place, so whoever already holds it sees the new header; a spread
 * copy does not.
 */
export function setNetworkHeader(header: string) {
  current.NETWORK_HEADER = header;
}

/**
 * Looks an environment up without switching to it; an unknown name gives an empty object.
 */
export function getConfigForEnvironment(name: string): Partial<EnvironmentSettings> {
  return isEnvironmentName(name) ? entryFor(name) : {};
}

export function getHeaderOptions(name: string): readonly string[] {
  return isEnvironmentName(name) ? headerOptions[name] : [];
}

/** Restores nothing, on purpose: every start talks to the environment that the build was made for. */
export function loadStoredEnvironment(): Promise<void> {
  return Promise.resolve();
}
