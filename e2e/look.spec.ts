/*
 * Takes pictures of the body-value screens in English and Russian for a person to look at, with a
 * few checks along the way. Each language is one test: it signs in once, then goes through the
 * editor sheets, the onboarding and profile parts, and the goal cards. Sheets are pictured after
 * their top edge has stopped moving.
 */
import { signInAs } from './support/app';
import { expect, test, type Page } from './support/test';

/** Waits until a sheet has slid into place. */
async function settled(page: Page, testID: string) {
  // Holds the top edge from the poll before. Reads of 800, 620, 560 and 560 end the wait at the
  // fourth, the first that equals its predecessor.
  let last = -1;
  await expect
    .poll(async () => {
      const y = (await page.getByTestId(testID).boundingBox())?.y ?? -2;
      const same = y === last;
      last = y;
      return same;
    })
    .toBe(true);
}

async function openPart(page: Page, query: string, fields = {}) {
  // Sign-in comes before the page opens, so the page loads with the user already there.
  await signInAs(page, fields);
  await page.goto(`/__dev/body-values?${query}`);
}

// The language is part of the test title and of the picture names, so the two runs do not
// overwrite each other's files.
for (const ln of ['en', 'ru']) {
  test(`look ${ln}`, async ({ page }) => {
    await openPart(page, `part=editor&ln=${ln}`, { gender: 'female', profile: { height: 182 } });
    await page.getByTestId('dev-edit-weight').tap();
    await expect(page.getByTestId('editor-ruler-value')).toHaveText('70');
    await settled(page, 'editor-sheet');
    await page.screenshot({ path: `e2e/artifacts/look-editor-weight-${ln}.png` });
    // The editors share the same test ids, so one is closed before the next is opened.
    await page.getByTestId('editor-close').tap();
    await page.getByTestId('dev-edit-percent_body_fat').tap();
    await expect(page.getByTestId('editor-ruler-value')).toHaveText('12%');
    await settled(page, 'editor-sheet');
    await page.screenshot({ path: `e2e/artifacts/look-editor-fat-${ln}.png` });
    await page.getByTestId('editor-close').tap();
    await page.getByTestId('dev-edit-wrist').tap();
    await page.getByTestId('editor-ruler-picture-info').tap();
    await settled(page, 'editor-how-to-sheet');
    await page.screenshot({ path: `e2e/artifacts/look-howto-${ln}.png` });

    // Just the address changes from here on; the sign-in made by openPart still holds.
    await page.goto(`/__dev/body-values?part=onboarding&ln=${ln}`);
    await expect(page.getByTestId('body-weight')).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/look-onboarding-${ln}.png` });
    await page.goto(`/__dev/body-values?part=profile&ln=${ln}`);
    await expect(page.getByTestId('body-weight')).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/look-profile-${ln}.png` });
    await page.goto(`/__dev/body-values?part=cards&ln=${ln}`);
    await expect(page.getByTestId('goal')).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/look-cards-${ln}.png`, fullPage: true });
    await page.getByTestId('goal-select-percent-value').tap();
    await settled(page, 'goal-percent-sheet');
    await page.screenshot({ path: `e2e/artifacts/look-percent-${ln}.png` });
  });
}
