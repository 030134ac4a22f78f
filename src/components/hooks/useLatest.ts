import { useLayoutEffect, useRef } from 'react';

/**
 * Lets a long-lived subscription read the value of the latest render.
 * `useEffectEvent` would do, but in React 19.2 it goes stale inside a `memo` component.
 */
export function useLatest<Value>(value: Value): { readonly current: Value } {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
