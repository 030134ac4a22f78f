import { builtFor, getEnvironment } from './environments';

export { environmentOptions, getHeaderOptions } from './environments';

/** The current environment. Read it at the moment of use: the developer screen can switch it. */
export const getEnv = getEnvironment;

/** What the build was made for, whatever the developer screen selects later. */
export const buildEnvironment = { ...getEnvironment(), ENVIRONMENT: builtFor } as const;

export const offersDebugView = buildEnvironment.ENVIRONMENT !== 'PRODUCTION';
