// Path data of the artwork: parsing, moving, and measuring (bounds and horizontal runs).
// The drawings use move, line, horizontal, vertical, cubic and close commands, absolute or
// relative; quadratic curves are read too. Arcs are not used anywhere and are refused.

export type Point = readonly [number, number];

/** One absolute segment of a parsed path. */
export type Segment =
  | { readonly op: 'M'; readonly to: Point }
  | { readonly op: 'L'; readonly to: Point }
  | { readonly op: 'C'; readonly c1: Point; readonly c2: Point; readonly to: Point }
  | { readonly op: 'Z' };

const ARITY: Record<string, number> = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, Z: 0 };

function tokenize(d: string): (string | number)[] {
  const out: (string | number)[] = [];
  const re = /([MmLlHhVvCcSsQqTtZzAa])|(-?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?)/g;
  let m: RegExpExecArray | null;
  while ((m = re.exec(d))) out.push(m[1] ?? Number(m[2]));
  return out;
}

/** Parses path data into absolute segments (H, V and quadratics become lines and cubics). */
export function parsePath(d: string): Segment[] {
  const tokens = tokenize(d);
  const segs: Segment[] = [];
  let i = 0;
  let cmd = '';
  let cur: Point = [0, 0];
  let start: Point = [0, 0];
  let lastCubic: Point | null = null;
  let lastQuad: Point | null = null;
  const num = () => {
    const t = tokens[i++];
    if (typeof t !== 'number') throw new Error(`path data: number expected in "${d}"`);
    return t;
  };
  while (i < tokens.length) {
    const t = tokens[i];
    if (typeof t === 'string') {
      cmd = t;
      i++;
      if (cmd === 'A' || cmd === 'a') throw new Error('path data: arcs are not supported');
    } else if (!cmd || cmd === 'Z' || cmd === 'z') {
      throw new Error(`path data: command expected in "${d}"`);
    }
    const up = cmd.toUpperCase();
    const rel = cmd !== up;
    const ox = rel ? cur[0] : 0;
    const oy = rel ? cur[1] : 0;
    const pt = (): Point => {
      const x = num();
      const y = num();
      return [ox + x, oy + y];
    };
    if (ARITY[up] === undefined) throw new Error(`path data: unknown command ${cmd}`);
    let nextCubic: Point | null = null;
    let nextQuad: Point | null = null;
    switch (up) {
      case 'M':
        cur = start = pt();
        segs.push({ op: 'M', to: cur });
        cmd = rel ? 'l' : 'L';
        break;
      case 'L':
        cur = pt();
        segs.push({ op: 'L', to: cur });
        break;
      case 'H':
        cur = [ox + num(), cur[1]];
        segs.push({ op: 'L', to: cur });
        break;
      case 'V':
        cur = [cur[0], oy + num()];
        segs.push({ op: 'L', to: cur });
        break;
      case 'C': {
        const c1 = pt();
        const c2 = pt();
        const to = pt();
        segs.push({ op: 'C', c1, c2, to });
        cur = to;
        nextCubic = c2;
        break;
      }
      case 'S': {
        const c1: Point = lastCubic ? [2 * cur[0] - lastCubic[0], 2 * cur[1] - lastCubic[1]] : cur;
        const c2 = pt();
        const to = pt();
        segs.push({ op: 'C', c1, c2, to });
        cur = to;
        nextCubic = c2;
        break;
      }
      case 'Q':
      case 'T': {
        const q: Point =
          up === 'Q' ? pt() : lastQuad ? [2 * cur[0] - lastQuad[0], 2 * cur[1] - lastQuad[1]] : cur;
        const to = pt();
        const c1: Point = [cur[0] + (2 / 3) * (q[0] - cur[0]), cur[1] + (2 / 3) * (q[1] - cur[1])];
        const c2: Point = [to[0] + (2 / 3) * (q[0] - to[0]), to[1] + (2 / 3) * (q[1] - to[1])];
        segs.push({ op: 'C', c1, c2, to });
        cur = to;
        nextQuad = q;
        break;
      }
      case 'Z':
        segs.push({ op: 'Z' });
        cur = start;
        break;
    }
    lastCubic = nextCubic;
    lastQuad = nextQuad;
  }
  return segs;
}

function fmt(n: number): string {
  const r = Math.round(n * 1000) / 1000;
  return Object.is(r, -0) ? '0' : String(r);
}

/** Path data of segments, in absolute commands (lines along an axis as H and V). */
export function formatPath(segs: readonly Segment[]): string {
  const parts: string[] = [];
  let cur: Point = [0, 0];
  let start: Point = [0, 0];
  for (const s of segs) {
    if (s.op === 'Z') {
      parts.push('Z');
      cur = start;
      continue;
    }
    const [x, y] = s.to;
    if (s.op === 'M') {
      parts.push(`M${fmt(x)} ${fmt(y)}`);
      start = s.to;
    } else if (s.op === 'L') {
      if (fmt(y) === fmt(cur[1])) parts.push(`H${fmt(x)}`);
      else if (fmt(x) === fmt(cur[0])) parts.push(`V${fmt(y)}`);
      else parts.push(`L${fmt(x)} ${fmt(y)}`);
    } else {
      parts.push(`C${[...s.c1, ...s.c2, x, y].map(fmt).join(' ')}`);
    }
    cur = s.to;
  }
  return parts.join('');
}

/** The path moved and scaled: every point p becomes (p.x * sx + dx, p.y * sy + dy). */
export function transformPath(d: string, dx: number, dy: number, sx = 1, sy = sx): string {
  const f = (p: Point): Point => [p[0] * sx + dx, p[1] * sy + dy];
  return formatPath(
    parsePath(d).map((s): Segment => {
      if (s.op === 'Z') return s;
      if (s.op === 'C') return { op: 'C', c1: f(s.c1), c2: f(s.c2), to: f(s.to) };
      return { op: s.op, to: f(s.to) };
    }),
  );
}

/** The path as closed polygons, one per subpath, curves cut into `steps` pieces. */
export function flattenPath(d: string, steps = 48): Point[][] {
  const polys: Point[][] = [];
  let poly: Point[] = [];
  let cur: Point = [0, 0];
  for (const s of parsePath(d)) {
    if (s.op === 'M') {
      if (poly.length > 1) polys.push(poly);
      poly = [s.to];
    } else if (s.op === 'L') {
      poly.push(s.to);
    } else if (s.op === 'C') {
      const [p0, p1, p2, p3] = [cur, s.c1, s.c2, s.to];
      for (let k = 1; k <= steps; k++) {
        const t = k / steps;
        const u = 1 - t;
        const a = u * u * u;
        const b = 3 * u * u * t;
        const c = 3 * u * t * t;
        const e = t * t * t;
        poly.push([
          a * p0[0] + b * p1[0] + c * p2[0] + e * p3[0],
          a * p0[1] + b * p1[1] + c * p2[1] + e * p3[1],
        ]);
      }
    } else {
      if (poly.length > 1) polys.push(poly);
      poly = poly.length ? [poly[0]] : [];
    }
    if (s.op !== 'Z') cur = s.to;
    else if (poly.length) cur = poly[0];
  }
  if (poly.length > 1) polys.push(poly);
  return polys;
}

export interface Bounds {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

/** The bounding box of the painted outline of one or more paths. */
export function pathBounds(...ds: string[]): Bounds {
  const b: Bounds = { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };
  for (const d of ds) {
    for (const poly of flattenPath(d, 96)) {
      for (const [x, y] of poly) {
        b.minX = Math.min(b.minX, x);
        b.maxX = Math.max(b.maxX, x);
        b.minY = Math.min(b.minY, y);
        b.maxY = Math.max(b.maxY, y);
      }
    }
  }
  return b;
}

export type Span = readonly [number, number];

/** The painted runs of a path along the horizontal line at y, under the given fill rule. */
export function pathSpans(d: string, y: number, evenOdd = false): Span[] {
  return polygonSpans(flattenPath(d), y, evenOdd);
}

/** The painted runs of closed polygons (a flattened path) along the line at y. */
export function polygonSpans(polys: readonly Point[][], y: number, evenOdd = false): Span[] {
  const hits: { x: number; w: number }[] = [];
  for (const poly of polys) {
    for (let k = 0; k < poly.length; k++) {
      const [x0, y0] = poly[k];
      const [x1, y1] = poly[(k + 1) % poly.length];
      if (y0 === y1) continue;
      // Half-open rule: an edge counts for y in [low, high).
      const up = y1 < y0;
      const lo = Math.min(y0, y1);
      const hi = Math.max(y0, y1);
      if (y < lo || y >= hi) continue;
      hits.push({ x: x0 + ((y - y0) / (y1 - y0)) * (x1 - x0), w: up ? -1 : 1 });
    }
  }
  hits.sort((a, b) => a.x - b.x);
  const spans: [number, number][] = [];
  let winding = 0;
  for (let k = 0; k < hits.length; k++) {
    winding += hits[k].w;
    const inside = evenOdd ? (k + 1) % 2 === 1 : winding !== 0;
    if (inside && k + 1 < hits.length) spans.push([hits[k].x, hits[k + 1].x]);
  }
  return mergeSpans(spans);
}

/** Joins runs that overlap or touch into unbroken runs, sorted along x. */
export function mergeSpans(spans: readonly Span[]): Span[] {
  const sorted = [...spans].filter(([a, b]) => b > a).sort((a, b) => a[0] - b[0]);
  const out: [number, number][] = [];
  for (const [a, b] of sorted) {
    const last = out[out.length - 1];
    if (last && a <= last[1] + 1e-9) last[1] = Math.max(last[1], b);
    else out.push([a, b]);
  }
  return out;
}
