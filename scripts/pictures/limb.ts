// A limb: a smooth centre line from its root to its end with a width on each side, so
// that an outline and a cross-section at any point along it come from the same curve.
import { add, mul, normal, splineN, unit, type Pt } from './geometry';

/** x, y of the centre line, then the width on the inner and on the outer side. */
export type Station = readonly [x: number, y: number, inner: number, outer: number];

export interface Section {
  centre: Pt;
  /** Unit vector along the limb, from root to end. */
  along: Pt;
  /** Unit vector across, pointing to the inner side. */
  across: Pt;
  inner: number;
  outer: number;
}

export interface Limb {
  outline: Pt[];
  /** The outer and inner edges, root to end. */
  outerEdge: Pt[];
  innerEdge: Pt[];
  sections: Section[];
  /** The cross-section nearest to the height y. */
  sectionAtY(y: number): Section;
}

/**
 * The stations run from root to end. The inner side lies to the left of the way from root to
 * end: towards -x for a limb hanging down on the +x side, which is how the figures are built
 * (the other side is its mirror image). The end is rounded; the root when `roundRoot`.
 */
export function limb(stations: readonly Station[], opts: { roundRoot?: boolean } = {}): Limb {
  const samples = splineN(stations, false, 16);
  const sections: Section[] = samples.map((s, i) => {
    const a = samples[Math.max(0, i - 1)];
    const b = samples[Math.min(samples.length - 1, i + 1)];
    const along = unit([b[0] - a[0], b[1] - a[1]]);
    return { centre: [s[0], s[1]], along, across: normal(along), inner: s[2], outer: s[3] };
  });
  const innerEdge = sections.map((s) => add(s.centre, mul(s.across, s.inner)));
  const outerEdge = sections.map((s) => add(s.centre, mul(s.across, -s.outer)));
  const cap = (s: Section, dir: 1 | -1): Pt[] => {
    // Half an ellipse from the inner edge round to the outer edge, bulging along `dir`.
    const r = (s.inner + s.outer) / 2;
    const mid = add(s.centre, mul(s.across, (s.inner - s.outer) / 2));
    const out: Pt[] = [];
    for (let i = 1; i < 12; i++) {
      const a = (i / 12) * Math.PI;
      out.push(
        add(mid, add(mul(s.across, r * Math.cos(a)), mul(s.along, dir * r * 0.9 * Math.sin(a)))),
      );
    }
    return out;
  };
  const end = sections[sections.length - 1];
  const root = sections[0];
  const outline = [
    ...innerEdge,
    ...cap(end, 1),
    ...[...outerEdge].reverse(),
    ...(opts.roundRoot ? rootCap(root) : []),
  ];
  return {
    outline,
    outerEdge,
    innerEdge,
    sections,
    sectionAtY(y) {
      let best = sections[0];
      for (const s of sections)
        if (Math.abs(s.centre[1] - y) < Math.abs(best.centre[1] - y)) best = s;
      return best;
    },
  };
}

function rootCap(s: Section): Pt[] {
  const r = (s.inner + s.outer) / 2;
  const mid = add(s.centre, mul(s.across, (s.inner - s.outer) / 2));
  const out: Pt[] = [];
  for (let i = 1; i < 12; i++) {
    // From the outer side (angle pi) over the top back to the inner side (angle 0).
    const a = Math.PI - (i / 12) * Math.PI;
    out.push(add(mid, add(mul(s.across, r * Math.cos(a)), mul(s.along, -r * 0.55 * Math.sin(a)))));
  }
  return out;
}

/** The points mirrored about x = 0. */
export const mirrored = (points: readonly Pt[]): Pt[] => points.map(([x, y]) => [-x, y] as Pt);
