/*
 * Asks the backend about updates and hands one back only when a prompt is due, keeping the time of
 * the last prompt in secure storage.
 */
import type { UpdateInfo } from '@/api/types';
import { checkLatestAppVersion } from '@/api/versionCheck';
import { log } from '@/native/logger';
import { secureStore } from '@/native/secureStore';

const LAST_PROMPT_KEY = 'last.upgrade.prompt.tstamp';
const HOUR_MS = 3_600_000;
const DEFAULT_INTERVAL_MS = 24 * HOUR_MS;

async function isPromptDue({ promptInterval }: UpdateInfo) {
  const lastPrompt = await secureStore.get(LAST_PROMPT_KEY);
  // A missing interval gives NaN and 0 stays 0; both are falsy and become 24 hours, while 6 gives
  // 21,600,000 ms.
  const interval = Number(promptInterval) * HOUR_MS || DEFAULT_INTERVAL_MS;
  return lastPrompt === null || Number(lastPrompt) < Date.now() - interval;
}

/** The update to prompt for now, if any: a required one always, an offered one once per interval. */
export async function checkAppVersion(): Promise<UpdateInfo | undefined> {
  const updateInfo = await checkLatestAppVersion();
  try {
    if (updateInfo?.forceUpgrade || (updateInfo?.updateAvailable && (await isPromptDue(updateInfo)))) {
      // Required updates are stamped too. Stamping comes first, so a failed write is logged and
      // nothing is prompted.
      await secureStore.set(LAST_PROMPT_KEY, String(Date.now()), 'always');
      return updateInfo;
    }
  } catch (error) {
    log.error('RootApp checkAppVersion error', error);
  }
  return undefined;
}
