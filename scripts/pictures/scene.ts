// A picture: a flat background with soft round shapes behind a drawing, and a window onto
// the drawing's own coordinates.
import { num, shapesToSvg, type Shape } from './geometry';

export interface Backdrop {
  colour: string;
  /** Circles in picture coordinates, 0..1 of the height (x from the centre). */
  circles?: { x: number; y: number; r: number; fill: string; opacity?: number }[];
}

export interface Window {
  /** Centre of the window in drawing units. */
  cx: number;
  cy: number;
  /** Height of the window in drawing units; the width follows the picture. */
  h: number;
}

/** An SVG of width x height points; the drawing's own units span viewWidth x viewHeight. */
export function svgDocument(
  width: number,
  height: number,
  body: string,
  viewWidth = width,
  viewHeight = height,
): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${viewWidth} ${viewHeight}">${body}</svg>`;
}

export function scene(
  width: number,
  height: number,
  backdrop: Backdrop,
  shapes: readonly Shape[],
  view: Window,
): string {
  const k = height / view.h;
  const parts = [`<rect width="${width}" height="${height}" fill="${backdrop.colour}"/>`];
  for (const c of backdrop.circles ?? []) {
    parts.push(
      `<circle cx="${num(width / 2 + c.x * height)}" cy="${num(c.y * height)}" r="${num(c.r * height)}" fill="${c.fill}"${c.opacity !== undefined ? ` fill-opacity="${c.opacity}"` : ''}/>`,
    );
  }
  const tx = width / 2 - view.cx * k;
  const ty = height / 2 - view.cy * k;
  parts.push(
    `<g transform="matrix(${num4(k)} 0 0 ${num4(k)} ${num(tx)} ${num(ty)})">${shapesToSvg(shapes)}</g>`,
  );
  return svgDocument(width, height, parts.join(''));
}

const num4 = (v: number) => String(Math.round(v * 10000) / 10000);
