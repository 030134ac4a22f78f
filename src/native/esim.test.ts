/*
 * Checks how an activation code is taken apart and handed to the SIM library on each platform,
 * which codes are refused, and what gets logged. The test device records the install requests and
 * plays their outcome.
 */
import SimCardsManager from 'react-native-sim-cards-manager';

import { device } from '@test/device';

import { detectIsEsimSupported, setupESIM } from './esim';
import { isAndroid } from './os';

// The matching id ends at the first character outside letters, digits, dots and hyphens:
// "AB-12$1.3.6$1" gives "AB-12" and "AB_12" gives "AB". Two empty parts still match.
test.each([
  ['LPA:1$smdp.example$AB-12.3', 'smdp.example', 'AB-12.3'],
  ['LPA:1$smdp.example$AB-12$1.3.6$1', 'smdp.example', 'AB-12'],
  ['LPA:1$smdp.example$AB_12', 'smdp.example', 'AB'],
  ['LPA:1$$', '', ''],
])('%s reaches the library in the form that this phone reads', async (code, server, matchingId) => {
  await setupESIM(code, '4821');

  // Android gets the rebuilt activation code in `confirmationCode`, so "4821" must not appear
  // there; iOS gets it unchanged.
  expect(device.esim.requests).toEqual([
    isAndroid
      ? { address: `LPA:1$${server}`, matchingId, confirmationCode: `LPA:1$${server}$${matchingId}` }
      : { address: `https://${server}`, matchingId, confirmationCode: '4821' },
  ]);
});

// The faults, in order: a lower-case prefix, a colon in the server, no second "$", a leading
// space, and an empty code.
test.each(['lpa:1$smdp.example$AB', 'LPA:1$smdp.example:443$AB', 'LPA:1$smdp.example', ' LPA:1$a$b', ''])(
  '"%s" is refused before anything is installed',
  async (code) => {
    await expect(setupESIM(code, '4821')).rejects.toThrow('Invalid activation code');
    expect(device.esim.requests).toEqual([]);
  },
);

// On iOS the library answers a cancel with false instead of failing, so the bridge has to turn
// that into an error.
test.each(['decline', 'cancel'] as const)('a %s is never taken for an installed eSIM', async (outcome) => {
  device.esim.install = outcome;
  await expect(setupESIM('LPA:1$smdp.example$AB', '4821')).rejects.toThrow();
});

test('the server is logged, but neither the matching id nor the confirmation code', async () => {
  await setupESIM('LPA:1$smdp.example$SECRET', '4821');

  // Comparing the whole list means that any further log line, such as one with a secret, fails the
  // test.
  expect(device.logs).toEqual([expect.stringMatching(/^smdpAddress: \S+smdp\.example$/)]);
});

// The mock throws at once instead of returning a rejected promise; a later rejection would reach
// the caller without being logged.
test('a support query that cannot even start fails its caller and is logged', async () => {
  const unlinked = new Error('not linked');
  jest.spyOn(SimCardsManager, 'isEsimSupported').mockImplementationOnce(() => {
    throw unlinked;
  });

  await expect(detectIsEsimSupported()).rejects.toBe(unlinked);
  expect(device.logs).toEqual([expect.stringMatching(/^DetectIsEsimSupported: +not linked$/)]);
});
