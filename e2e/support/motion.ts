// Waiting for what moves on screen to come to rest.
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
