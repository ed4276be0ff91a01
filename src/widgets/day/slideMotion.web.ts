import { useState } from 'react';
import { StyleSheet } from 'react-native';

// The web slides with a CSS animation: a JS-driven spring would re-draw the view each
// frame while it moves.
const slide = (from: number) =>
  ({
    animationKeyframes: [
      { '0%': { transform: `translateX(${from}px)` }, '100%': { transform: 'translateX(0px)' } },
    ],
    animationDuration: '600ms',
    animationTimingFunction: 'cubic-bezier(0.34, 1.4, 0.64, 1)',
    animationIterationCount: 1,
  }) as object;

// Keyframes take effect only in a compiled style sheet, not in an inline style.
const slides = StyleSheet.create({ fromLeft: slide(-10), fromRight: slide(10) });

/** A slide into place from `from` points beside it, once when the view is created. */
export function useSlideIn(from: number, enabled: boolean) {
  const [start] = useState(enabled);
  if (!start) return null;
  return from < 0 ? slides.fromLeft : slides.fromRight;
}
