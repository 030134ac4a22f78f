import { useEffect } from 'react';

import { appState } from '@/native/appState';

import { useLatest } from './useLatest';

/** Calls back each time the app becomes active after being inactive or in the background. */
export function useOnForeground(callback: () => void, enabled = true) {
  const latest = useLatest({ callback, enabled });

  useEffect(() => {
    let previous = appState.current();
    return appState.subscribe((state) => {
      const hasReturned = previous !== 'active' && state === 'active';
      previous = state;
      if (hasReturned && latest.current.enabled) latest.current.callback();
    });
  }, [latest]);
}
