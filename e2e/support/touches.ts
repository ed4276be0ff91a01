// Two quick touches on one spot, as a finger that taps twice.
import type { Locator } from '@playwright/test';
import { centreOf } from './person';

/** A person's double tap: two touches on the element's centre, `gapMs` apart. */
export async function doubleTap(target: Locator, gapMs = 90): Promise<void> {
  const page = target.page();
  const { x, y } = await centreOf(target);
  await page.touchscreen.tap(x, y);
  // The gap is part of the gesture, not a wait for the app.
  await new Promise((resolve) => setTimeout(resolve, gapMs));
  await page.touchscreen.tap(x, y);
}
