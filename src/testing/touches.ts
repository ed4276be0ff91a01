import { TOUCH_SETTLE_MS } from '../components/touchShield';

/** How far on the clocks of earlier `afterSettling` calls ran, so that each runs later. */
let shift = 0;

/**
 * Runs `touch` as if what is on screen had been shown a while: a dialog's backdrop and a
 * step's buttons take no press in their first moments. Each call runs a settle time
 * after the one before.
 */
export function afterSettling<T>(touch: () => T): T {
  shift += TOUCH_SETTLE_MS;
  const offset = shift;
  const now = Date.now;
  const clock = jest.spyOn(Date, 'now').mockImplementation(() => now.call(Date) + offset);
  let result: T;
  try {
    result = touch();
  } catch (e) {
    clock.mockRestore();
    throw e;
  }
  if (result instanceof Promise) return result.finally(() => clock.mockRestore()) as T;
  clock.mockRestore();
  return result;
}
