// The small pictures of the home dashboard and the tutorial's last page.
import { starPath } from './geometry';
import { PALETTE } from './palette';
import { svgDocument } from './scene';

/**
 * The points below are written for a 120-unit square: another value would resize the canvas and
 * leave them where they are.
 */
export const CHART_SIZE = 120;
export const CONGRATULATIONS_SIZE = 120;

/** A rising line over its light area, for the corner of the weight card. */
export function chartPicture(): string {
  const s = CHART_SIZE;
  const pts: [number, number][] = [
    [8, 100],
    [30, 88],
    [50, 92],
    [72, 64],
    [92, 58],
    [112, 26],
  ];
  // This path serves twice, as the line and, closed along the bottom edge, as the area under it.
  // The closing part names x 112 and 8 outright, so they must follow the last and first points.
  const line = smooth(pts);
  const bars = [22, 44, 66, 88, 110]
    .map(
      (x) =>
        `<rect x="${x - 1}" y="14" width="2" height="${s - 14}" rx="1" fill="${PALETTE.border}"/>`,
    )
    .join('');
  // The first point gets no dot. The index counts from the second point, so with six points the
  // last dot has i = 4 and gets radius 6 instead of 4.
  const dots = pts
    .slice(1)
    .map(
      ([x, y], i) =>
        `<circle cx="${x}" cy="${y}" r="${i === pts.length - 2 ? 6 : 4}" fill="#FFFFFF" stroke="${PALETTE.tint}" stroke-width="3"/>`,
    )
    .join('');
  return svgDocument(
    s,
    s,
    `${bars}<path d="${line}L112 ${s}L8 ${s}Z" fill="${PALETTE.tint}" fill-opacity="0.125"/>` +
      `<path d="${line}" fill="none" stroke="${PALETTE.tint}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>` +
      dots,
  );
}

/** A cup with a star, in a burst of confetti. */
export function congratulationsPicture(): string {
  const s = CONGRATULATIONS_SIZE;
  const gold = PALETTE.warning;
  const goldDark = '#E5A200';
  const confetti = [
    [16, 30, PALETTE.tint, -20],
    [100, 22, PALETTE.error, 30],
    [12, 78, PALETTE.success, 40],
    [106, 70, PALETTE.tint, -35],
    [30, 12, PALETTE.success, 10],
    [88, 96, PALETTE.error, -15],
    [24, 102, PALETTE.warning, 25],
    [96, 46, PALETTE.warning, 60],
  ] as const;
  // x and y are a piece's centre: the 10 by 4 strip is set back by half its size and turned about
  // that point.
  const bits = confetti
    .map(
      ([x, y, c, a]) =>
        `<rect x="${x - 5}" y="${y - 2}" width="10" height="4" rx="2" fill="${c}" transform="rotate(${a} ${x} ${y})"/>`,
    )
    .join('');
  const sparkles = [
    [60, 8, 4, PALETTE.tint],
    [8, 54, 3, PALETTE.error],
    [112, 104, 3, PALETTE.success],
  ]
    .map(([x, y, r, c]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}"/>`)
    .join('');
  return svgDocument(
    s,
    s,
    `<circle cx="60" cy="60" r="46" fill="${PALETTE.warningLight}"/>` +
      bits +
      sparkles +
      // Handles, cup, stem and base.
      `<path d="M38 36H26C26 52 32 60 44 62" fill="none" stroke="${goldDark}" stroke-width="6" stroke-linecap="round"/>` +
      `<path d="M82 36H94C94 52 88 60 76 62" fill="none" stroke="${goldDark}" stroke-width="6" stroke-linecap="round"/>` +
      `<path d="M36 28H84V44C84 60 74 70 60 70C46 70 36 60 36 44Z" fill="${gold}"/>` +
      `<path d="M72 28H84V44C84 58 76 67 66 69C72 62 72 52 72 44Z" fill="${goldDark}"/>` +
      `<rect x="54" y="68" width="12" height="14" fill="${goldDark}"/>` +
      `<rect x="42" y="80" width="36" height="8" rx="3" fill="${gold}"/>` +
      `<rect x="36" y="86" width="48" height="12" rx="4" fill="${PALETTE.text}"/>` +
      `<rect x="50" y="90" width="20" height="4" rx="2" fill="${gold}"/>` +
      star(60, 46, 11, '#FFFFFF'),
  );
}

/**
 * The stroke in the fill's own colour, with round joins, blunts the star's corners.
 */
function star(cx: number, cy: number, r: number, fill: string): string {
  return `<path d="${starPath(cx, cy, r, 0.45)}" fill="${fill}" stroke="${fill}" stroke-width="1.5" stroke-linejoin="round"/>`;
}

/** A smooth path through the points (Catmull-Rom turned into cubic curves). */
function smooth(pts: [number, number][]): string {
  // Each control point lies a sixth of the way along the chord between its point's two neighbours.
  // The chart's first stretch, from 8,100 to 30,88 with 50,92 next, gives C11.7 98.0 23.0 89.3 30
  // 88.
  let d = `M${pts[0][0]} ${pts[0][1]}`;
  for (let i = 0; i < pts.length - 1; i++) {
    // At either end the missing neighbour is replaced by the end point itself, so the curve needs
    // no extra points.
    const p0 = pts[Math.max(0, i - 1)];
    const p1 = pts[i];
    const p2 = pts[i + 1];
    const p3 = pts[Math.min(pts.length - 1, i + 2)];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${c1[0].toFixed(1)} ${c1[1].toFixed(1)} ${c2[0].toFixed(1)} ${c2[1].toFixed(1)} ${p2[0]} ${p2[1]}`;
  }
  return d;
}
