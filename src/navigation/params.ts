// Checks of route parameters. The app's own screens pass the types of `StackParams`,
// but a tapped push message passes every value as text, and anything else may come in
// a message: a screen takes a parameter only through one of these.

/** A non-empty text; with `allowed`, only one of those. */
export function paramText<T extends string>(value: unknown, allowed?: readonly T[]): T | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  if (allowed && !(allowed as readonly string[]).includes(value)) return undefined;
  return value as T;
}

/** A finite number, given as a number or as its text ("12", "-3.5"). */
export function paramNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !/^\s*-?\d+(\.\d+)?\s*$/.test(value)) return undefined;
  return Number(value);
}

/** On for true, 1, "1" and "true"; off for anything else. */
export function paramFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** A record, given as an object or as the JSON text of one; lists and others are none. */
export function paramRecord<T extends object>(value: unknown): T | undefined {
  let parsed = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as T) : undefined;
}
