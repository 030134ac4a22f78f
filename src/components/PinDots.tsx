/*
 * Draws a row of dots with the first filledAmount of them solid, and makes them hop in turn while
 * loading. The wave held by useWave drives both the movement and the filling.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { hasNativeDriver } from '@/native/os';
import { Colors, easeInOutCubic } from '@/theme';

/**
 * With six dots the last hop starts at 5 × 100 = 500 ms, so a wave lasts 1000 ms.
 */
const HOP_MS = 500;
const STAGGER_MS = 100;

interface Props {
  amount: number;
  filledAmount: number;
  /** Fills every dot and sends waves through them. The last wave plays to its end. */
  loading?: boolean;
}

export function PinDots({ amount, filledAmount, loading = false }: Props) {
  const wave = useWave(amount, loading);

  return (
    <View
      accessible
      role="img"
      aria-label={`${filledAmount} of ${amount} digits entered`}
      aria-busy={loading}
      style={styles.dots}
    >
      {Array.from({ length: amount }, (_, index) => {
        // A dot rises 15 by the middle of its progress and is back at 0 at the end.
        const height = wave?.[index]?.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, -15, 0] });
        const isFilled = wave !== null || index < filledAmount;
        return (
          <Animated.View
            key={index}
            style={[styles.dot, isFilled && styles.filled, { transform: [{ translateY: height ?? 0 }] }]}
          />
        );
      })}
    </View>
  );
}

/** The progress of each dot's hop while a wave runs, and null between waves. */
function useWave(amount: number, loading: boolean) {
  const [wave, setWave] = useState<Animated.Value[] | null>(null);
  // Set during render, so React renders again with the wave at once; the check for an existing
  // wave prevents a loop. When a wave ends while loading is still true, this line starts the next.
  if (loading && !wave) setWave(Array.from({ length: amount }, () => new Animated.Value(0)));

  useEffect(() => {
    if (!wave) return;
    const hop = { toValue: 1, duration: HOP_MS, easing: easeInOutCubic, useNativeDriver: hasNativeDriver };
    const animation = Animated.stagger(
      STAGGER_MS,
      wave.map((progress) => Animated.timing(progress, hop)),
    );
    animation.start(({ finished }) => {
      // Stopping the animation in the cleanup reports finished as false, so only a wave that ran
      // out clears the state.
      if (finished) setWave(null);
    });
    return () => animation.stop();
  }, [wave]);

  return wave;
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: 13,
    height: 13,
    marginHorizontal: 10,
    borderRadius: 6.5,
    borderWidth: 1,
    borderColor: Colors.WHITE,
  },
  filled: { backgroundColor: Colors.WHITE },
});
