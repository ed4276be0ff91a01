/*
 * Runs the touch hint's endless motion from one animated value. An effect starts and stops the
 * loop, while the returned style maps the value through the given stops to a single transform;
 * without stops there is neither.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { nativeAnimationDriver } from '@/platform/animation';
import { HINT_LOOP_MS, type HintStops } from './touchHintMotion';

/** The hint's transform: a value from 0 to 1 each loop, without end, on the native driver. */
export function useHintMotion(stops: HintStops | null) {
  const [drive] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!stops) return undefined;
    const loop = Animated.loop(
      Animated.timing(drive, {
        toValue: 1,
        duration: HINT_LOOP_MS,
        easing: Easing.linear,
        useNativeDriver: nativeAnimationDriver(),
      }),
    );
    loop.start();
    // Stops the old loop when the stops change or the hint unmounts, so two loops don't drive one
    // value.
    return () => loop.stop();
  }, [drive, stops]);

  return useMemo(() => {
    if (!stops) return null;
    const amount = drive.interpolate({ inputRange: stops.input, outputRange: stops.output });
    return { transform: [{ [stops.transform]: amount }] } as object;
  }, [drive, stops]);
}
