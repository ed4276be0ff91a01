import { useEffect, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { nativeAnimationDriver } from '@/platform/animation';

export interface SwipeRowProps {
  /** How far the row opens at either side. */
  opening: number;
  /** What the opened row shows beneath it, across its whole width. */
  hidden: ReactNode;
  children: ReactNode;
  testID?: string;
}

/** A sideways move of at least this much takes the touch from the list. */
const CLAIM_PX = 8;

/** Where a row rests after a drag: open at the side it was pulled to, once past halfway. */
export function restingOffset(offset: number, opening: number): number {
  if (offset >= opening / 2) return opening;
  if (offset <= -opening / 2) return -opening;
  return 0;
}

// The web keeps vertical pans for the list's own scrolling and hands sideways ones here.
const panY = (Platform.OS === 'web' ? { touchAction: 'pan-y' } : {}) as ViewStyle;

/**
 * A row that a sideways drag opens by `opening` at its left (dragged right) or at its right
 * (dragged left), showing `hidden` beneath it; a drag back closes it. A vertical drag is
 * the list's.
 *
 * The gesture library's swipeable row would do on phones, but the web keeps the gesture
 * library and its animation runtime out of its bundles; this one row serves both.
 */
export function SwipeRow({ opening, hidden, children, testID }: SwipeRowProps) {
  const [shift] = useState(() => new Animated.Value(0));
  const [state] = useState(() => ({ rest: 0 }));
  useEffect(() => () => shift.stopAnimation(), [shift]);

  const [responder] = useState(() => {
    const clamp = (x: number) => Math.max(-opening, Math.min(opening, x));
    const settle = (dx: number) => {
      const to = restingOffset(clamp(state.rest + dx), opening);
      state.rest = to;
      Animated.spring(shift, {
        toValue: to,
        bounciness: 0,
        useNativeDriver: nativeAnimationDriver(),
      }).start();
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) =>
        Math.abs(g.dx) > CLAIM_PX && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => shift.stopAnimation(),
      onPanResponderMove: (_e, g) => shift.setValue(clamp(state.rest + g.dx)),
      onPanResponderRelease: (_e, g) => settle(g.dx),
      onPanResponderTerminate: (_e, g) => settle(g.dx),
    });
  });

  return (
    <View testID={testID}>
      <View style={StyleSheet.absoluteFill}>{hidden}</View>
      <Animated.View
        {...responder.panHandlers}
        style={[panY, { transform: [{ translateX: shift }] }]}
      >
        {children}
      </Animated.View>
    </View>
  );
}
