/** The glasses that fill the column; more are counted but draw it no higher. */
export const FULL_GLASSES = 8;

/** The rise of the water per glass: one eighth of the widget's height, less a point. */
export function risePerGlass(height: number): number {
  return height > 0 ? height / FULL_GLASSES - 1 : 0;
}

/** How far the water column stands up from the bottom for a count of glasses. */
export function waterLevel(count: number, height: number): number {
  return Math.min(Math.max(count, 0), FULL_GLASSES) * risePerGlass(height);
}
