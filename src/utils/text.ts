/**
 * Upper-cases the first character alone; null gives "", and 0 gives "0".
 */
export function capitalizeFirstLetter(value: unknown): string {
  const s = value === undefined || value === null ? '' : String(value);
  return s.charAt(0).toUpperCase() + s.slice(1);
}
