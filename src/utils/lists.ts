/**
 * List and value helpers; a missing list or value gives index 0, the same as a first-place match.
 */
export function getCorrectArrayIdx<T>(list: readonly T[] | null | undefined, value: T): number {
  const i = list ? list.indexOf(value) : -1;
  return i < 0 ? 0 : i;
}

/**
 * Compares JSON texts, so key order counts.
 */
export function deepEqual(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * Without a matching id the same array comes back, not a copy.
 */
export function updateElInList<T extends { id?: unknown }>(list: T[], element: T): T[] {
  const i = list.findIndex((item) => item.id === element.id);
  if (i < 0) return list;
  const next = list.slice();
  next[i] = element;
  return next;
}
