// Two quick touches on one spot, as a finger that taps twice.
import type { Locator, Page } from '@playwright/test';
import { centreOf } from './person';
import { expect } from './test';

/** A person's double tap: two touches on the element's centre, `gapMs` apart. */
export async function doubleTap(target: Locator, gapMs = 90): Promise<void> {
  const page = target.page();
  const { x, y } = await centreOf(target);
  await page.touchscreen.tap(x, y);
  // The gap is part of the gesture, not a wait for the app.
  await new Promise((resolve) => setTimeout(resolve, gapMs));
  await page.touchscreen.tap(x, y);
}

/** The shift along x of a row laid out with a transform, once it has come to rest. */
export async function restingShift(row: Locator): Promise<number> {
  const shift = () => row.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41);
  let last = NaN;
  await expect
    .poll(async () => {
      const now = await shift();
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  return last;
}

/**
 * Waits until a closed sheet or dialog has gone: until then the screen under it takes no
 * touch (and a tap would wait for it, or a swipe slide the page).
 */
export async function closedAndGone(page: Page, testID: string): Promise<void> {
  await expect(page.getByTestId(testID)).toHaveCount(0);
  await expect(page.getByTestId('kit-touch-shield')).toHaveCount(0);
}
