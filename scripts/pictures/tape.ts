// A measuring tape wrapped round a body part: the front half of the ring, seen a little from
// above, with its marks, and the free end hanging from it with a metal tip.
import { add, mul, poly, ribbon, shape, spline, type Pt, type Shape } from './geometry';
import type { Section } from './limb';

export const TAPE = {
  face: '#FFB800',
  edge: '#E5A200',
  mark: '#282828',
  tip: '#9AA3AB',
  tipDark: '#7D868E',
};

export interface TapeOptions {
  /** Width of the tape, along the body part. */
  width: number;
  /** How far the middle of the ring hangs below its ends, as a share of its half-width. */
  sag?: number;
  /** Where the free end leaves the ring, -1 (inner edge) to 1 (outer edge); none without. */
  tail?: { at: number; length: number; lean: number };
  /** Marks per half-ring. */
  marks?: number;
}

/**
 * The shapes of a tape round the section. The section's `across` points to its inner side;
 * `along` points down the body part.
 */
export function tapeAround(s: Section, opts: TapeOptions): Shape[] {
  const { width } = opts;
  const sag = (opts.sag ?? 0.14) * ((s.inner + s.outer) / 2);
  const wrap = Math.max(1.2, width * 0.08);
  const half = (s.inner + s.outer) / 2 + wrap;
  const mid = add(s.centre, mul(s.across, (s.inner - s.outer) / 2));
  // theta -90..90 degrees runs from the outer edge over the front to the inner edge.
  const at = (theta: number, v: number): Pt =>
    add(mid, add(mul(s.across, half * Math.sin(theta)), mul(s.along, v + sag * Math.cos(theta))));
  const steps = 48;
  const top: Pt[] = [];
  const bottom: Pt[] = [];
  for (let i = 0; i <= steps; i++) {
    const th = -Math.PI / 2 + (i / steps) * Math.PI;
    top.push(at(th, -width / 2));
    bottom.push(at(th, width / 2));
  }
  const shapes: Shape[] = [shape(poly([...top, ...bottom.reverse()]), TAPE.face)];
  // A darker lower edge gives the tape its thickness.
  const lip: Pt[] = [];
  const lipBottom: Pt[] = [];
  for (let i = 0; i <= steps; i++) {
    const th = -Math.PI / 2 + (i / steps) * Math.PI;
    lip.push(at(th, width / 2 - width * 0.16));
    lipBottom.push(at(th, width / 2));
  }
  shapes.push(shape(poly([...lip, ...lipBottom.reverse()]), TAPE.edge));
  // Marks along the upper edge: even steps round the ring, so they crowd at the sides.
  const marks = opts.marks ?? 14;
  for (let k = -marks; k <= marks; k++) {
    const th = (k / (marks + 1)) * (Math.PI / 2);
    const long = k % 5 === 0;
    const l = width * (long ? 0.55 : 0.32);
    const w = Math.max(0.35, width * 0.07 * Math.cos(th));
    const dth = w / half / 2;
    shapes.push(
      shape(
        poly([
          at(th - dth, -width / 2),
          at(th + dth, -width / 2),
          at(th + dth, -width / 2 + l),
          at(th - dth, -width / 2 + l),
        ]),
        TAPE.mark,
      ),
    );
  }
  if (opts.tail) shapes.push(...tail(at, opts, s));
  return shapes;
}

function tail(at: (theta: number, v: number) => Pt, opts: TapeOptions, s: Section): Shape[] {
  const { width } = opts;
  const { at: where, length, lean } = opts.tail!;
  const th = Math.asin(Math.max(-1, Math.min(1, where))) * -1;
  const start = at(th, 0);
  // The free end leaves the ring, curls a little outwards and hangs down along the part.
  const dir = s.along;
  const side = mul(s.across, -lean);
  const line = spline(
    [
      add(start, mul(dir, -width * 0.2)),
      add(start, add(mul(dir, length * 0.35), mul(side, length * 0.08))),
      add(start, add(mul(dir, length * 0.7), mul(side, length * 0.2))),
      add(start, add(mul(dir, length), mul(side, length * 0.36))),
    ],
    false,
    10,
  );
  const shapes: Shape[] = [];
  const band = (pts: Pt[], w: number): Pt[] => {
    const { left, right } = ribbon(pts, w);
    return [...left, ...right];
  };
  // A soft shadow where the end lies on the ring.
  shapes.push(
    shape(
      poly(
        band(
          line.slice(0, 5).map((p) => add(p, [1.2, 1.6])),
          width,
        ),
      ),
      TAPE.edge,
    ),
  );
  shapes.push(shape(poly(band(line, width)), TAPE.face));
  // Marks across the free end.
  for (let i = 2; i < line.length - 3; i += 2) {
    const a = line[i - 1];
    const b = line[i + 1];
    const d = [b[0] - a[0], b[1] - a[1]];
    const n = Math.hypot(d[0], d[1]) || 1;
    const u: Pt = [d[0] / n, d[1] / n];
    const nrm: Pt = [-u[1], u[0]];
    const long = (i / 2) % 5 === 0;
    const l = width * (long ? 0.55 : 0.32);
    const w = width * 0.035;
    const base = add(line[i], mul(nrm, width / 2));
    shapes.push(
      shape(
        poly([
          add(base, mul(u, -w)),
          add(base, mul(u, w)),
          add(add(base, mul(u, w)), mul(nrm, -l)),
          add(add(base, mul(u, -w)), mul(nrm, -l)),
        ]),
        TAPE.mark,
      ),
    );
  }
  // The metal tip.
  const end = line[line.length - 1];
  const prev = line[line.length - 3];
  const d = [end[0] - prev[0], end[1] - prev[1]];
  const n = Math.hypot(d[0], d[1]) || 1;
  const u: Pt = [d[0] / n, d[1] / n];
  const nrm: Pt = [-u[1], u[0]];
  const w = width * 0.56;
  const tipLen = width * 0.55;
  const tipBase = add(end, mul(u, -tipLen * 0.2));
  shapes.push(
    shape(
      poly([
        add(tipBase, mul(nrm, w + 0.6)),
        add(add(tipBase, mul(u, tipLen)), mul(nrm, w + 0.6)),
        add(add(tipBase, mul(u, tipLen)), mul(nrm, -w - 0.6)),
        add(tipBase, mul(nrm, -w - 0.6)),
      ]),
      TAPE.tip,
    ),
  );
  shapes.push(
    shape(
      poly([
        add(add(tipBase, mul(u, tipLen * 0.62)), mul(nrm, w + 0.6)),
        add(add(tipBase, mul(u, tipLen)), mul(nrm, w + 0.6)),
        add(add(tipBase, mul(u, tipLen)), mul(nrm, -w - 0.6)),
        add(add(tipBase, mul(u, tipLen * 0.62)), mul(nrm, -w - 0.6)),
      ]),
      TAPE.tipDark,
    ),
  );
  return shapes;
}
