// The data model of the artwork: a picture is a view box and an ordered list of shapes,
// kept as plain data so that it can be measured and checked apart from rendering.
import type { ColorRole } from '../theme/colors';
import { transformPath } from './geometry';

/** Paint of a shape: a fixed colour, or one of the two tokens resolved at draw time. */
export type Paint = string;
/** The colour the member is drawn in (its argument or its default). */
export const INK: Paint = '@ink';
/** The light tint of that colour: the colour at alpha 0x20. */
export const TINT: Paint = '@tint';

export interface PathShape {
  readonly kind: 'path';
  readonly d: string;
  readonly fill?: Paint;
  /** Even-odd fill rule (and the same clip rule). */
  readonly evenOdd?: boolean;
  readonly stroke?: Paint;
  readonly strokeWidth?: number;
}

export interface RectShape {
  readonly kind: 'rect';
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly fill?: Paint;
}

export interface CircleShape {
  readonly kind: 'circle';
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
  readonly fill?: Paint;
  readonly stroke?: Paint;
  readonly strokeWidth?: number;
}

export type LeafShape = PathShape | RectShape | CircleShape;

/** A group whose only purpose is a clip: `clip` indexes the picture's clip rectangles. */
export interface GroupShape {
  readonly kind: 'group';
  readonly clip: number;
  readonly children: readonly LeafShape[];
}

export type Shape = LeafShape | GroupShape;

export interface ClipRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly transform?: string;
}

export interface Picture {
  readonly viewBox: readonly [number, number];
  readonly shapes: readonly Shape[];
  readonly clips?: readonly ClipRect[];
  /** The root declares no fill at all (instead of fill "none"). */
  readonly noRootFill?: boolean;
}

/** Default colour of a member: a palette role read at draw time, or a fixed value. */
export type ColorDefault = { readonly role: ColorRole } | { readonly value: string };

/** How a member is called: with size and colour, with a size only, or with nothing. */
export type MemberData =
  | {
      readonly args: 'size-color';
      readonly size: number;
      readonly color: ColorDefault;
      readonly picture: Picture;
    }
  | { readonly args: 'size'; readonly size: number; readonly picture: Picture }
  | {
      readonly args: 'none';
      readonly width: number;
      readonly height: number;
      readonly picture: Picture;
    };

// Small constructors that keep the drawing tables short.

export function path(d: string, fill: Paint = INK, evenOdd = false): PathShape {
  return evenOdd ? { kind: 'path', d, fill, evenOdd } : { kind: 'path', d, fill };
}

export function eoPath(d: string, fill: Paint = INK): PathShape {
  return path(d, fill, true);
}

export function rect(x: number, y: number, width: number, height: number, fill = INK): RectShape {
  return { kind: 'rect', x, y, width, height, fill };
}

/** The shapes in one group clipped to the whole view box (a w x h rectangle at the origin). */
export function boxClipped(
  viewBox: readonly [number, number],
  shapes: readonly LeafShape[],
  clipTransform?: string,
): Picture {
  const [width, height] = viewBox;
  const clip: ClipRect = clipTransform
    ? { x: 0, y: 0, width, height, transform: clipTransform }
    : { x: 0, y: 0, width, height };
  return { viewBox, shapes: [{ kind: 'group', clip: 0, children: shapes }], clips: [clip] };
}

export function plain(viewBox: readonly [number, number], shapes: readonly Shape[]): Picture {
  return { viewBox, shapes };
}

export function sizeColor(size: number, color: ColorRole | ColorDefault, picture: Picture) {
  const def: ColorDefault = typeof color === 'string' ? { role: color } : color;
  return { args: 'size-color', size, color: def, picture } as const satisfies MemberData;
}

export function sizeOnly(size: number, picture: Picture) {
  return { args: 'size', size, picture } as const satisfies MemberData;
}

export function fixedBox(width: number, height: number, picture: Picture) {
  return { args: 'none', width, height, picture } as const satisfies MemberData;
}

function moved(shape: LeafShape, dx: number, dy: number, fill: Paint): LeafShape {
  if (dx === 0 && dy === 0) return { ...shape, fill };
  switch (shape.kind) {
    case 'path':
      return { ...shape, d: transformPath(shape.d, dx, dy), fill };
    case 'rect':
      return { ...shape, x: shape.x + dx, y: shape.y + dy, fill };
    case 'circle':
      return { ...shape, cx: shape.cx + dx, cy: shape.cy + dy, fill };
  }
}

/** Offset of the pale double of a pictogram with a light copy, in view-box units. */
export const LIGHT_COPY_OFFSET = 2;

/**
 * A pictogram with a light copy: every shape first moved by (+2, +2) in the light paint, then
 * every shape at its place in the full paint. With `clipSide` the copies sit in a group clipped
 * to the clipSide square at (2, 2) and the full shapes in one clipped to the square at the origin.
 */
export function withLightCopy(
  viewBox: readonly [number, number],
  shapes: readonly LeafShape[],
  light: Paint,
  full: Paint,
  clipSide?: number,
): Picture {
  const o = LIGHT_COPY_OFFSET;
  const copies = shapes.map((s) => moved(s, o, o, light));
  const originals = shapes.map((s) => moved(s, 0, 0, full));
  if (clipSide === undefined) return { viewBox, shapes: [...copies, ...originals] };
  return {
    viewBox,
    shapes: [
      { kind: 'group', clip: 0, children: copies },
      { kind: 'group', clip: 1, children: originals },
    ],
    clips: [
      { x: o, y: o, width: clipSide, height: clipSide },
      { x: 0, y: 0, width: clipSide, height: clipSide },
    ],
  };
}
