// The arithmetic of a ruler: a row of equal tick cells that scrolls under a fixed centre
// line. Offset 0 puts the centre of the first cell under the line; the tick under the line
// is the value. Kept apart from the view so that phones and the web share it.

/** A value a ruler reports: a whole number of a numeric scale, or an entry of `data`. */
export type RulerValue = number | string;

/** The scale of a ruler. */
export interface RulerOptions {
  /** The first tick's value of a scale without `data`; a lower value shows as this one. */
  firstValue: number;
  /** One past the last tick's value: `lastValue − firstValue` ticks without `data`. */
  lastValue: number;
  /** Width of one tick cell in points, and the snap interval. */
  step: number;
  /** One tick per entry; the value under the line is the entry. */
  data?: readonly RulerValue[];
  /** Shown right after the value. */
  prefix?: string;
  /** Shown before the value. */
  preTitle?: string;
  /** The picture above the ruler offers its question-mark button. */
  info?: boolean;
  /** The value an editor opens at when nothing is stored (the ruler ignores it). */
  default_value?: number;
}

/** How many tick cells the scale has. */
export function tickCount(options: RulerOptions): number {
  if (options.data) return options.data.length;
  return Math.max(0, options.lastValue - options.firstValue);
}

/** The largest scroll offset: the last tick under the line. */
export function maxOffset(options: RulerOptions): number {
  return Math.max(0, tickCount(options) - 1) * options.step;
}

/** The position of a value in `data`, 0 when it is not there (or there is no `data`). */
export function dataIndex(value: unknown, options: RulerOptions): number {
  const i = options.data ? options.data.indexOf(value as RulerValue) : -1;
  return i < 0 ? 0 : i;
}

/**
 * Where a ruler opened at `activeValue` scrolls to. A value at or below the first tick
 * starts at offset 1 (not 0, so that the scroll reports); one past the last tick starts at
 * the last tick; a text or list value not on the scale starts at the first tick.
 */
export function startOffset(activeValue: unknown, options: RulerOptions): number {
  const { step, firstValue } = options;
  let offset = 1;
  if (typeof activeValue === 'string') {
    offset = options.data ? dataIndex(activeValue, options) * step : 0;
  } else if (
    typeof activeValue === 'number' &&
    Number.isFinite(activeValue) &&
    activeValue > firstValue &&
    activeValue >= 0
  ) {
    offset = (options.data ? dataIndex(activeValue, options) : activeValue - firstValue) * step;
  }
  if (offset === 0) offset = 1;
  return Math.min(offset, Math.max(1, maxOffset(options)));
}

/** The tick under the line at scroll offset `x`, within the scale. */
export function tickAt(x: number, options: RulerOptions): number {
  const index = Math.floor(Math.round(x) / options.step);
  return Math.min(Math.max(0, tickCount(options) - 1), Math.max(0, index));
}

/** The value of tick `index`. */
export function tickValue(index: number, options: RulerOptions): RulerValue {
  if (options.data) return options.data[index] || 0;
  return Math.floor(index + options.firstValue);
}

/**
 * Where a fling that came to rest at `x` is pulled back to so that a tick stands under
 * the line (the tick at or left of it), or null when one already does.
 */
export function snapBack(x: number, step: number): number | null {
  const whole = Math.round(x);
  const rest = whole % step;
  return rest === 0 ? null : whole - rest;
}

/** The value the value line shows: a number below the first tick shows as the first tick. */
export function shownValue(activeValue: unknown, options: RulerOptions): RulerValue {
  if (typeof activeValue === 'number') {
    return activeValue < options.firstValue ? options.firstValue : activeValue;
  }
  return typeof activeValue === 'string' ? activeValue : '';
}

/** The height of tick `index`: every tick of a list, every fifth value of a numeric scale. */
export function tickHeight(index: number, options: RulerOptions): number {
  if (options.data) return 30;
  return (index + options.firstValue) % 5 === 0 ? 20 : 10;
}
