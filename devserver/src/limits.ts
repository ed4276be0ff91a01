// How hard sign-in may be tried. The defaults hold for real use; a service started for
// tests may pass its own.
export const MINUTE_MS = 60 * 1000;

export interface SignInLimits {
  /** How long a PIN signs in. */
  pinTtlMs: number;
  /** Wrong tries one PIN allows before it is void. */
  triesPerPin: number;
  /** Wrong tries for one phone, across all its PINs within `wrongWindowMs`, that lock it. */
  wrongTriesPerPhone: number;
  wrongWindowMs: number;
  /** How long a locked phone takes neither PINs nor PIN requests. */
  lockMs: number;
  /** PINs made for one phone within `requestWindowMs`. */
  requestsPerPhone: number;
  /**
   * Phones one client address may ask PINs for within `requestWindowMs` without signing
   * in: a phone that signs in from the address no longer counts, so phones that share an
   * address are not held up by one another's requests.
   */
  phonesPerClient: number;
  requestWindowMs: number;
}

export const DEFAULT_SIGN_IN_LIMITS: Readonly<SignInLimits> = {
  pinTtlMs: 10 * MINUTE_MS,
  triesPerPin: 5,
  wrongTriesPerPhone: 10,
  wrongWindowMs: 60 * MINUTE_MS,
  lockMs: 60 * MINUTE_MS,
  requestsPerPhone: 5,
  phonesPerClient: 10,
  requestWindowMs: 15 * MINUTE_MS,
};

/** The times of `times` that lie within the window ending `now`. */
export function within(times: readonly number[], now: number, windowMs: number): number[] {
  return times.filter((t) => t > now - windowMs);
}

/** Whole minutes, at least 1, from `now` to `until`: the wait a refusal names. */
export function minutesUntil(until: number, now: number): number {
  return Math.max(1, Math.ceil((until - now) / MINUTE_MS));
}
