/*
 * Drives checkAppVersion against a fake backend and secure store, checking both the update it
 * hands back and whether the prompt time is stamped anew.
 */
import type { UpdateInfo } from '@/api/types';
import { elapse, faults, startBackend } from '@test/backend';
import { device } from '@test/device';

import { checkAppVersion } from './checkAppVersion';

const CHECK = '/v1/version/check';
const LAST_PROMPT = 'last.upgrade.prompt.tstamp';

// Rows hold the answer, the hours since the last prompt (null stores none) and the expected
// outcome. An interval of 0 counts as the 24-hour default, so 25 hours is due.
test.each<[UpdateInfo, number | null, boolean]>([
  [{ updateAvailable: true }, null, true],
  [{ updateAvailable: true }, 23, false],
  [{ updateAvailable: true, promptInterval: 0 }, 25, true],
  [{ updateAvailable: true, promptInterval: 6 }, 5, false],
  [{ updateAvailable: true, promptInterval: 6 }, 7, true],
  [{ forceUpgrade: true }, 0.01, true],
  [{ forceUpgrade: false, updateAvailable: false }, null, false],
])('%j, last prompted %s hours ago: prompts %s', async (answer, hoursAgo, prompts) => {
  startBackend().state.versionCheck = answer;
  if (hoursAgo) device.secureStore.set(LAST_PROMPT, String(Date.now() - hoursAgo * 3_600_000));

  expect(await checkAppVersion()).toEqual(prompts ? answer : undefined);
  expect(device.secureStore.get(LAST_PROMPT) === String(Date.now())).toBe(prompts);
});

test('a failed or slow check shows nothing', async () => {
  const backend = startBackend();
  backend.state.versionCheck = { forceUpgrade: true };

  for (const fault of [faults.json(500, { forceUpgrade: true }), faults.html(502), faults.dropped()]) {
    backend.failNext(CHECK, fault);
    expect(await checkAppVersion()).toBeUndefined();
  }

  const answer = backend.holdNext(CHECK);
  const slowCheck = checkAppVersion();
  // The reply is held until a second has passed; by then the check has given up, so even a forced
  // upgrade yields undefined.
  await elapse(1000);
  answer();
  expect(await slowCheck).toBeUndefined();
});
