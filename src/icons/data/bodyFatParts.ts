// What the male and the female body-fat figures have in common: the palette, the moving of an
// outline that keeps its shape from one level to the next, and the make-up of a shoe.
import { eoPath, path, type Paint, type PathShape } from '../model';

export const SKIN = '#F9CBBD';
export const SHADE = '#EFA690';
export const MARK = '#F4A494';
export const WHITE = '#FEFEFE';
export const IRIS = '#3C95B9';
export const DARK = '#662E2A';
export const HAIR = '#833724';
export const HAIR_LIGHT = '#B54C2C';

/** A move in view-box units. */
export type Offset = readonly [dx: number, dy: number];

const NUMBER = /-?\d+(?:\.\d+)?/g;

/**
 * Path data moved by (dx, dy). The figures' outlines are absolute moves, lines, cubics and
 * closes, so the numbers are an x and a y in turn; the moved numbers are written as the outlines
 * write theirs, to at most three places.
 */
export function moved(d: string, dx: number, dy: number): string {
  if (/[^MLCZ\d.\s-]/.test(d)) throw new Error(`moved: absolute M, L, C and Z only in "${d}"`);
  if (dx === 0 && dy === 0) return d;
  let k = 0;
  return d.replace(NUMBER, (n) => {
    const v = Number(n) + (k++ % 2 === 0 ? dx : dy);
    return String(Math.round(v * 1000) / 1000);
  });
}

/** The shapes moved by the offset. */
export function shifted(shapes: readonly PathShape[], [dx, dy]: Offset): PathShape[] {
  return shapes.map((s) => ({ ...s, d: moved(s.d, dx, dy) }));
}

/** The outlines of a shoe: the shoe itself, its sole and its three stripes. */
export type ShoeOutlines = readonly [
  shoe: string,
  sole: string,
  stripe1: string,
  stripe2: string,
  stripe3: string,
];

export interface ShoePaint {
  readonly shoe: Paint;
  readonly sole: Paint;
  /** The white stripes are filled by the even-odd rule. */
  readonly evenOddStripes: boolean;
}

/** A shoe in paint order. */
export function shoe([upper, sole, ...stripes]: ShoeOutlines, paint: ShoePaint): PathShape[] {
  const stripe = paint.evenOddStripes ? eoPath : path;
  return [path(upper, paint.shoe), path(sole, paint.sole), ...stripes.map((d) => stripe(d, WHITE))];
}
