import { type ReactNode, useEffect, useState } from 'react';
import { Animated, StatusBar, StyleSheet } from 'react-native';

import { hasNativeDriver, isIOS } from '@/native/os';
import { easeInOutCubic, FULL_WIDTH } from '@/theme';

const SLIDE_MS = 250;

/**
 * Slides the drawer in from the left; no gesture moves it. The content exists only while it can be seen,
 * so every opening starts afresh and a locked app holds no name or number.
 */
export function DrawerPanel({ isOpen, children }: { isOpen: boolean; children: ReactNode }) {
  const [translateX] = useState(() => new Animated.Value(-FULL_WIDTH));
  const [isInView, setInView] = useState(false);
  if (isOpen && !isInView) setInView(true);

  useEffect(() => {
    if (!isInView) return;
    const slide = Animated.timing(translateX, {
      toValue: isOpen ? 0 : -FULL_WIDTH,
      duration: SLIDE_MS,
      easing: easeInOutCubic,
      useNativeDriver: hasNativeDriver,
    });
    slide.start(({ finished }) => finished && setInView(isOpen));
    return () => slide.stop();
  }, [isOpen, isInView, translateX]);

  if (!isInView) return null;
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
      {isIOS && <StatusBar hidden={isOpen} animated showHideTransition="slide" />}
      {children}
    </Animated.View>
  );
}
