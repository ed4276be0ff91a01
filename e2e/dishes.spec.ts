/*
 * Works through the dish catalogue, the user's own dishes and the recipe page with taps, typing
 * and swipes. Each test enters by a push message, mostly through openDishes, which waits for the
 * five cards before anything is touched. The chosen meal type travels between the screens: picked
 * on the catalogue, it becomes the recipe's badge and is still chosen on return. Added and edited
 * dishes stay on the screen, and one test proves that no request is sent for them.
 */
import { expect, test, type Page } from './support/test';
import { centreOf, retypeInto, swipe, typeInto } from './support/person';
import { openByPush } from './support/samples';
import { clearRequests, requests } from './support/service';

// The sample dish catalogue and the recipe page, reached by a tapped push message.

const shots = 'e2e/artifacts/dishes';
/**
 * The colour in force before a meal type is picked. The tints behind the lists use the same rgb at
 * 0.13 opacity, and so does the dinner tint with the colour below.
 */
const TINT = 'rgb(0, 178, 255)';
const DINNER = 'rgb(255, 184, 0)';

/**
 * Both ends of the id are matched: the prefix alone would also count the parts inside a card, such
 * as its -add button, and give several hits per dish.
 */
const catalogueCards = (page: Page) =>
  page.locator('[data-testid^="dishes.card."][data-testid$="-body"]');
/**
 * An entry carries several ids (-name, -edit, -remove), so one suffix is chosen to count each row
 * once.
 */
const ownEntries = (page: Page) =>
  page
    .getByTestId('dishes.own.list')
    .locator('[data-testid^="dishes.own."][data-testid$="-remove"]');

/** Drags the pager to the right, as a finger does, to bring "My meal" in from the left. */
async function dragToMyMeal(page: Page) {
  // A drag of 290 px to the right. The title check after it makes callers wait until the pager has
  // turned.
  await swipe(page, { x: 50, y: 620 }, { x: 340, y: 620 });
  await expect(page.getByTestId('page-title-text')).toHaveText('My meal');
}

async function openDishes(page: Page) {
  await openByPush(page, 'Dishes');
  await expect(catalogueCards(page)).toHaveCount(5);
}

test.describe('dish catalogue', () => {
  test('shows the five catalogue dishes; dragging brings in "My meal" with its tinted title', async ({
    page,
  }) => {
    await openDishes(page);
    const title = page.getByTestId('page-title-text');
    await expect(title).toHaveText('Dishes');
    await expect(page.getByTestId('dishes.card.1-image-picture')).toBeVisible();
    // The locked dish neither opens nor reacts to its padlock.
    await page.getByTestId('dishes.card.2-body').click({ force: true });
    // `force` skips Playwright's wait for the element to be ready for a click, which could run
    // into the timeout on a locked card.
    await page.getByTestId('dishes.card.2-add').click({ force: true });
    await expect(page.getByTestId('screen-Product')).toHaveCount(0);

    // The add button plays the card's flight and changes neither list.
    const card = page.getByTestId('dishes.card.1');
    await page.getByTestId('dishes.card.1-add').tap();
    // The fade is brief, so the opacity is sampled every 16 ms, about once per frame; Playwright's
    // slower default intervals could miss it. The dip must be seen before the return to 1 is
    // checked, as that would also hold if nothing had moved.
    await expect
      .poll(() => card.evaluate((el) => Number(getComputedStyle(el).opacity)), { intervals: [16] })
      .toBeLessThan(1);
    await expect(card).toHaveCSS('opacity', '1');
    await expect(catalogueCards(page)).toHaveCount(5);

    await dragToMyMeal(page);
    await expect(title).toHaveCSS('color', TINT);
    await expect(ownEntries(page)).toHaveCount(6);
    await page.getByTestId('dishes.types.dinner').tap();
    await expect(page.getByTestId('dishes.own.tint')).toHaveCSS(
      'background-color',
      'rgba(255, 184, 0, 0.13)',
    );
    // The same six entries as before: the meal type changes the colour, not the selection of
    // dishes.
    await expect(ownEntries(page)).toHaveCount(6);
    await page.screenshot({ path: `${shots}/my-meal.png` });
  });

  test('a filter switched off marks the filter button; "Default" clears it and keeps the sheet', async ({
    page,
  }) => {
    await openDishes(page);
    const mark = page.getByTestId('dishes.filters-mark');
    await page.getByTestId('dishes.filters').tap();
    await page.getByTestId('dishes.filter-popular').tap();
    await expect(mark).toBeAttached();
    // Back at the initial setting the mark goes: it shows a difference from the defaults, not that
    // a filter was touched.
    await page.getByTestId('dishes.filter-popular').tap();
    await expect(mark).toHaveCount(0);

    await typeInto(page.getByTestId('dishes.filter-search'), 'egg');
    await page.getByTestId('dishes.filter-favorite').tap();
    await expect(mark).toBeAttached();
    await page.getByTestId('dishes.filter-sheet-footer-default').tap();
    await expect(mark).toHaveCount(0);
    await expect(page.getByTestId('dishes.filter-search')).toHaveValue('');
    await expect(page.getByTestId('dishes.filter-sheet')).toBeVisible();

    await page.getByTestId('dishes.filter-sheet-close').tap();
    await expect(page.getByTestId('dishes.filter-sheet')).toHaveCount(0);
    await expect(catalogueCards(page)).toHaveCount(5);
  });

  test('dishes added twice, one edited and one removed: both lists stay consistent', async ({
    page,
  }) => {
    await openDishes(page);
    // The screen sends nothing: whatever the dashboard below it asked for has been answered.
    await page.waitForLoadState('networkidle');
    // Has to follow the idle wait: a dashboard request logged after this point would count against
    // the dishes screen in the final check for an empty log.
    await clearRequests();
    await dragToMyMeal(page);
    const name = page.getByTestId('dishes.editor-name');
    const submit = page.getByTestId('dishes.sheet-footer-submit');

    for (const dish of ['Tuna salad', 'Egg muffins']) {
      await page.getByTestId('dishes.own.add').tap();
      await expect(page.getByTestId('dishes.editor-unit')).toContainText('gram');
      await typeInto(name, dish);
      await typeInto(page.getByTestId('dishes.editor-ccal'), '12,5');
      await submit.tap();
      // The sheet must be gone before the next round taps the add button on the screen beneath it.
      await expect(page.getByTestId('dishes.sheet')).toHaveCount(0);
    }
    // Six entries are there at the start, so the new ones get 7 and 8.
    await expect(page.getByTestId('dishes.own.7-name')).toHaveText('Tuna salad');
    await expect(page.getByTestId('dishes.own.8-name')).toHaveText('Egg muffins');

    await page.getByTestId('dishes.own.7-edit').tap();
    await expect(name).toHaveValue('Tuna salad');
    // Typed with a comma, written as English writes it.
    await expect(page.getByTestId('dishes.editor-ccal')).toHaveValue('12.5');
    await retypeInto(name, 'Tuna bowl');
    await page.getByTestId('dishes.editor-unit').tap();
    await page.getByTestId('dishes.editor-unit-spoon').tap();
    await page.screenshot({ path: `${shots}/dish-sheet.png` });
    await submit.tap();

    await page.getByTestId('dishes.own.8-remove').tap();
    await expect(page.getByTestId('dishes.own.8')).toHaveCount(0);
    // Removing 8 must not disturb its neighbours: 7 keeps its new name, 6 its old one, and 6 + 2 -
    // 1 leaves seven entries.
    await expect(page.getByTestId('dishes.own.7-name')).toHaveText('Tuna bowl');
    await expect(page.getByTestId('dishes.own.6-name')).toHaveText('Cheese omelette');
    await expect(ownEntries(page)).toHaveCount(7);

    // "Delete" in the sheet only closes it.
    await page.getByTestId('dishes.own.7-edit').tap();
    // The spoon picked in the first edit was saved with the dish and is read back here.
    await expect(page.getByTestId('dishes.editor-unit')).toContainText('spoon');
    await page.getByTestId('dishes.sheet-footer-delete').tap();
    await expect(page.getByTestId('dishes.sheet')).toHaveCount(0);
    await expect(ownEntries(page)).toHaveCount(7);
    await expect(catalogueCards(page)).toHaveCount(5);
    expect(await requests()).toEqual([]);
  });

  test('the date chip opens the calendar', async ({ page }) => {
    await openDishes(page);
    await page.getByTestId('Dishes-header-date').tap();
    await expect(page.getByTestId('screen-Calendar')).toBeVisible();
  });
});

test.describe('recipe page', () => {
  test('a card opens the recipe with the chosen meal type; back returns to the catalogue as it was', async ({
    page,
  }) => {
    await openDishes(page);
    await page.getByTestId('dishes.types.dinner').tap();
    await page.getByTestId('dishes.card.1-body').tap();
    await expect(page.getByTestId('screen-Product')).toBeVisible();
    const badge = page.getByTestId('product.badge');
    // A regular expression sees the text as it is, with the badge's two trailing spaces; a plain
    // string would be compared after whitespace is normalised.
    await expect(badge).toHaveText(/^dinner {2}$/);
    await expect(badge).toHaveCSS('color', DINNER);
    // Scoped to the recipe because the catalogue uses the same id for its title, and two matches
    // would fail Playwright's strict mode.
    await expect(page.getByTestId('screen-Product').getByTestId('page-title-text')).toHaveText(
      'Salmon and avocado salad',
    );
    await expect(page.getByTestId('product.summary.bar')).toContainText('4.8');

    // The nutrition-values chart gets no values from a sample dish: it reads zero throughout.
    await page.getByTestId('product.tabs.nutrition_values').tap();
    await expect(page.getByTestId('product.diet-chart-ccal')).toHaveText('0');
    await expect(page.getByTestId('product.diet-chart-carb')).toContainText(': 0');
    await expect(page.getByTestId('product.diet-chart-sample-prot')).toBeVisible();

    await page.getByTestId('product.tabs.ingredients').tap();
    const baskets = page.locator('[data-testid^="product.ingredient."][data-testid$=".basket"]');
    await expect(baskets).toHaveCount(8);
    await expect(page.getByTestId('product.ingredient.2.basket')).toBeDisabled();
    await expect(page.getByTestId('product.ingredient.1.basket')).toHaveCSS(
      'background-color',
      'rgb(255, 255, 255)',
    );

    await page.getByTestId('Product-header-menu').tap();
    await expect(page.getByTestId('screen-Dishes')).toBeVisible();
    // The tab of the chosen type is the disabled one, so this shows that dinner outlived the trip
    // to the recipe.
    await expect(page.getByTestId('dishes.types.dinner')).toBeDisabled();
  });

  test('opened by a push message with a meal type only: the badge, the tabs, an empty panel', async ({
    page,
  }) => {
    // No dish comes with the message, only a type: enough for the badge and the tabs, while the
    // summary is left out.
    await openByPush(page, 'Product', { type: 'snack' });
    const badge = page.getByTestId('product.badge');
    await expect(badge).toHaveText(/^snack {2}$/);
    await expect(badge).toHaveCSS('color', 'rgb(255, 100, 119)');
    await expect(page.getByTestId('product.tabs.reviews')).toBeVisible();
    await expect(page.getByTestId('product.summary')).toHaveCount(0);
    await page.getByTestId('Product-header-back').tap();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
  });

  test('the reviews show four cards under a line that stays pinned while they scroll', async ({
    page,
  }) => {
    await openDishes(page);
    await page.getByTestId('dishes.card.3-body').tap();
    await page.getByTestId('product.tabs.reviews').tap();
    await expect(page.getByTestId('product.tint')).toHaveCSS(
      'background-color',
      'rgba(0, 178, 255, 0.13)',
    );
    const cards = page.locator('[data-testid^="product.review."][data-testid$=".like"]');
    await expect(cards).toHaveCount(4);

    const input = page.getByTestId('product.review.input');
    await typeInto(input, 'Tasty');
    await page.getByTestId('product.review.submit').tap();
    await expect(input).toHaveValue('Tasty');

    const list = page.getByTestId('product.reviews.list');
    const border = page.getByTestId('product.reviews.border');
    // Measured before the swipe, as the fixed mark for both checks below. boundingBox gives null
    // for an element that is not visible, so the `!` relies on the list being shown.
    const listTop = (await list.boundingBox())!.y;
    const from = await centreOf(page.getByTestId('product.review.2'));
    await swipe(page, from, { x: from.x, y: from.y - 400 });
    // Scrolling may go on after the finger lifts, so both positions are read again until they hold
    // in the same attempt: the input above the list's top, the border less than 1.5 px from it.
    // With the top at 300, a border at 301.4 passes and one at 301.5 does not.
    await expect(async () => {
      expect((await input.boundingBox())!.y).toBeLessThan(listTop);
      expect(Math.abs((await border.boundingBox())!.y - listTop)).toBeLessThan(1.5);
    }).toPass();
    await page.screenshot({ path: `${shots}/reviews-scrolled.png` });
  });
});

// test.use applies to a whole describe block, so each locale gets its own; the locale in the file
// names keeps one run's pictures from overwriting the other's.
for (const locale of ['en-US', 'ru-RU']) {
  test.describe(locale, () => {
    test.use({ locale });
    test(`screenshots in ${locale}`, async ({ page }) => {
      await openDishes(page);
      await page.screenshot({ path: `${shots}/catalogue-${locale}.png` });
      await page.getByTestId('dishes.filters').tap();
      await page.screenshot({ path: `${shots}/filters-${locale}.png` });
      await page.getByTestId('dishes.filter-sheet-close').tap();
      await page.getByTestId('dishes.card.1-body').tap();
      await expect(page.getByTestId('product.summary.bar')).toBeVisible();
      await page.screenshot({ path: `${shots}/recipe-${locale}.png` });
      await page.getByTestId('product.tabs.recipe').tap();
      await page.screenshot({ path: `${shots}/steps-${locale}.png` });
      await page.getByTestId('product.tabs.nutrition_values').tap();
      await expect(page.getByTestId('product.diet-chart-ccal')).toBeVisible();
      await page.screenshot({ path: `${shots}/nutrition-${locale}.png` });
    });
  });
}
