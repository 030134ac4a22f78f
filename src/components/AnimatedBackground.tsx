/*
 * Draws a gradient with two copies of one picture and a faint logo, and lays the children over
 * them. A single animated value running from 0 to 1 moves both shapes: useDrift restarts it after
 * each cycle and maps it to a shift and a scale that end where they began. The upper shape is
 * rotated before the shared transform applies, so the same numbers carry it in another direction.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images';
import { hasNativeDriver } from '@/native/os';
import { Colors, easeInOutCubic } from '@/theme';

import { Picture } from './Picture';

const SHORTEST_CYCLE_MS = 25_000;
const LONGEST_CYCLE_MS = 35_000;
const SHAPE_SIZE = 320;

interface Props {
  shouldAnimate?: boolean;
  children?: ReactNode;
}

/** The blue backdrop behind every screen, with two shapes drifting across it. */
export function AnimatedBackground({ shouldAnimate = true, children }: Props) {
  const drift = useDrift(shouldAnimate);
  const shape = <Picture source={Images.blur} width={SHAPE_SIZE} height={SHAPE_SIZE} />;

  return (
    <View style={styles.container}>
      <LinearGradient
        colors={['#00A6EB', '#3046AF']}
        start={{ x: 1, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
      >
        <Animated.View style={[styles.lowerShape, { transform: drift }]}>{shape}</Animated.View>
        <Animated.View style={[styles.upperShape, { transform: [{ rotate: '185deg' }, ...drift] }]}>
          {shape}
        </Animated.View>
        <Picture source={Images.logo} width={51} height={11} tint={Colors.WHITE} style={styles.watermark} />
      </LinearGradient>
      {children}
    </View>
  );
}

/** The transform of a shape that drifts away and back, again and again, each time at a new pace. */
function useDrift(isDrifting: boolean) {
  // Built once through lazy state; a new value on each render would lose the one being animated.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!isDrifting) return;
    function startCycle() {
      // The jump back to 0 is invisible, because 0 and 1 map to the same outputs. Without it the
      // next cycle would run from 1 to 1 and nothing would move.
      progress.setValue(0);
      // The + 1 makes the upper bound reachable: the random part is 0 to 10000, giving 25000 to
      // 35000 ms. With isInteraction off, this endless run does not hold back work queued in
      // InteractionManager.
      Animated.timing(progress, {
        toValue: 1,
        duration: SHORTEST_CYCLE_MS + Math.floor(Math.random() * (LONGEST_CYCLE_MS - SHORTEST_CYCLE_MS + 1)),
        easing: easeInOutCubic,
        useNativeDriver: hasNativeDriver,
        isInteraction: false,
      }).start(({ finished }) => {
        // A stopped animation ends with finished false, so the clean-up below breaks the chain
        // instead of starting another cycle.
        if (finished) startCycle();
      });
    }
    startCycle();
    return () => progress.resetAnimation();
  }, [isDrifting, progress]);

  // For translateX, a progress of 0.25 gives 475, halfway from 150 to 800, and 0.75 gives 475
  // again on the way back.
  const thereAndBack = (start: number, farthest: number) =>
    progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [start, farthest, start] });

  return [
    { translateX: thereAndBack(150, 800) },
    { translateY: thereAndBack(-100, -1200) },
    { scale: thereAndBack(2.2, 7) },
  ];
}

const styles = StyleSheet.create({
  // A browser would scroll to whatever reaches past the window: a tall card here, the shapes below.
  container: { flex: 1, overflow: 'hidden' },
  backdrop: { overflow: 'hidden' },
  lowerShape: { position: 'absolute', bottom: 0, left: 0 },
  upperShape: { position: 'absolute', top: 60, right: -20 },
  watermark: { position: 'absolute', bottom: 38, alignSelf: 'center', opacity: 0.15 },
});
