import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

/** Each leg of the waves' drift, at constant speed. */
export const WAVE_LEG_MS = 32_000;

// The web has no native animation driver, and a JS-driven loop would re-draw the widget
// every frame for as long as the dashboard is open. The browser runs the drift as CSS
// animations and the rise as a CSS transition instead, with no work on the event thread.
const drift = (from: string, to: string) =>
  ({
    animationKeyframes: [{ '0%': { transform: from }, '100%': { transform: to } }],
    animationDuration: `${WAVE_LEG_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
    animationDirection: 'alternate',
  }) as object;

// Keyframes take effect only in a compiled style sheet, not in an inline style.
const waves = StyleSheet.create({
  back: drift('translateX(0px) translateY(0px)', 'translateX(-320px) translateY(8px)'),
  front: drift('translateX(-320px)', 'translateX(0px)'),
});

/** The two waves' drift (see the phones' version). */
export function useWaveMotion() {
  return waves;
}

/** A spring-like ease with a small overshoot, as the phones' default spring has. */
const RISE = {
  transitionProperty: 'transform',
  transitionDuration: '900ms',
  transitionTimingFunction: 'cubic-bezier(0.34, 1.4, 0.64, 1)',
} as object;

/**
 * The water column's rise to `level` points. A new column is drawn at the bottom first
 * and then moved, so that it rises.
 */
export function useLevelMotion(level: number) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => setDrawn(true));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, []);
  return [RISE, { transform: [{ translateY: drawn ? -level : 0 }] }];
}
