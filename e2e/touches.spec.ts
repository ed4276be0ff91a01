/*
 * Plays short, hurried gestures on real screens and then looks for what a stray touch would leave
 * behind: a moved step, a second entry or order, lost focus. Most tests open the app through
 * openAsUser with the fields the screen needs, make the gesture with the helpers for taps, swipes
 * and typing, and check the screen first and the service's lists after it. The ruler tests open a
 * development page instead. The request log is cleared before each test, and the describes that
 * make entries or orders reset the whole service as well, so exact lists can be compared.
 */
import { openAsUser, signInAs, tapPush } from './support/app';
import { openDiaryPage } from './support/diary';
import { settled } from './support/motion';
import { centreOf, retypeInto, swipe, typeInto } from './support/person';
import { clearRequests, requests, reset } from './support/service';
import { chooseCount, openShop, placedOrders } from './support/shop';
import { doubleTap, restingShift } from './support/touches';
import { expect, test, type Page } from './support/test';

// Touches land where the finger is: a double tap presses one control, not the one that
// shows under it a moment later.

const sentSteps = async () =>
  (await requests('/users'))
    .filter((r) => r.method === 'PUT' && Object.hasOwn(r.body as object, 'step'))
    .map((r) => (r.body as { step: unknown }).step);

/** The goals step stays: its strip still swipes on to the fasting card. */
async function stillOnGoals(page: Page, steps: unknown[] = []) {
  // The numeral runs one ahead of the stored step: a user with step 2 reads 03 here.
  await expect(page.getByTestId('form.numeral')).toHaveText('03');
  const { y } = await centreOf(page.getByTestId('form.goals.strip'));
  // The finger goes 280 to the left at the strip's own height, in 12 moves of about 23 each. swipe
  // first waits for the touch shield to go, so a sheet that is still closing can't swallow the
  // gesture.
  await swipe(page, { x: 340, y }, { x: 60, y });
  await expect(page.getByTestId('form.goals.fasting-settings')).toBeInViewport({ ratio: 1 });
  // Read after the swipe, which gives a step sent by a stray touch time to reach the log. The
  // default empty list means that no step was sent.
  expect(await sentSteps()).toEqual(steps);
}

// Each worker's service keeps the requests of the tests before.
test.beforeEach(async () => {
  await clearRequests();
});

for (const locale of ['en-US', 'ru-RU']) {
  test.describe(`a double tap on a sheet's button (${locale})`, () => {
    test.use({ locale });

    test('on the percent sheet saves, and leaves the step under it alone', async ({ page }) => {
      await openAsUser(page, { step: 2, goal: { goal: 'lose', percent_delta: 10 } });
      await page.getByTestId('form.goals.goal-select-percent-value').tap();
      await settled(page, 'form.goals.goal-percent-sheet');
      // doubleTap measures the button once and puts both touches on that spot, so the sheet has to
      // stand still before it.
      await doubleTap(page.getByTestId('form.goals.goal-percent-save'));
      await expect(page.getByTestId('form.goals.goal-percent-sheet')).toHaveCount(0);
      await stillOnGoals(page);
    });
  });
}

test('a double tap on Next moves one step, to the goals', async ({ page }) => {
  await openAsUser(page, {
    step: 1,
    profile: { weight: 80, height: 180 },
    goal: { goal: 'lose', percent_delta: 10 },
  });
  // doubleTap touches a point on the screen and, unlike a locator's tap, doesn't wait for the
  // button to be enabled.
  await expect(page.getByTestId('form.footer-next')).toBeEnabled();
  await doubleTap(page.getByTestId('form.footer-next'), 80);
  // A second press that counted would add another step to the list. stillOnGoals compares the list
  // again after its swipe, so a late one shows too.
  await expect.poll(sentSteps).toEqual([2]);
  await stillOnGoals(page, [2]);
});

test.describe('a body card opens its editor from anywhere on it', () => {
  test('in the questionnaire: its title and the space under it', async ({ page }) => {
    await openAsUser(page, { step: 1 });
    await page.getByTestId('form.body-weight-title').tap();
    await expect(page.getByTestId('form.body-editor-sheet')).toBeVisible();
    await expect(page.getByTestId('form.body-editor-title')).toHaveText('Weight (kg)');
    await page.getByTestId('form.body-editor-close').tap();
    await expect(page.getByTestId('form.body-editor-sheet')).toHaveCount(0);
    // A touch a moment later, once the closed sheet has gone.
    await expect(page.getByTestId('kit-touch-shield')).toHaveCount(0);
    const card = page.getByTestId('form.body-weight');
    const box = (await card.boundingBox())!;
    // Touches the card 12 above its bottom edge, where a locator's tap would aim at the centre: a
    // card at y 300 with height 120 is touched at 408.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height - 12);
    await expect(page.getByTestId('form.body-editor-title')).toHaveText('Weight (kg)');
  });

  test('on the measures screen: its title', async ({ page }) => {
    await openAsUser(page);
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await tapPush(page, { name: 'Measures' });
    await page.getByTestId('measures.card.wrist-title').tap();
    await expect(page.getByTestId('measures.editor-sheet')).toBeVisible();
  });
});

test.describe('a double tap on a dialog', () => {
  test.beforeEach(async () => {
    await reset();
  });

  test("on the diary editor's Save keeps the diary on the entry's tab", async ({ page }) => {
    await openDiaryPage(page);
    await page.getByTestId('diary.create').tap();
    await typeInto(page.getByTestId('diary.editor.name'), 'cheddar');
    await page.getByTestId('diary.editor.search.row.0').tap();
    await expect(page.getByTestId('diary.editor.portion.size')).toHaveValue('100');
    await doubleTap(page.getByTestId('diary.editor.save'));
    await expect(page.getByTestId('diary.editor')).toHaveCount(0);
    // A text check on a locator needs a single match, so a second entry saved by the second touch
    // would fail here as well.
    await expect(page.locator('[data-testid^="diary.entry."][data-testid$=".ccal"]')).toHaveText(
      '403',
    );
    // The chosen tab is the one that takes no press.
    await expect(page.getByTestId('diary.tabs.breakfast')).toBeDisabled();
  });

  test("on the quantity's Ok opens the phone dialog, which stays for the order", async ({
    page,
  }) => {
    await openAsUser(page, { phone: '79991234567', country: 'ru' });
    await openShop(page, 1);
    const bar = 'market.card.1.order';
    await chooseCount(page, bar, 1);
    await doubleTap(page.getByTestId(`${bar}-ok`));
    const dialog = `${bar}-phone-dialog`;
    // The second touch must not have pressed this dialog's Ok: the order is placed by the separate
    // tap that follows.
    await expect(page.getByTestId(`${dialog}-ok`)).toBeEnabled();
    await page.getByTestId(`${dialog}-ok`).tap();
    await expect(page.getByTestId(`${dialog}-card`)).toHaveCount(0);
    expect(await placedOrders()).toEqual([expect.objectContaining({ product_id: 1, count: 1 })]);
  });
});

test.describe('a dialog keeps the keyboard on the field just tapped', () => {
  test.beforeEach(async () => {
    await reset();
  });

  test("the order's phone dialog, typed into as it fades in", async ({ page }) => {
    await openAsUser(page, { country: 'ru' });
    await openShop(page, 1);
    const bar = 'market.card.1.order';
    await chooseCount(page, bar, 1);
    await page.getByTestId(`${bar}-ok`).tap();
    // The user's number, typed afresh as soon as the field shows.
    const input = page.getByTestId(`${bar}-phone-dialog-phone-input`);
    await retypeInto(input, '9991234567');
    await expect(input).toBeFocused();
    await expect(input).toHaveValue('+ 7 (999) 123-45-67');
    // No new tap comes before these keys, so they work only if focus and caret stayed: the last 7
    // goes and 8 takes its place.
    await page.keyboard.press('Backspace');
    await page.keyboard.type('8');
    await expect(input).toBeFocused();
    await expect(input).toHaveValue('+ 7 (999) 123-45-68');
    await expect(page.getByTestId(`${bar}-phone-dialog-ok`)).toBeEnabled();
  });
});

test.describe('a ruler dragged by a finger rests on the tick at or left of the line', () => {
  // A tick is 20 wide and a positive dx drags to the left, to higher values. From 40, 30 points
  // are 1.5 ticks: 41.5 rests on 41. From 78, 100 points are 5 ticks: 83. From 70, -50 points are
  // -2.5 ticks: 67.5 rests on 67.
  for (const [from, dx, steps, value] of [
    [40, 30, 12, '41'],
    [78, 100, 40, '83'],
    [70, -50, 12, '67'],
  ] as const) {
    test(`from ${from}, ${dx} points: ${value}`, async ({ page }) => {
      await signInAs(page);
      await page.goto(`/__dev/body-values?part=ruler&field=weight&value=${from}`);
      const shown = page.getByTestId('ruler-value');
      await expect(shown).toHaveText(String(from));
      const start = await centreOf(page.getByTestId('ruler-scale'));
      await swipe(page, start, { x: start.x - dx, y: start.y }, steps);
      // The row's shift is 0 at 40 and falls by 20 a tick, so 41 rests at -20 and 83 at -860.
      expect(await restingShift(page.getByTestId('ruler-row'))).toBe(-(Number(value) - 40) * 20);
      await expect(shown).toHaveText(value);
    });
  }
});
