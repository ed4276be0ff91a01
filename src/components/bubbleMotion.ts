import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { nativeAnimationDriver } from '../platform/animation';
import { BUBBLE_LOOP_MS, bubbleOrbits, type OrbitTable } from './bubbleOrbit';

/** The view that carries a moving part: an animated one, driven by `useBubbleMotion`. */
export const MovingView = Animated.View;

/**
 * The moving parts' transforms of a bubble: one driving value from 0 to 1 per loop,
 * without end, on the platform's native animation driver.
 */
export function useBubbleMotion(size: number, range: 1 | -1) {
  const [drive] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(drive, {
        toValue: 1,
        duration: BUBBLE_LOOP_MS,
        easing: Easing.linear,
        useNativeDriver: nativeAnimationDriver(),
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [drive]);

  return useMemo(() => {
    const at = (t: OrbitTable, axis: 'across' | 'down') =>
      drive.interpolate({ inputRange: t.input, outputRange: t[axis] });
    const { ball, ring } = bubbleOrbits(size, range);
    return {
      ball: { transform: [{ translateX: at(ball, 'across') }, { translateY: at(ball, 'down') }] },
      // The ring swaps the axes: it starts left of the centre and turns the other way.
      ring: { transform: [{ translateX: at(ring, 'down') }, { translateY: at(ring, 'across') }] },
    };
  }, [drive, size, range]);
}
