import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { nativeAnimationDriver } from '@/platform/animation';

/**
 * A slide into place from `from` points beside it, with a spring, once when the view is
 * created; none when `enabled` is off at creation.
 */
export function useSlideIn(from: number, enabled: boolean) {
  const [start] = useState(enabled);
  const [offset] = useState(() => new Animated.Value(start ? from : 0));
  useEffect(() => {
    if (!start) return undefined;
    const spring = Animated.spring(offset, {
      toValue: 0,
      useNativeDriver: nativeAnimationDriver(),
    });
    spring.start();
    return () => spring.stop();
  }, [offset, start]);
  const [style] = useState(() => (start ? { transform: [{ translateX: offset }] } : null));
  return style;
}
