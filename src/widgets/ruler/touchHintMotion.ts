// The sway of the touch hint: one loop of 2 s, linear between its stops.

export const HINT_LOOP_MS = 2000;

export type HintAnimation = 'horizontal' | 'vertical' | 'press';

export interface HintStops {
  /** The transform the loop drives. */
  transform: 'translateX' | 'translateY' | 'scale';
  /** Points of the loop, 0 to 1. */
  input: number[];
  /** The transform's amount at each point. */
  output: number[];
}

/**
 * The motion of a hint of kind `type` in a window `width` wide: a sway of a third of the
 * width out and across and back, or a press that shrinks twice. Any other kind stands still.
 */
export function hintStops(type: string | undefined, width: number): HintStops | null {
  const third = width / 3;
  const sway = [0, -third, third, 0];
  switch (type ?? 'horizontal') {
    case 'horizontal':
      return { transform: 'translateX', input: [0, 0.25, 0.75, 1], output: sway };
    case 'vertical':
      return { transform: 'translateY', input: [0, 0.25, 0.75, 1], output: sway };
    case 'press':
      return { transform: 'scale', input: [0, 0.25, 0.5, 0.75, 1], output: [1, 0.6, 1, 0.4, 1] };
    default:
      return null;
  }
}
