import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { HINT_LOOP_MS, type HintStops } from './touchHintMotion';

/** The loop as keyframes at its stops. */
export function hintKeyframes(stops: HintStops) {
  const unit = stops.transform === 'scale' ? '' : 'px';
  const frames: Record<string, { transform: string }> = {};
  stops.input.forEach((at, i) => {
    frames[`${Math.round(at * 1000) / 10}%`] = {
      transform: `${stops.transform}(${stops.output[i].toFixed(2)}${unit})`,
    };
  });
  return {
    animationKeyframes: [frames],
    animationDuration: `${HINT_LOOP_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  };
}

/**
 * The web has no native animation driver, and a loop driven from the event thread would
 * draw the hint again every frame while the user works the control under it: the browser
 * runs the loop as a CSS animation instead.
 */
export function useHintMotion(stops: HintStops | null) {
  // Keyframes take effect only in a compiled style sheet, not in an inline style.
  return useMemo(
    () => (stops ? StyleSheet.create({ motion: hintKeyframes(stops) as object }).motion : null),
    [stops],
  );
}
