// The questionnaire's body step: its strip of cards, one card a swipe.
import { centreOf, swipe } from './person';
import { expect, type Page } from './test';

/** The strip of the body step. */
export const bodyStrip = (page: Page) => page.getByTestId('form.body-strip');

/** Swipes the body step's strip card by card until card `position` stands in place. */
export async function swipeToCard(page: Page, position: number): Promise<void> {
  await expect(page.getByTestId('form.body-weight')).toBeVisible();
  const strip = bodyStrip(page);
  const from = await centreOf(strip);
  for (let i = 1; i <= position; i++) {
    await swipe(page, from, { x: from.x - 200, y: from.y });
    await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBe(270 * i);
  }
}
