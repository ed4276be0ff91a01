import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { nativeAnimationDriver } from '@/platform/animation';

/** Each leg of the waves' drift, at constant speed. */
export const WAVE_LEG_MS = 32_000;

/**
 * The two waves' transforms: the first drifts 320 points left and 8 down and back, the
 * second from 320 points left back to its place and out again, for as long as they are
 * drawn, on the platform's native animation driver.
 */
export function useWaveMotion() {
  const [drive] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const leg = (toValue: number) =>
      Animated.timing(drive, {
        toValue,
        duration: WAVE_LEG_MS,
        easing: Easing.linear,
        useNativeDriver: nativeAnimationDriver(),
      });
    const loop = Animated.loop(Animated.sequence([leg(1), leg(0)]));
    loop.start();
    return () => loop.stop();
  }, [drive]);
  const [styles] = useState(() => ({
    back: {
      transform: [
        { translateX: drive.interpolate({ inputRange: [0, 1], outputRange: [0, -320] }) },
        { translateY: drive.interpolate({ inputRange: [0, 1], outputRange: [0, 8] }) },
      ],
    },
    front: {
      transform: [
        { translateX: drive.interpolate({ inputRange: [0, 1], outputRange: [-320, 0] }) },
      ],
    },
  }));
  return styles;
}

/**
 * The water column's rise to `level` points, with a spring; a new column starts at the
 * bottom and rises.
 */
export function useLevelMotion(level: number) {
  const [rise] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spring = Animated.spring(rise, {
      toValue: -level,
      useNativeDriver: nativeAnimationDriver(),
    });
    spring.start();
    return () => spring.stop();
  }, [rise, level]);
  const [style] = useState(() => ({ transform: [{ translateY: rise }] }));
  return style;
}
