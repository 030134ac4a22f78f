import { useEffect, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StatusBar } from 'react-native';

import { isIOS } from '@/native/os';

const HIDING_OFFSET = 50;

/** Shows the status bar, and returns the scroll handler that on iOS hides it while scrolled down. */
export function useStatusBarOnScroll() {
  const isHidden = useRef(false);

  useEffect(() => {
    StatusBar.setHidden(false, 'slide');
    return () => {
      // The screen beneath is mounted already, and would never bring the bar back.
      if (isHidden.current) StatusBar.setHidden(false, 'slide');
    };
  }, []);

  return ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.y;
    const hasCrossed = isHidden.current ? offset < HIDING_OFFSET : offset > HIDING_OFFSET;
    if (!isIOS || !hasCrossed) return;
    isHidden.current = !isHidden.current;
    StatusBar.setHidden(isHidden.current, 'slide');
  };
}
