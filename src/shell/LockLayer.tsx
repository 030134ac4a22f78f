import { type ReactNode, useEffect, useLayoutEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useBackButton } from '@/components/hooks/useBackButton';
import { hasNativeDriver } from '@/native/os';
import { NavigationService } from '@/navigation/NavigationService';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { easeInOutCubic, FULL_HEIGHT } from '@/theme';

import { LockScreen } from './LockScreen';

const SLIDE_MS = 1000;

/**
 * Guards a signed-in area. While the session is locked its content is not drawn at all; at unlock the
 * lock screen leaves through the top while the content rises from the bottom.
 */
export function LockLayer({ children }: { children: ReactNode }) {
  const store = useAppStore();
  const isLocked = useAppSelector((state) => state.dashboard.isLocked);
  const [position] = useState(() => new Animated.Value(isLocked ? 1 : 0));
  const [isInView, setInView] = useState(isLocked);
  if (isLocked && !isInView) setInView(true);

  // Checked at creation only: a PIN unlock clears `isAuthed` for as long as its login runs.
  useEffect(() => {
    if (!store.getState().dashboard.isAuthed) NavigationService.navigate('Home');
  }, [store]);

  // Otherwise the navigation library would take Back, and close a screen beneath the lock.
  useBackButton(() => {}, isLocked);

  useLayoutEffect(() => {
    if (isLocked) return position.setValue(1);
    const slide = Animated.timing(position, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: easeInOutCubic,
      useNativeDriver: hasNativeDriver,
    });
    slide.start(({ finished }) => finished && setInView(false));
    return () => slide.stop();
  }, [isLocked, position]);

  const moving = (unlocked: number, locked: number) => ({
    transform: [
      { translateY: position.interpolate({ inputRange: [0, 1], outputRange: [unlocked, locked] }) },
    ],
  });

  return (
    <View style={styles.layer}>
      <Animated.View style={[styles.lock, moving(-2 * FULL_HEIGHT, 0), !isInView && styles.away]}>
        <LockScreen />
      </Animated.View>
      {!isLocked && (
        <Animated.View style={[styles.content, moving(0, FULL_HEIGHT)]}>{children}</Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, overflow: 'hidden' },
  lock: { position: 'absolute' },
  away: { display: 'none' },
  content: { flex: 1 },
});
