import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BUBBLE_LOOP_MS, bubbleOrbits, type OrbitTable } from './bubbleOrbit';

/** The orbit as keyframes through the table's points, met at even steps of the loop. */
export function orbitKeyframes(t: OrbitTable, x: 'across' | 'down', y: 'across' | 'down') {
  const frames: Record<string, { transform: string }> = {};
  t.input.forEach((f, i) => {
    frames[`${Math.round(f * 1000) / 10}%`] = {
      transform: `translateX(${t[x][i].toFixed(2)}px) translateY(${t[y][i].toFixed(2)}px)`,
    };
  });
  return {
    animationKeyframes: [frames],
    animationDuration: `${BUBBLE_LOOP_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  };
}

/** The view that carries a moving part: a plain one, whose style sheet runs the motion. */
export const MovingView = View;

/**
 * The web has no native animation driver; a JS-driven loop would re-draw a widget every
 * frame and hold up the start-up it decorates. The browser runs the same orbits as CSS
 * animations instead, with no work on the event thread.
 */
export function useBubbleMotion(size: number, range: 1 | -1) {
  return useMemo(() => {
    const { ball, ring } = bubbleOrbits(size, range);
    // Keyframes take effect only in a compiled style sheet, not in an inline style.
    return StyleSheet.create({
      ball: orbitKeyframes(ball, 'across', 'down') as object,
      // The ring swaps the axes: it starts left of the centre and turns the other way.
      ring: orbitKeyframes(ring, 'down', 'across') as object,
    });
  }, [size, range]);
}
