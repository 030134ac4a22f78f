const query = new URLSearchParams(window.location.search);

/** The phone that the browser plays, chosen by the page's address: `?os=ios&esim=no&biometrics=no`. */
export const playedPhone = {
  os: query.get('os') === 'ios' ? 'ios' : 'android',
  hasEsim: query.get('esim') !== 'no',
  hasBiometrics: query.get('biometrics') !== 'no',
} as const;
