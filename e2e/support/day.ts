// Test controls of the day's widgets: the service's clock.
import { control } from './service';

/** Moves the service's clock on by `ms`; answers the whole shift. */
export function advanceServiceClock(ms: number): Promise<{ shiftMs: number }> {
  return control('POST', '/day/clock', { advanceMs: ms });
}

/** Moves the service's clock on until the fasting phase of the token's user ends in `seconds`. */
export function endFastingPhaseIn(token: string, seconds: number): Promise<{ shiftMs: number }> {
  return control('POST', `/day/clock?token=${encodeURIComponent(token)}`, {
    fastingEndsIn: seconds,
  });
}
