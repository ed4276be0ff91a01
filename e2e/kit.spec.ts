/*
 * Exercises the shared widgets on a development page that shows them all, without a user or a
 * service request in the tests. The page carries a log line whose text each action replaces, and
 * most tests act on a widget and then read that line to learn which handler ran. Sheets and the
 * toast are animated, so tests wait for them to settle before they touch, measure or picture them.
 * The date wheels are turned by real swipes, with helpers that turn pixels into items.
 */
import { expect, test, type Page } from './support/test';
import { settled } from './support/motion';
import { centreOf, retypeInto, swipe, typeInto } from './support/person';

const ARTIFACTS = 'e2e/artifacts';

/** The text of the chosen item of a wheel. */
function chosen(page: Page, wheel: string) {
  // The prefix matches every item of the wheel, and aria-selected narrows them to the chosen one.
  // The wheel name must be complete, as in "kit-date-sheet-wheels-MM".
  return page.locator(`[data-testid^="${wheel}-item-"][aria-selected="true"]`);
}

/** A finger's swipe over a wheel, by `dy` px (down turns back to earlier items). */
async function swipeWheel(page: Page, wheel: string, dy: number) {
  const from = await centreOf(page.getByTestId(wheel));
  // Starts at the middle of the wheel. An item is 40 px high, so a dy of 40 goes back one item and
  // -440 goes forward eleven.
  await swipe(page, from, { x: from.x, y: from.y + dy });
}

/** Waits until an element has stopped moving (a sheet that slides in). */
test.describe('widget kit', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/__dev/kit');
    // The log reads "ready" until a widget reports, so this also makes sure no earlier message is
    // there to satisfy a test.
    await expect(page.getByTestId('kit-log')).toHaveText('ready');
  });

  test('contact sheet of every widget', async ({ page }) => {
    // Tall enough to lay the widgets out in one window, so an ordinary screenshot takes in the
    // sheet without scrolling.
    await page.setViewportSize({ width: 390, height: 3600 });
    await expect(page.getByTestId('kit-black')).toBeVisible();
    await page.screenshot({ path: `${ARTIFACTS}/kit-sheet.png` });
  });

  test('a Black button reports its press; disabled and loading ones do not react', async ({
    page,
  }) => {
    await expect(page.getByTestId('kit-black-disabled')).toBeDisabled();
    await expect(page.getByTestId('kit-black-loading')).toBeDisabled();
    await page.getByTestId('kit-black').click();
    await expect(page.getByTestId('kit-log')).toHaveText('black pressed');
  });

  test('a bottom sheet stays open on a touch in its body and closes by its backdrop', async ({
    page,
  }) => {
    await page.getByTestId('kit-open-sheet').click();
    const sheet = page.getByTestId('kit-sheet-modal-sheet');
    await settled(page, 'kit-sheet-modal-sheet');
    // A touch inside the body must not pass through to the backdrop, which would close the sheet.
    await page.getByTestId('kit-sheet-modal-body').click({ position: { x: 20, y: 250 } });
    await expect(sheet).toBeVisible();
    await page.screenshot({ path: `${ARTIFACTS}/kit-bottom-sheet.png` });
    // Aims near the top of the backdrop, because its lower part is covered by the sheet and a
    // click at the centre could land there instead.
    await page.getByTestId('kit-sheet-modal-backdrop').click({ position: { x: 195, y: 40 } });
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('kit-log')).toHaveText('sheet closed: sheet');
  });

  test('fields in a bottom sheet and in a modal card take the keys typed into them', async ({
    page,
  }) => {
    await page.getByTestId('kit-open-sheet').click();
    await settled(page, 'kit-sheet-modal-sheet');
    const sheetField = page.getByTestId('kit-sheet-input');
    await retypeInto(sheetField, 'Maria');
    await expect(sheetField).toHaveValue('Maria');
    await expect(sheetField).toBeFocused();
    // The sheet has to go before the card is opened, or its backdrop would lie over the button.
    await page.getByTestId('kit-sheet-modal-backdrop').click({ position: { x: 195, y: 40 } });

    await page.getByTestId('kit-open-card').click();
    const cardField = page.getByTestId('kit-card-input');
    await typeInto(cardField, '79991234567');
    await expect(cardField).toHaveValue('79991234567');
    await expect(cardField).toBeFocused();
  });

  test('a scrolling card reacts to a touch anywhere on it; a control on it only to its own', async ({
    page,
  }) => {
    const card = page.getByTestId('kit-card');
    // The control comes first: had its tap also reached the card, the log would end at "card
    // pressed" instead of "value pressed".
    await page.getByTestId('kit-value').tap();
    await expect(page.getByTestId('kit-log')).toHaveText('value pressed');
    await card.getByText('Choose a goal').tap();
    await expect(page.getByTestId('kit-log')).toHaveText('card pressed');
  });

  test('a card and its shadow box fill a taller container', async ({ page }) => {
    const shadow = await page.getByTestId('kit-card-tall-shadow').boundingBox();
    const card = await page.getByTestId('kit-card-tall').boundingBox();
    // With 0 digits toBeCloseTo accepts a difference below 0.5 px, and a missing box gives
    // undefined, which fails.
    expect(shadow?.height).toBeCloseTo(300, 0);
    expect(card?.height).toBeCloseTo(300, 0);
  });

  test('date wheels turn by swipes, and Save gives a real date', async ({ page }) => {
    await expect(page.getByTestId('kit-date-text')).toHaveText('20 . 05 . 1990');
    await page.getByTestId('kit-date').click();
    const wheels = 'kit-date-sheet-wheels';
    await settled(page, 'kit-date-sheet-sheet');
    await expect(chosen(page, `${wheels}-MM`)).toHaveText('05');

    // One item back on the month, eleven forward on the day: 31 April does not exist.
    await swipeWheel(page, `${wheels}-MM`, 40);
    await expect(chosen(page, `${wheels}-MM`)).toHaveText('04');
    // From 20, eleven items forward is 31. The wheel lets it be chosen although the month already
    // stands at April.
    await swipeWheel(page, `${wheels}-DD`, -440);
    await expect(chosen(page, `${wheels}-DD`)).toHaveText('31');

    // Swiping the year down turns it back to earlier years.
    await swipeWheel(page, `${wheels}-YYYY`, 80);
    await expect
      .poll(async () => Number(await chosen(page, `${wheels}-YYYY`).innerText()))
      .toBeLessThan(1990);
    // The wheel may still be gliding when the year first drops below 1990. Reading it at rest
    // gives the same year that Save will use.
    await settled(page, chosen(page, `${wheels}-YYYY`));
    const year = await chosen(page, `${wheels}-YYYY`).innerText();
    await page.screenshot({ path: `${ARTIFACTS}/kit-date-wheels.png` });

    await page.getByTestId('kit-date-sheet-save').click();
    // Save brings the day down to the last one of the month, so 31 April becomes 30 April. The log
    // writes the year first, the field the day first.
    await expect(page.getByTestId('kit-log')).toHaveText(`birthday: ${year}-04-30`);
    await expect(page.getByTestId('kit-date-text')).toHaveText(`30 . 04 . ${year}`);
  });

  test('the top toast drops in with its text and its close control takes it out', async ({
    page,
  }) => {
    const banner = page.getByTestId('top-toast-banner');
    // Gives the lower edge of the banner. A banner without a box counts as minus infinity, so "not
    // drawn" and "parked above the screen" both satisfy the check for 0 or less.
    const bottom = async () => {
      const box = await banner.boundingBox();
      return box ? box.y + box.height : Number.NEGATIVE_INFINITY;
    };
    expect(await bottom()).toBeLessThanOrEqual(0);
    await page.getByTestId('kit-toast').click();
    await expect(page.getByTestId('top-toast-text')).toHaveText(
      'Thank you! Your order has been placed, we will call you soon.',
    );
    // An edge below 60 px means the banner has really come down, not merely begun to show.
    await expect.poll(bottom).toBeGreaterThan(60);
    await settled(page, 'top-toast-banner');
    await page.screenshot({ path: `${ARTIFACTS}/kit-toast.png` });
    await page.getByTestId('top-toast-close').click();
    await expect.poll(bottom, { timeout: 3000 }).toBeLessThanOrEqual(0);
  });
});
