/** A browser has no device model (guessing it from the user agent would only mislead). */
export function deviceModelName(): string | null {
  return null;
}
