/** One level of the test-strip scale: its values on the two scales and the strip's colour. */
export interface VelnaColorLevel {
  /** The level on the first scale; the first level has none. */
  text1?: number;
  /** The same level on the second scale, ten times `text1`. */
  text2: number;
  color: string;
}

/** The six levels in order; the profile's `test_result` is an index into it. */
export const velnaColorData: readonly VelnaColorLevel[] = Object.freeze([
  { text2: 0, color: '#FFE6C8' },
  { text1: 0.5, text2: 5, color: '#FBD0BE' },
  { text1: 1.5, text2: 15, color: '#ECA399' },
  { text1: 4, text2: 40, color: '#E96D6D' },
  { text1: 8, text2: 80, color: '#B52741' },
  { text1: 16, text2: 160, color: '#6B0A56' },
]);

/** A stored level as an index into the scale: 0 when absent or not one of its levels. */
export function levelIndex(value: unknown): number {
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 && n < velnaColorData.length ? n : 0;
}
