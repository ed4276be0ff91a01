/*
 * Opens the progress, community and shopping-list pages through push messages and checks their
 * layout and how they stack. The shopping-list test measures where a row's face and its actions
 * lie, using spans, before and after a swipe. The locale tests walk through the three pages in one
 * session, so each page is opened on top of the one left visible before it.
 */
import { tapPush } from './support/app';
import { expect, test, type Locator, type Page } from './support/test';
import { centreOf, swipe } from './support/person';
import { openByPush } from './support/samples';

// The progress, community and shopping-list pages: opened only by a tapped push message.

const shots = 'e2e/artifacts/samplePages';

/** Where the row's face lies across the page, and where one of its actions lies. */
async function spans(page: Page, face: Locator, action: string) {
  // Both boxes are measured from the window's left edge and returned as [left, right] pairs, so a
  // face 390 wide at rest gives [0, 390].
  const f = (await face.boundingBox())!;
  const a = (await page.getByTestId(action).boundingBox())!;
  return { face: [f.x, f.x + f.width], action: [a.x, a.x + a.width] };
}

test.describe('shopping list', () => {
  test('shows its nine rows; a row dragged sideways shows its action beneath it', async ({
    page,
  }) => {
    await openByPush(page, 'ShoppingList');
    // The prefix and the suffix together pick one element per row, its face, and leave out the
    // actions, whose ids share the prefix.
    const rows = page.locator('[data-testid^="shopping.row."][data-testid$=".face"]');
    await expect(rows).toHaveCount(9);
    // The text of the row's parts is joined without a space between them. Index 4 is the fifth
    // row.
    await expect(rows.nth(4)).toHaveText('1Apples');
    // At rest the face covers the actions beneath it.
    const resting = await spans(page, rows.nth(0), 'shopping.row.0.actions.trash');
    expect(resting.face[0]).toBe(0);

    const row = await centreOf(rows.nth(0));
    await swipe(page, row, { x: row.x + 120, y: row.y });
    // The finger travels 120 but the row comes to rest at 80, so the position is polled until it
    // settles. With 0 digits, toBeCloseTo accepts less than half a pixel of difference.
    await expect
      .poll(async () => (await spans(page, rows.nth(0), 'shopping.row.0.actions.trash')).face[0])
      .toBeCloseTo(80, 0);
    const right = await spans(page, rows.nth(0), 'shopping.row.0.actions.trash');
    // The action's right edge must lie left of the face, so it is fully uncovered.
    expect(right.action[1]).toBeLessThan(right.face[0]);

    const other = await centreOf(rows.nth(2));
    await swipe(page, other, { x: other.x - 120, y: other.y });
    // The mirror case: a face that spans 0 to 390 moves 80 to the left, which puts its right edge
    // at 390 - 80 = 310.
    await expect
      .poll(async () => (await spans(page, rows.nth(2), 'shopping.row.2.actions.edit')).face[1])
      .toBeCloseTo(310, 0);
    const left = await spans(page, rows.nth(2), 'shopping.row.2.actions.edit');
    // On this side the action may touch the face's edge but not reach under it.
    expect(left.action[0]).toBeGreaterThanOrEqual(left.face[1]);
    await page.screenshot({ path: `${shots}/swiped.png` });
    // The footer's controls do nothing.
    await page.getByTestId('shopping.footer.clear').tap({ force: true });
    // The count is taken again after the forced tap, which skips the checks that would otherwise
    // wait for the control to be ready.
    await expect(rows).toHaveCount(9);
    await expect(page.getByTestId('shopping.footer.add')).toBeDisabled();

    await page.getByTestId('ShoppingList-header-back').tap();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
  });
});

// The progress page's title is the text a day under way has in the calendar.
const PROGRESS_TITLE: Record<string, string> = {
  'en-US': 'Progress so far',
  'ru-RU': 'Текущий прогресс',
};

// The locale is set for a whole describe group, so each locale gets its own group.
for (const locale of ['en-US', 'ru-RU']) {
  test.describe(locale, () => {
    test.use({ locale });
    test(`the three pages in ${locale}`, async ({ page }) => {
      await openByPush(page, 'Progress');
      // The title is looked up inside its screen, because the same test id can occur on other
      // screens kept in the page.
      await expect(page.getByTestId('screen-Progress').getByTestId('page-title-text')).toHaveText(
        PROGRESS_TITLE[locale],
      );
      await page.screenshot({ path: `${shots}/progress-${locale}.png` });
      await tapPush(page, { name: 'Community' });
      await expect(page.getByTestId('screen-Community')).toBeVisible();
      await page.screenshot({ path: `${shots}/community-${locale}.png` });
      // Going back must uncover the progress page, which shows that the community page was put
      // over it and did not replace it.
      await page.getByTestId('screen-Community-header-back').tap();
      await expect(page.getByTestId('screen-Progress')).toBeVisible();
      await tapPush(page, { name: 'ShoppingList' });
      await expect(page.getByTestId('screen-ShoppingList')).toBeVisible();
      await page.screenshot({ path: `${shots}/shopping-${locale}.png` });
    });
  });
}
