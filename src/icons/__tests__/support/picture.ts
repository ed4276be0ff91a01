// Reads a drawn picture (the element tree a member returns) back into plain data.
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import {
  flattenPath,
  mergeSpans,
  pathBounds,
  pathSpans,
  polygonSpans,
  type Bounds,
  type Point,
  type Span,
} from '@/icons/geometry';

export interface ShapeInfo {
  kind: 'path' | 'rect' | 'circle';
  fill?: string;
  evenOdd: boolean;
  stroke?: string;
  strokeWidth?: number;
  /** Index of the clipped group that holds the shape, or -1. */
  group: number;
  props: Record<string, unknown>;
}

export interface PictureInfo {
  width: number;
  height: number;
  viewBox: string;
  rootProps: Record<string, unknown>;
  shapes: ShapeInfo[];
  /** The clip id that each group references. */
  groupClips: string[];
  /** Clip rectangles by id. */
  clips: Record<string, Record<string, unknown>>;
  /** Anything that is neither a shape, a clipped group nor the definitions. */
  strays: unknown[];
}

type AnyProps = Record<string, unknown> & { children?: ReactNode };
const elements = (node: ReactNode) =>
  Children.toArray(node).filter(isValidElement) as ReactElement<AnyProps>[];

function shape(el: ReactElement<AnyProps>, group: number): ShapeInfo | null {
  const kind =
    el.type === Path ? 'path' : el.type === Rect ? 'rect' : el.type === Circle ? 'circle' : null;
  if (!kind) return null;
  const p = el.props;
  if (p.fillRule !== undefined && p.fillRule !== p.clipRule)
    throw new Error('fill and clip rules differ');
  return {
    kind,
    fill: p.fill as string | undefined,
    evenOdd: p.fillRule === 'evenodd',
    stroke: p.stroke as string | undefined,
    strokeWidth: p.strokeWidth as number | undefined,
    group,
    props: p,
  };
}

export function readPicture(picture: ReactElement | null): PictureInfo {
  if (!picture) throw new Error('no picture');
  const root = picture as ReactElement<AnyProps>;
  if (root.type !== Svg) throw new Error('the root is not a vector view');
  const info: PictureInfo = {
    width: root.props.width as number,
    height: root.props.height as number,
    viewBox: root.props.viewBox as string,
    rootProps: root.props,
    shapes: [],
    groupClips: [],
    clips: {},
    strays: [],
  };
  for (const child of elements(root.props.children)) {
    if (child.type === G) {
      const ref = /^url\(#(.+)\)$/.exec(String(child.props.clipPath));
      info.groupClips.push(ref ? ref[1] : '');
      for (const inner of elements(child.props.children)) {
        const s = shape(inner, info.groupClips.length - 1);
        if (s) info.shapes.push(s);
        else info.strays.push(inner.type);
      }
    } else if (child.type === Defs) {
      for (const clip of elements(child.props.children)) {
        if (clip.type !== ClipPath) info.strays.push(clip.type);
        const rects = elements(clip.props.children);
        if (rects.length !== 1 || rects[0].type !== Rect)
          info.strays.push('clip that is not one rectangle');
        info.clips[String(clip.props.id)] = rects[0]?.props ?? {};
      }
    } else {
      const s = shape(child, -1);
      if (s) info.shapes.push(s);
      else info.strays.push(child.type);
    }
  }
  return info;
}

/** One letter per shape in paint order: P path, E even-odd path, R rectangle, C circle. */
export const kinds = (info: PictureInfo) =>
  info.shapes
    .map((s) => (s.kind === 'path' ? (s.evenOdd ? 'E' : 'P') : s.kind === 'rect' ? 'R' : 'C'))
    .join('');

export const fills = (info: PictureInfo) => info.shapes.map((s) => s.fill);

export const pathData = (s: ShapeInfo) => String(s.props.d);

export function boundsOf(shapes: ShapeInfo[]): Bounds {
  return pathBounds(...shapes.map(pathData));
}

// Flattened outlines and their heights, kept per path data: the scans cross many lines.
const flattened = new Map<string, { polys: Point[][]; minY: number; maxY: number }>();
const polygonsOf = (d: string) => {
  let entry = flattened.get(d);
  if (!entry) {
    const polys = flattenPath(d, 16);
    const ys = polys.flat().map(([, y]) => y);
    entry = { polys, minY: Math.min(...ys), maxY: Math.max(...ys) };
    flattened.set(d, entry);
  }
  return entry;
};

/** The painted runs of all shapes (each by its own fill rule) along the line at y. */
export function paintedRuns(shapes: ShapeInfo[], y: number): Span[] {
  const runs: Span[] = [];
  for (const s of shapes) {
    const { polys, minY, maxY } = polygonsOf(pathData(s));
    if (y >= minY && y <= maxY) runs.push(...polygonSpans(polys, y, s.evenOdd));
  }
  return mergeSpans(runs);
}

/** Whether the point lies in the painted area of the shape. */
export function paints(s: ShapeInfo, x: number, y: number): boolean {
  return pathSpans(pathData(s), y, s.evenOdd).some(([a, b]) => a - 1e-6 <= x && x <= b + 1e-6);
}

/** Points along the outline of the shape (its flattened subpaths). */
export function outlinePoints(s: ShapeInfo): (readonly [number, number])[] {
  return flattenPath(pathData(s), 12).flat();
}

/** Width and height of a box, and its top, rounded to 0.1. */
export const size = (b: Bounds) => ({
  w: Math.round((b.maxX - b.minX) * 10) / 10,
  h: Math.round((b.maxY - b.minY) * 10) / 10,
  top: Math.round(b.minY * 10) / 10,
});
