import type { Hosts } from './hosts';

const SANDBOX_ORIGIN = String(process.env.EXPO_PUBLIC_SANDBOX_ORIGIN || window.location.origin);
const SANDBOX_HOST = /^https:\/\/([\w.-]+)\.vemaro\.example(?=[/?#]|$)/;

/** The sandbox answers for every `*.vemaro.example` host, and keeps the web site under `/site`. */
export const hosts: Hosts = {
  resolve: (url) =>
    url.replace(SANDBOX_HOST, (_host, name) => (name === 'www' ? `${SANDBOX_ORIGIN}/site` : SANDBOX_ORIGIN)),
};
