import { TOUCH_SETTLE_MS } from '../components/touchShield';

/**
 * Runs `touch` as if the dialogs on screen had been open a while: a backdrop takes no
 * touch in its first moments.
 */
export function afterOpening<T>(touch: () => T): T {
  const now = Date.now();
  const clock = jest.spyOn(Date, 'now').mockReturnValue(now + TOUCH_SETTLE_MS);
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
