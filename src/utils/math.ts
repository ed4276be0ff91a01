/** A part of a total in whole percent, 0 to 100; a part not given is none of it. */
export function getPercent(total?: number | null, part?: number | null): number {
  if (total === 0 && part === 0) return 100;
  if (part === undefined || part === null || part <= 0) return 0;
  if (!total) return 100;
  return Math.min(100, Math.trunc((100 * part) / total));
}

/** A whole number from min to max, both included, each equally likely. */
export function randomInteger(min: number, max: number): number {
  const r = min - 0.5 + Math.random() * (max - min + 1);
  return Math.min(max, Math.max(min, Math.round(r)));
}
