// Layouts that long or Russian texts used to break, measured where they are drawn.
import { openAsUser, tapPush } from './support/app';
import { expect, test, type Locator, type Page } from './support/test';

const SHOTS = 'e2e/artifacts/layouts';

/**
 * Turns position and size into edges that can be compared directly. Throwing on a missing box
 * stops the test with a clear reason instead of comparing undefined values.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not on screen');
  return { top: b.y, bottom: b.y + b.height, left: b.x, right: b.x + b.width };
}

/** The left and right ends of every line a text element's words take. */
async function lineEnds(locator: Locator): Promise<{ left: number; right: number }[]> {
  return locator.evaluate((el) => {
    const range = document.createRange();
    // A range around the contents yields rectangles for the drawn lines. The element's own box
    // would not do, as text can run past it unnoticed.
    range.selectNodeContents(el);
    return Array.from(range.getClientRects()).map((r) => ({ left: r.left, right: r.right }));
  });
}

/** Waits until an element stops moving (a sheet sliding in, a card springing). */
async function settled(page: Page, locator: Locator) {
  await expect
    .poll(async () => {
      const a = await locator.boundingBox();
      // Lets one animation frame pass between the two measurements; without it both could fall in
      // the same frame and a moving element would look still.
      await page.evaluate(() => new Promise(requestAnimationFrame));
      const b = await locator.boundingBox();
      return !!a && !!b && a.y === b.y && a.x === b.x;
    })
    .toBe(true);
}

for (const [ln, locale, year] of [
  ['en', 'en-US', 'Year'],
  ['ru', 'ru-RU', 'Год'],
] as const) {
  test.describe(`in ${ln}`, () => {
    test.use({ locale, timezoneId: 'Europe/Moscow' });

    test('the birthday wheels start below their captions', async ({ page }) => {
      // A user at step 0 lands in the form rather than on the dashboard, so nothing here waits for
      // Home.
      await openAsUser(page, { step: 0, name: 'Ann' });
      await page.getByTestId('form.personal.birthday').tap();
      const wheel = page.getByTestId('form.personal.birthday-sheet-wheels-YYYY');
      await expect(wheel).toBeVisible();
      await settled(page, wheel);
      await page.screenshot({ path: `${SHOTS}/birthday-wheels-${ln}.png` });
      const caption = await box(page.getByText(year, { exact: true }));
      // The caption may end at most half a pixel below the top of the wheel, which leaves room for
      // fractional positions.
      expect(caption.bottom).toBeLessThanOrEqual((await box(wheel)).top + 0.5);
    });

    test('the profile’s cards and diet heading keep to their margins', async ({ page }) => {
      await openAsUser(page, { name: 'Ann', profile: { weight: 70.5, height: 168 } });
      await expect(page.getByTestId('screen-Home')).toBeVisible();
      await tapPush(page, { name: 'Profile' });
      const heading = page.getByTestId('profile.diet-title');
      // Scrolled into view first and settled after, since the scroll itself moves the heading.
      await heading.scrollIntoViewIfNeeded();
      await settled(page, heading);
      await page.screenshot({ path: `${SHOTS}/profile-${ln}.png` });
      // Every line of the heading within the page's margins (40 at this width).
      for (const line of await lineEnds(heading)) {
        // The half pixel allows for rounding: at a width of 390 each line must lie between 39.5
        // and 350.5.
        expect(line.left).toBeGreaterThanOrEqual(39.5);
        expect(line.right).toBeLessThanOrEqual(390 - 39.5);
      }
      // Title and value box sit as close in Russian as in English: 20 apart.
      for (const field of ['weight', 'height']) {
        const title = await box(page.getByTestId(`profile.measures-${field}-title`));
        const value = await box(page.getByTestId(`profile.measures-${field}-value`));
        // Measured from the title's lower edge to the box's upper edge, so a title that wraps onto
        // a second line or overlaps the box changes the number. A gap of 19.6 rounds to 20 and
        // passes.
        expect(Math.round(value.top - title.bottom)).toBe(20);
      }
    });

    test('the meal tracker’s title keeps clear of the date chip', async ({ page }) => {
      await openAsUser(page, { name: 'Ann' });
      await expect(page.getByTestId('screen-Home')).toBeVisible();
      await tapPush(page, { name: 'MealTracker' });
      // The id is shared by page titles in general, so the last match in document order is taken
      // for the screen just pushed.
      const title = page.getByTestId('page-title-text').last();
      await expect(title).toBeVisible();
      await settled(page, title);
      await page.screenshot({ path: `${SHOTS}/meal-tracker-${ln}.png` });
      const chip = await box(page.getByTestId('mealTracker.date'));
      // Requires 8 px of air, not just no overlap: a chip ending at 100 needs a title starting at
      // 108 or lower.
      expect((await box(title)).top).toBeGreaterThanOrEqual(chip.bottom + 8);
    });
  });
}
