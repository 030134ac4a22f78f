import { useEffect } from 'react';

import { backButton } from '@/native/backButton';

import { useLatest } from './useLatest';

/**
 * Consumes the Android back button; while not `enabled`, the press goes on to older handlers.
 * The newest handler is asked first, so this one registers once: registering again would jump the queue.
 */
export function useBackButton(handler: () => void, enabled = true) {
  const latest = useLatest({ handler, enabled });

  useEffect(
    () =>
      backButton.subscribe(() => {
        if (!latest.current.enabled) return false;
        latest.current.handler();
        return true;
      }),
    [latest],
  );
}
