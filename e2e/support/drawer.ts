// The side drawer, as a test sees it and as a finger opens it.
import { expect, type Page } from './test';
import { swipe } from './person';

const WIDTH = 390;
const HEIGHT = 844;

/** The side menu is on screen (the drawer is open), judged by where its page lies. */
async function menuLeft(page: Page): Promise<number> {
  const box = await page.getByTestId('side-menu').boundingBox();
  return box ? box.x : Number.POSITIVE_INFINITY;
}

export async function expectDrawer(page: Page, open: boolean): Promise<void> {
  if (open) await expect.poll(() => menuLeft(page)).toBeLessThan(5);
  else await expect.poll(() => menuLeft(page)).toBeGreaterThanOrEqual(WIDTH - 5);
}

/** A finger's swipe from the right edge towards the middle. */
export async function swipeFromRightEdge(page: Page): Promise<void> {
  const y = HEIGHT / 2;
  await swipe(page, { x: WIDTH - 4, y }, { x: WIDTH / 3, y });
}
