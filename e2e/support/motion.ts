// Waiting for what moves on screen to come to rest.
import { centreOf } from './person';
import { expect, type Page } from './test';

/** Waits until the element's box stays put between two looks (a sheet has slid in). */
export async function settled(page: Page, testID: string): Promise<void> {
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await page.getByTestId(testID).boundingBox());
      const same = now === last;
      last = now;
      return same;
    })
    .toBe(true);
}

/**
 * Turns the mouse wheel by `deltaY` over the scale of the ruler `ruler` (its test id),
 * once the sheet that holds it has come to rest.
 */
export async function wheelRuler(page: Page, ruler: string, deltaY: number): Promise<void> {
  const scale = `${ruler}-scale`;
  await settled(page, scale);
  const centre = await centreOf(page.getByTestId(scale));
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.wheel(0, deltaY);
}
