// The geometry of the diet ring: sections laid clockwise from the top, one per share.

export interface RingSection<K extends string> {
  key: K;
  /** The arc along the ring's middle line, or null for a section that fills the whole ring. */
  d: string | null;
}

export interface Ring<K extends string> {
  sections: RingSection<K>[];
  /** Angles (radians, clockwise from the top) of the dividers between sections. */
  dividers: number[];
}

function point(cx: number, cy: number, r: number, angle: number): string {
  const x = cx + r * Math.sin(angle);
  const y = cy - r * Math.cos(angle);
  return `${x.toFixed(3)} ${y.toFixed(3)}`;
}

/**
 * The ring of `shares` (percent, in order) around (cx, cy) at radius r. Empty shares draw
 * nothing; no shares at all draw an empty ring. A divider stands at each section's start
 * while more than one section is drawn.
 */
export function ringOf<K extends string>(
  shares: readonly (readonly [K, number])[],
  cx: number,
  cy: number,
  r: number,
): Ring<K> {
  const drawn = shares.filter(([, share]) => share > 0);
  if (drawn.length === 1) return { sections: [{ key: drawn[0][0], d: null }], dividers: [] };
  const sections: RingSection<K>[] = [];
  const dividers: number[] = [];
  let start = 0;
  for (const [key, share] of drawn) {
    const sweep = (2 * Math.PI * share) / 100;
    const end = start + sweep;
    const large = sweep > Math.PI ? 1 : 0;
    sections.push({
      key,
      d: `M ${point(cx, cy, r, start)} A ${r} ${r} 0 ${large} 1 ${point(cx, cy, r, end)}`,
    });
    dividers.push(start);
    start = end;
  }
  return { sections, dividers };
}
