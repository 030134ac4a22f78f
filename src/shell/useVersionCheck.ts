import { useCallback, useEffect, useState } from 'react';

import type { UpdateInfo } from '@/api/types';
import { useOnForeground } from '@/components/hooks/useOnForeground';

import { checkAppVersion } from './checkAppVersion';

/** Checks at start and at each return to the foreground. `updateInfo` is set while a prompt is to show. */
export function useVersionCheck() {
  const [updateInfo, setUpdateInfo] = useState<UpdateInfo | null>(null);

  const check = useCallback(() => {
    void checkAppVersion().then((update) => update && setUpdateInfo(update));
  }, []);
  useEffect(check, [check]);
  useOnForeground(check);

  return { updateInfo, closeVersionPage: () => setUpdateInfo(null) };
}
