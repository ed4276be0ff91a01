// Plane geometry for the drawings: points, smooth curves through points, and SVG text.
// Every number that reaches the SVG is rounded to a tenth, so the same drawing always
// gives the same text.

export type Pt = readonly [number, number];

export const add = (a: Pt, b: Pt): Pt => [a[0] + b[0], a[1] + b[1]];
export const sub = (a: Pt, b: Pt): Pt => [a[0] - b[0], a[1] - b[1]];
export const mul = (a: Pt, k: number): Pt => [a[0] * k, a[1] * k];
export const len = (a: Pt): number => Math.hypot(a[0], a[1]);
export const unit = (a: Pt): Pt => {
  const l = len(a) || 1;
  return [a[0] / l, a[1] / l];
};
/** The vector turned a quarter to the left (towards -x for a vector pointing down). */
export const normal = (a: Pt): Pt => [-a[1], a[0]];
export const lerp = (a: Pt, b: Pt, t: number): Pt => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
];
export const rotate = (p: Pt, deg: number, about: Pt = [0, 0]): Pt => {
  const r = (deg * Math.PI) / 180;
  const [x, y] = sub(p, about);
  return add([x * Math.cos(r) - y * Math.sin(r), x * Math.sin(r) + y * Math.cos(r)], about);
};

const n = (v: number): string => {
  const r = Math.round(v * 10) / 10;
  return Object.is(r, -0) ? '0' : String(r);
};
export const num = n;

/** Catmull-Rom through tuples of any length, sampled; ends are held (open) or wrapped. */
export function splineN(
  points: readonly (readonly number[])[],
  closed: boolean,
  steps = 12,
): number[][] {
  const count = points.length;
  const at = (i: number) =>
    closed ? points[(i + count) % count] : points[Math.max(0, Math.min(count - 1, i))];
  const out: number[][] = [];
  const segments = closed ? count : count - 1;
  for (let i = 0; i < segments; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    for (let s = 0; s < steps; s++) {
      const t = s / steps;
      const t2 = t * t;
      const t3 = t2 * t;
      out.push(
        p1.map(
          (_, k) =>
            0.5 *
            (2 * p1[k] +
              (-p0[k] + p2[k]) * t +
              (2 * p0[k] - 5 * p1[k] + 4 * p2[k] - p3[k]) * t2 +
              (-p0[k] + 3 * p1[k] - 3 * p2[k] + p3[k]) * t3),
        ),
      );
    }
  }
  if (!closed) out.push([...points[count - 1]]);
  return out;
}

export function spline(points: readonly Pt[], closed: boolean, steps = 12): Pt[] {
  return splineN(points, closed, steps).map(([x, y]) => [x, y] as Pt);
}

/** A polygon path of the points. */
export function poly(points: readonly Pt[], close = true): string {
  return `M${points.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}${close ? 'Z' : ''}`;
}

/** A closed smooth outline through the points. */
export function blob(points: readonly Pt[], steps = 12): string {
  return poly(spline(points, true, steps));
}

/** A closed outline: a smooth open curve through the points, closed by a straight line. */
export function curveShape(points: readonly Pt[], steps = 12): string {
  return poly(spline(points, false, steps));
}

/** A symmetric outline: the right half's points top to bottom, mirrored about x = cx. */
export function symmetric(rightHalf: readonly Pt[], cx = 0, steps = 12): Pt[] {
  const right = rightHalf.map(([x, y]) => [cx + x, y] as Pt);
  const left = [...rightHalf].reverse().map(([x, y]) => [cx - x, y] as Pt);
  return spline([...right, ...left], true, steps);
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, deg = 0, steps = 48): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i < steps; i++) {
    const a = (i / steps) * Math.PI * 2;
    out.push(rotate([cx + rx * Math.cos(a), cy + ry * Math.sin(a)], deg, [cx, cy]));
  }
  return out;
}

/** The x of the first crossing of the horizontal line y by a polyline. */
export function xAtY(line: readonly Pt[], y: number): number {
  for (let i = 1; i < line.length; i++) {
    const [x0, y0] = line[i - 1];
    const [x1, y1] = line[i];
    if ((y0 - y) * (y1 - y) <= 0 && y0 !== y1) return x0 + ((y - y0) / (y1 - y0)) * (x1 - x0);
  }
  throw new Error(`no crossing at y ${y}`);
}

/** The two edges of a band of the given width along the points: one forwards, one back. */
export function ribbon(points: readonly Pt[], width: number): { left: Pt[]; right: Pt[] } {
  const h = width / 2;
  const left: Pt[] = [];
  const right: Pt[] = [];
  for (let i = 0; i < points.length; i++) {
    const a = points[Math.max(0, i - 1)];
    const b = points[Math.min(points.length - 1, i + 1)];
    const nrm = normal(unit(sub(b, a)));
    left.push(add(points[i], mul(nrm, h)));
    right.push(add(points[i], mul(nrm, -h)));
  }
  return { left, right: right.reverse() };
}

/** A stroke of the given width along the points, as a filled outline with round ends. */
export function strokeOutline(points: readonly Pt[], width: number): Pt[] {
  const h = width / 2;
  const { left, right } = ribbon(points, width);
  const last = points.length - 1;
  const endDir = unit(sub(points[last], points[last - 1]));
  const startDir = unit(sub(points[1], points[0]));
  const cap = (c: Pt, dir: Pt, sign: number): Pt[] => {
    const nrm = normal(dir);
    const out: Pt[] = [];
    for (let i = 1; i < 8; i++) {
      const a = (i / 8) * Math.PI;
      out.push(add(c, add(mul(nrm, sign * h * Math.cos(a)), mul(dir, sign * h * Math.sin(a)))));
    }
    return out;
  };
  return [...left, ...cap(points[last], endDir, 1), ...right, ...cap(points[0], startDir, -1)];
}

export interface Shape {
  d: string;
  fill: string;
  opacity?: number;
}

export const shape = (d: string, fill: string, opacity?: number): Shape => ({ d, fill, opacity });

export function shapesToSvg(shapes: readonly Shape[]): string {
  return shapes
    .map(
      (s) =>
        `<path d="${s.d}" fill="${s.fill}"${s.opacity !== undefined ? ` fill-opacity="${s.opacity}"` : ''}/>`,
    )
    .join('');
}

/** The part of a polygon between two heights (a polygon clipped to a horizontal strip). */
export function clipY(polygon: readonly Pt[], ymin: number, ymax: number): Pt[] {
  const clip = (pts: readonly Pt[], inside: (p: Pt) => boolean, yEdge: number): Pt[] => {
    const out: Pt[] = [];
    for (let i = 0; i < pts.length; i++) {
      const a = pts[i];
      const b = pts[(i + 1) % pts.length];
      const ia = inside(a);
      const ib = inside(b);
      if (ia) out.push(a);
      if (ia !== ib) {
        const t = (yEdge - a[1]) / (b[1] - a[1]);
        out.push([a[0] + (b[0] - a[0]) * t, yEdge]);
      }
    }
    return out;
  };
  return clip(
    clip(polygon, (p) => p[1] >= ymin, ymin),
    (p) => p[1] <= ymax,
    ymax,
  );
}

/** The outline of a five-pointed star, point up; `inner` is the inner radius's share. */
export function starPath(cx: number, cy: number, r: number, inner: number): string {
  const pts: Pt[] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? r : r * inner;
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return poly(pts);
}
