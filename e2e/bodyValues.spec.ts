/*
 * Drives the body-value widgets in a real browser, some alone on a development page and some
 * inside the questionnaire, and checks both what is shown and what is sent. The usual path is to
 * sign in a user with chosen stored fields, open a page, work a control by wheel, drag, swipe or
 * tap, wait for the visible result, then compare the recorded PUT bodies with an exact list. The
 * request record is shared with the service, so it is emptied before each test. It is read once
 * rather than polled, so the visible result has to be awaited first. Pixel distances convert to
 * values through the spacing of the ticks.
 */
import { openAsUser, signInAs, analyticsEvents } from './support/app';
import { bodyStrip, swipeToCard } from './support/bodyStep';
import { settled } from './support/motion';
import { centreOf, swipe } from './support/person';
import {
  clearFaults,
  clearRequests,
  fault,
  requests,
  type TestUserFields,
} from './support/service';
import { expect, test, type Locator, type Page } from './support/test';

// The ruler, the body-value cards, the activity level and the weight goal as a person
// works them on a phone, against the development service.

/** Opens a part of the body-values page as a signed-in user with these fields. */
async function openPart(page: Page, query: string, fields: TestUserFields = {}) {
  // Sign-in comes before the navigation, so the page loads with this user's stored values in place
  // and the widgets open on them.
  await signInAs(page, fields);
  await page.goto(`/__dev/body-values?${query}`);
}

/** The row's shift along x, in CSS pixels: minus the scroll offset of the scale. */
const shiftOf = (row: Locator) =>
  row.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41);

/** The ruler stands still on a tick: its shift is a whole number of steps, twice running. */
async function expectOnTick(row: Locator, step: number) {
  // NaN equals nothing, itself included, so the first reading can never count as standing still
  // and at least two readings are taken.
  let last = NaN;
  await expect
    .poll(async () => {
      const shift = await shiftOf(row);
      const still = shift === last;
      last = shift;
      // Both conditions are needed: a moving scale can cross a tick, and a scale can rest for a
      // moment between ticks. The remainder of a negative shift is negative, hence the absolute
      // value; -600 with a step of 20 leaves -0, which passes.
      return still && Math.abs(shift % step) < 0.01;
    })
    .toBe(true);
  // Returns the scroll offset as a positive number, so a shift of -600 gives 600. Adding 0 turns
  // the -0 of a scale at its start into plain 0, because toBe(0) tells the two apart.
  return -last + 0;
}

/**
 * A turn of the mouse wheel over an element by `px` CSS pixels (the emulated phone
 * divides the wheel's delta by its pixel ratio).
 */
async function wheelOver(page: Page, target: Locator, px: number) {
  // The wheel acts where the pointer is, so the pointer is first put on the element. The centre is
  // measured once, so a sheet that is still sliding in has to settle before this is called.
  const c = await centreOf(target);
  await page.mouse.move(c.x, c.y);
  // Asking for 100 px sends a delta of 300; on a ruler with 20 px ticks that comes to five ticks.
  await page.mouse.wheel(0, px * 3);
}

/** A mouse drag across an element by `dx`, in small moves. */
async function dragOver(page: Page, target: Locator, dx: number) {
  const c = await centreOf(target);
  await page.mouse.move(c.x, c.y);
  await page.mouse.down();
  // Ten equal moves make the page see a drag in progress rather than one jump: a dx of 150 goes in
  // steps of 15 px. A positive dx pulls the scale to the right, towards its lower values.
  for (let i = 1; i <= 10; i++) await page.mouse.move(c.x + (dx * i) / 10, c.y);
  await page.mouse.up();
}

/** The bodies of the PUT requests to a path, oldest first. */
const sent = async (path: string) =>
  (await requests(path)).filter((r) => r.method === 'PUT').map((r) => r.body);

/**
 * The strip of cards scrolls natively, so its position is scrollLeft, unlike the ruler's, which is
 * read from a transform. Cards lie 270 px apart: weight at 0, height at 270, activity at 540, the
 * reminder at 810, wrist at 1080 and forearm at 1350.
 */
const scrollLeftOf = (strip: Locator) => strip.evaluate((el) => el.scrollLeft);

// The tests compare the whole list of sent bodies, so a request left over from an earlier test
// would break the comparison.
test.beforeEach(async () => {
  await clearRequests();
});

test.describe('ruler', () => {
  test('the weight ruler opens at 70; the wheel and a drag take it to 150 and 40, each on a tick', async ({
    page,
  }) => {
    await openPart(page, 'part=ruler&field=weight');
    const value = page.getByTestId('ruler-value');
    const row = page.getByTestId('ruler-row');
    await expect(value).toHaveText('70');
    await expect(page.getByTestId('dev-ruler-log')).toHaveText('70 (1)');
    // The weight scale starts at 40 with 20 px to a kilogram, so 70 stands at (70 - 40) * 20 =
    // 600.
    expect(await expectOnTick(row, 20)).toBe(600);

    // 5000 px is far more than the scale holds, which shows that it stops at its end: (150 - 40) *
    // 20 = 2200.
    await wheelOver(page, page.getByTestId('ruler-scale'), 5000);
    await expect(value).toHaveText('150');
    expect(await expectOnTick(row, 20)).toBe(2200);

    await dragOver(page, page.getByTestId('ruler-scale'), 150);
    await expect(value).not.toHaveText('150');
    // Where the drag comes to rest is not fixed here; the offset is read after the scale has
    // settled and the expected value worked out from it. An offset of 2040 would have to read 40 +
    // 102 = 142.
    const offset = await expectOnTick(row, 20);
    await expect(value).toHaveText(String(40 + offset / 20));

    // Drag on, as a person would, until the scale stops at its start.
    for (let i = 0; i < 12 && (await value.innerText()) !== '40'; i++) {
      // The bound of twelve keeps a stuck scale from looping for ever. Twelve drags of 190 px add
      // up to 2280, a little more than the whole scale of 2200.
      await dragOver(page, page.getByTestId('ruler-scale'), 190);
    }
    await expect(value).toHaveText('40');
    expect(await expectOnTick(row, 20)).toBe(0);
    await page.screenshot({ path: 'e2e/artifacts/ruler-weight.png' });
  });

  test('a finger swipe moves the scale the way it goes and it settles on a tick', async ({
    page,
  }) => {
    // The height scale starts at 120, so 170 opens at an offset of (170 - 120) * 20 = 1000.
    await openPart(page, 'part=ruler&field=height&value=170');
    const scale = page.getByTestId('ruler-scale');
    const from = await centreOf(scale);
    await swipe(page, from, { x: from.x - 120, y: from.y });
    const offset = await expectOnTick(page.getByTestId('ruler-row'), 20);
    // The finger travels 120 px to the left, which must raise the offset by at least 100. One tick
    // of slack is left for the start of the gesture and the snap, and there is no upper limit,
    // since the scale may run on after the finger lifts.
    expect(offset).toBeGreaterThanOrEqual(1000 + 100);
    await expect(page.getByTestId('ruler-value')).toHaveText(String(120 + offset / 20));
    await swipe(page, from, { x: from.x + 120, y: from.y });
    expect(await expectOnTick(page.getByTestId('ruler-row'), 20)).toBeLessThan(offset);
  });

  test('body fat: the fourth tick shows 30% and the matching figure', async ({ page }) => {
    // A value of 0 lies below the scale, and the ruler opens on its first tick, which reads 12%.
    await openPart(page, 'part=ruler&field=percent_body_fat&value=0');
    await expect(page.getByTestId('ruler-value')).toHaveText('12%');
    await expect(page.getByTestId('ruler-figure-male_0')).toBeVisible();
    // Body-fat ticks are 40 px apart, so 120 px is three steps on from the first tick. The figures
    // count from 0, so the fourth tick goes with figure 3.
    await wheelOver(page, page.getByTestId('ruler-scale'), 120);
    await expect(page.getByTestId('ruler-value')).toHaveText('30%');
    await expect(page.getByTestId('ruler-figure-male_3')).toBeVisible();
    expect(await expectOnTick(page.getByTestId('ruler-row'), 40)).toBe(120);
    // The figure fits the phone: nothing widens the page.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(390);
  });

  test('the touch hint shows on the first ruler only and goes at the first scroll', async ({
    page,
  }) => {
    // The clock has to be installed before the page loads so that the page's own timers run on it;
    // the runFor call further down depends on this.
    await page.clock.install();
    await openPart(page, 'part=ruler&field=weight');
    await expect(page.getByTestId('ruler-hint')).toBeVisible();
    // The date is built inside the page from its local year, month and day, so it follows the same
    // clock and time zone as the app. Taking it from an ISO string would give the UTC day, which
    // can differ around midnight.
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    // Polled because the stored day may be written a moment after the hint becomes visible.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('helper'))).toBe(today);
    await wheelOver(page, page.getByTestId('ruler-scale'), 20);
    await expect(page.getByTestId('ruler-hint')).toHaveCount(0);

    // A reload keeps localStorage, so the page starts afresh with the day of the first showing
    // still stored.
    await page.reload();
    // Waiting for the ruler's log line proves that the ruler is up; before that, a missing hint
    // would prove nothing.
    await expect(page.getByTestId('dev-ruler-log')).toHaveText('70 (1)');
    // Moves the page's clock on by a second, so a hint that appears after a short delay would have
    // had its chance to show.
    await page.clock.runFor(1000);
    await expect(page.getByTestId('ruler-hint')).toHaveCount(0);
  });

  test('the press cue is at 60 % of its size at 0.5 s and at 40 % at 1.5 s', async ({ page }) => {
    await openPart(page, 'part=hint');
    const scaleAt = (ms: number) =>
      page.getByTestId('hint-press').evaluate((el, t) => {
        // The animation is paused and set to an exact time in milliseconds, so the measured scale
        // does not depend on how fast the test runs. The matrix entry read afterwards is the
        // horizontal scale.
        for (const a of el.getAnimations()) {
          a.pause();
          a.currentTime = t;
        }
        return new DOMMatrix(getComputedStyle(el).transform).a;
      }, ms);
    expect(await scaleAt(500)).toBeCloseTo(0.6, 5);
    expect(await scaleAt(1500)).toBeCloseTo(0.4, 5);
    // The cue lies over the control it explains, so it must let touches through.
    await expect(page.getByTestId('hint-press')).toHaveCSS('pointer-events', 'none');
  });
});

test.describe('measure editor', () => {
  test('opens at the stored value or the default, and Save always sends', async ({ page }) => {
    // Height alone is stored, so one user covers both cases: weight opens at its default of 70 and
    // height at the stored 182.
    await openPart(page, 'part=editor', { profile: { height: 182 } });
    await page.getByTestId('dev-edit-weight').tap();
    await expect(page.getByTestId('editor-ruler-value')).toHaveText('70');
    // Weight has no how-to button, in contrast to the girths, such as the wrist in the next test.
    await expect(page.getByTestId('editor-ruler-picture-info')).toHaveCount(0);
    await page.getByTestId('editor-save').tap();
    await expect(page.getByTestId('dev-editor-log')).toHaveText('saved weight');

    await page.getByTestId('dev-edit-height').tap();
    await expect(page.getByTestId('editor-ruler-value')).toHaveText('182');
    await page.getByTestId('editor-save').tap();
    await expect(page.getByTestId('dev-editor-log')).toHaveText('saved height');

    await page.getByTestId('dev-edit-percent_body_fat').tap();
    await expect(page.getByTestId('editor-ruler-value')).toHaveText('12%');
    await expect(page.getByTestId('editor-ruler-figure-male_0')).toBeVisible();
    // Closed without Save, so body fat must be absent from the list of sent bodies below.
    await page.getByTestId('editor-close').tap();
    await expect(page.getByTestId('dev-editor-log')).toHaveText('closed percent_body_fat');

    // Unchanged values are sent all the same; outside the questionnaire nothing is logged.
    expect(await sent('/users/profiles')).toEqual([{ weight: 70 }, { height: 182 }]);
    expect(await analyticsEvents(page)).not.toContain('add_weight');
  });

  test('a girth explains how to measure it in a sheet over the editor', async ({ page }) => {
    // The gender decides which instruction picture is shown: the test id checked below ends in
    // female-wrist.
    await openPart(page, 'part=editor', { gender: 'female' });
    await page.getByTestId('dev-edit-wrist').tap();
    await expect(page.getByTestId('editor-ruler-value')).toHaveText('25');
    await page.getByTestId('editor-ruler-picture-info').tap();
    await expect(page.getByTestId('editor-how-to-title')).toHaveText('How to measure wrist');
    await expect(page.getByTestId('editor-how-to-advice-text')).toContainText('wrist bone');
    await expect(page.getByTestId('editor-how-to-advice-picture-female-wrist')).toBeVisible();
    // The sheet must have stopped moving before the screenshot, or the picture would differ from
    // run to run.
    await settled(page, 'editor-how-to-sheet');
    await page.screenshot({ path: 'e2e/artifacts/how-to-measure.png' });
    await page.getByTestId('editor-how-to-close').tap();
    await expect(page.getByTestId('editor-how-to-title')).toHaveCount(0);
    // Closing the inner sheet must leave the editor beneath it open and its value untouched.
    await expect(page.getByTestId('editor-ruler-value')).toHaveText('25');
  });
});

test.describe('questionnaire body step', () => {
  const step = (page: Page) => page.getByTestId('form.step.1');
  const next = (page: Page) => page.getByTestId('form.footer-next');
  const strip = bodyStrip;

  test('saving weight sends it, logs it, moves on to height and ticks the card; Next waits for height', async ({
    page,
  }) => {
    await openAsUser(page, { step: 1 });
    await expect(step(page)).toBeVisible();
    await expect(next(page)).toBeDisabled();
    await expect(page.getByTestId('form.body-weight-title-text')).toHaveText('Weight (kg) *');
    await page.screenshot({ path: 'e2e/artifacts/body-step-en.png' });

    await page.getByTestId('form.body-weight-value').tap();
    await expect(page.getByTestId('form.body-editor-ruler-value')).toHaveText('70');
    await settled(page, 'form.body-editor-sheet');
    await page.screenshot({ path: 'e2e/artifacts/body-step-weight-editor-en.png' });
    await page.getByTestId('form.body-editor-save').tap();

    await expect(page.getByTestId('form.body-editor-sheet')).toHaveCount(0);
    // One card on from weight is height, at 270. Polled because the strip scrolls there over some
    // time.
    await expect.poll(() => scrollLeftOf(strip(page))).toBe(270);
    await expect(page.getByTestId('form.body-weight-title-check')).toBeVisible();
    await expect(page.getByTestId('form.body-weight-value-text')).toHaveText('70');
    // By now the card shows the new value, so the request has been answered and a single reading
    // of the record is enough.
    expect(await sent('/users/profiles')).toEqual([{ weight: 70 }]);
    expect(await analyticsEvents(page)).toContain('add_weight');
    // Weight alone does not open the way on: height is required too, and Next is enabled once that
    // has been saved below.
    await expect(next(page)).toBeDisabled();

    await page.getByTestId('form.body-height-value').tap();
    await expect(page.getByTestId('form.body-editor-ruler-value')).toHaveText('175');
    await settled(page, 'form.body-editor-sheet');
    // 100 px is five ticks of 20 px, which takes the ruler from its default of 175 to 180.
    await wheelOver(page, page.getByTestId('form.body-editor-ruler-scale'), 100);
    await expect(page.getByTestId('form.body-editor-ruler-value')).toHaveText('180');
    await page.getByTestId('form.body-editor-save').tap();
    await expect.poll(() => scrollLeftOf(strip(page))).toBe(540);
    await expect(next(page)).toBeEnabled();
    expect(await sent('/users/profiles')).toEqual([{ weight: 70 }, { height: 180 }]);
    expect(await analyticsEvents(page)).toContain('add_height');
    await page.screenshot({ path: 'e2e/artifacts/body-step-activity-en.png' });
  });

  test('a refused save keeps the editor open with the message, and the card its old value', async ({
    page,
  }) => {
    await openAsUser(page, { step: 1, profile: { weight: 80 } });
    // The fault is limited to PUT on this path, so other requests of the page go on being answered
    // as usual.
    await fault({ path: '/users/profiles', method: 'PUT', kind: 'error' });
    await page.getByTestId('form.body-weight-value').tap();
    await expect(page.getByTestId('form.body-editor-ruler-value')).toHaveText('80');
    await settled(page, 'form.body-editor-sheet');
    await wheelOver(page, page.getByTestId('form.body-editor-ruler-scale'), 100);
    await expect(page.getByTestId('form.body-editor-ruler-value')).toHaveText('85');
    await page.getByTestId('form.body-editor-save').tap();

    await expect(page.getByTestId('kit-toast-text')).toHaveText('Injected failure');
    // The message shows over the open sheet, not under it.
    const toast = await centreOf(page.getByTestId('kit-toast'));
    // Visibility alone would not show which layer is on top. This asks the browser what lies at
    // the centre of the message, and the answer must belong to the message itself.
    expect(
      await page.evaluate(
        ([x, y]) => !!document.elementFromPoint(x, y)?.closest('[data-testid="kit-toast"]'),
        [toast.x, toast.y],
      ),
    ).toBe(true);
    await expect(page.getByTestId('form.body-editor-ruler-value')).toHaveText('85');
    await expect(page.getByTestId('form.body-weight-value-text')).toHaveText('80');
    expect(await analyticsEvents(page)).not.toContain('add_weight');

    // With the fault gone, the same open editor is saved again without touching the ruler, which
    // shows that the refused value was kept.
    await clearFaults();
    await page.getByTestId('form.body-editor-save').tap();
    await expect(page.getByTestId('form.body-editor-sheet')).toHaveCount(0);
    await expect(page.getByTestId('form.body-weight-value-text')).toHaveText('85');
    // The service records a refused request as well, so 85 appears twice: the failed attempt and
    // the repeat.
    expect(await sent('/users/profiles')).toEqual([{ weight: 85 }, { weight: 85 }]);
  });

  test('swiped to the reminder, Continue goes to the wrist card; a girth picture brings its card in', async ({
    page,
  }) => {
    await openAsUser(page, { step: 1 });
    // Cards count from 0, so 3 is the reminder, and Continue leads to the wrist card at index 4.
    await swipeToCard(page, 3);
    await page.getByTestId('form.body-reminder-continue').tap();
    await expect.poll(() => scrollLeftOf(strip(page))).toBe(270 * 4);
    await expect(page.getByTestId('form.body-wrist-title-text')).toHaveText('Wrist (cm)');
    // The forearm card peeks in at the right edge: a tap on its picture brings it into place.
    const peek = await page.getByTestId('form.body-forearm-picture').boundingBox();
    // A tap at raw coordinates, 20 px in from the card's left edge, hits the part that peeks in. A
    // tap through the locator would first scroll the card into view and so hide what is being
    // tested.
    await page.touchscreen.tap(peek!.x + 20, peek!.y + peek!.height / 2);
    await expect.poll(() => scrollLeftOf(strip(page))).toBe(270 * 5);
    // Moving between cards is not an answer, so nothing may have been sent.
    expect(await sent('/users/profiles')).toEqual([]);
  });
});

test.describe('activity level', () => {
  test('the inline list saves on every touch; the sheet saves only a changed choice', async ({
    page,
  }) => {
    await openPart(page, 'part=cards');
    await expect(page.getByTestId('activity-title-text')).toHaveText('Activity level *');
    await expect(page.getByTestId('activity-select-description')).toHaveCount(0);
    await page.getByTestId('activity-select-list-medium').tap();
    await expect(page.getByTestId('activity-select-description')).toHaveText(
      'Training three to five times a week.',
    );
    await expect(page.getByTestId('activity-title-check')).toBeVisible();
    await expect(page.getByTestId('activity-small-value-text')).toHaveText('Moderate');
    expect(await sent('/users/profiles')).toEqual([{ activity_type: 'medium' }]);

    const sheet = page.getByTestId('activity-small-sheet');
    await page.getByTestId('activity-small-value').tap();
    await expect(page.getByTestId('activity-small-sheet-select-list-medium')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // The sheet is saved with the stored choice still selected; the list at the end of the test
    // shows that this sends no request.
    await page.getByTestId('activity-small-sheet-save').tap();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('dev-cards-log')).toHaveText('updates 1');

    // A choice closed without Save is forgotten; the next opening starts from the stored one.
    await page.getByTestId('activity-small-value').tap();
    await page.getByTestId('activity-small-sheet-select-list-high').tap();
    await page.getByTestId('activity-small-sheet-close').tap();
    await expect(page.getByTestId('activity-small-value-text')).toHaveText('Moderate');
    await page.getByTestId('activity-small-value').tap();
    await expect(page.getByTestId('activity-small-sheet-select-list-medium')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await page.getByTestId('activity-small-sheet-select-list-high').tap();
    await page.getByTestId('activity-small-sheet-save').tap();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('activity-small-value-text')).toHaveText('High');
    // Of the three times the sheet was opened, just the last, with a changed choice and Save, adds
    // a request to the one from the inline list.
    expect(await sent('/users/profiles')).toEqual([
      { activity_type: 'medium' },
      { activity_type: 'high' },
    ]);
  });
});

test.describe('weight goal', () => {
  test('"maintain" hides the percent row; "lose" with 10 shows it as -10 %', async ({ page }) => {
    await openPart(page, 'part=cards', { goal: { goal: 'lose', percent_delta: 10 } });
    const percent = page.getByTestId('goal-select-percent-value-text');
    await expect(percent).toHaveText('-10 %');
    await expect(page.getByTestId('goal-title-check')).toBeVisible();
    await page.getByTestId('goal-select-list-maintain').tap();
    await expect(percent).toHaveCount(0);
    // The percent comes back as 10 without being entered again, so choosing "maintain" hides the
    // row but does not clear the stored percent.
    await page.getByTestId('goal-select-list-lose').tap();
    await expect(percent).toHaveText('-10 %');
    // Each change carries the goal alone; the percent is not sent along with it.
    expect(await sent('/users/goals')).toEqual([{ goal: 'maintain' }, { goal: 'lose' }]);
  });

  test('the percent sheet opens at the stored percent, closes unchanged without a request and sends a change', async ({
    page,
  }) => {
    await openPart(page, 'part=cards', { goal: { goal: 'lose', percent_delta: 15 } });
    const ruler = page.getByTestId('goal-percent-ruler-value');
    await page.getByTestId('goal-select-percent-value').tap();
    await expect(ruler).toHaveText('-15%');
    // Saved without moving the ruler. That this sends nothing is proved at the end of the test,
    // where the list holds the later change alone.
    await page.getByTestId('goal-percent-save').tap();
    await expect(ruler).toHaveCount(0);

    await page.getByTestId('goal-select-percent-value').tap();
    await settled(page, 'goal-percent-sheet');
    // The percents are 40 px apart here, so this is one step, from 15 to 20. The minus sign is
    // display for losing weight; the value sent below is a plain 20.
    await wheelOver(page, page.getByTestId('goal-percent-ruler-scale'), 40);
    await expect(ruler).toHaveText('-20%');
    await expect(page.getByTestId('goal-percent-text')).toHaveText(
      'Eat 20 % less energy than you burn: a fast pace that needs discipline.',
    );
    await settled(page, 'goal-percent-sheet');
    await page.screenshot({ path: 'e2e/artifacts/percent-sheet.png' });
    await page.getByTestId('goal-percent-save').tap();
    await expect(ruler).toHaveCount(0);
    await expect(page.getByTestId('goal-select-percent-value-text')).toHaveText('-20 %');
    expect(await sent('/users/goals')).toEqual([{ percent_delta: 20 }]);
  });

  test('with no goal the percent sheet speaks of losing, shows no minus and sends the percent alone', async ({
    page,
  }) => {
    await openPart(page, 'part=cards');
    await expect(page.getByTestId('goal-title-text')).toHaveText('Choose your goal *');
    await expect(page.getByTestId('goal-select-percent-value-text')).toHaveText('Choose');
    await page.getByTestId('goal-select-percent-value').tap();
    await expect(page.getByTestId('goal-percent-ruler-value')).toHaveText('5%');
    await expect(page.getByTestId('goal-percent-text')).toHaveText(
      'Eat 5 % less energy than you burn: a gentle pace that is easy to keep.',
    );
    // The ruler was not moved, yet this Save does send: no percent is stored, so the default of 5
    // counts as a change.
    await page.getByTestId('goal-percent-save').tap();
    await expect(page.getByTestId('goal-percent-ruler-value')).toHaveCount(0);
    expect(await sent('/users/goals')).toEqual([{ percent_delta: 5 }]);
  });

  test('the goal sheet keeps its choice until Save; its percent box speaks of the chosen goal', async ({
    page,
  }) => {
    await openPart(page, 'part=cards', { goal: { goal: 'lose', percent_delta: 10 } });
    const value = page.getByTestId('goal-small-value-text');
    await expect(value).toHaveText('Lose weight');
    await page.getByTestId('goal-small').tap();
    await page.getByTestId('goal-small-sheet-select-list-gain').tap();
    // The box follows the choice not yet saved: the same stored 10 loses its minus because the
    // sheet now stands on gaining.
    await expect(page.getByTestId('goal-small-sheet-select-percent-value-text')).toHaveText('10 %');
    await page.getByTestId('goal-small-sheet-select-percent-value').tap();
    await expect(page.getByTestId('goal-small-sheet-percent-ruler-value')).toHaveText('10%');
    await expect(page.getByTestId('goal-small-sheet-percent-text')).toHaveText(
      'Eat 10 % more energy than you burn: steady gain with training.',
    );
    await page.getByTestId('goal-small-sheet-percent-close').tap();
    await page.getByTestId('goal-small-sheet-close').tap();
    await expect(value).toHaveText('Lose weight');
    // The log reads one update although the Save comes later and the final list holds a single
    // request, so this number must not be read as a count of requests.
    await expect(page.getByTestId('dev-cards-log')).toHaveText('updates 1');

    // Opened again, the sheet must start from the stored goal, not from the choice dropped when it
    // was closed.
    await page.getByTestId('goal-small-value').tap();
    await expect(page.getByTestId('goal-small-sheet-select-list-lose')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await page.getByTestId('goal-small-sheet-select-list-gain').tap();
    await page.getByTestId('goal-small-sheet-save').tap();
    await expect(page.getByTestId('goal-small-sheet-save')).toHaveCount(0);
    await expect(value).toHaveText('Gain weight');
    expect(await sent('/users/goals')).toEqual([{ goal: 'gain' }]);
  });
});

test.describe('in Russian', () => {
  // No language is handed to the sign-in or the page here; the Russian texts follow from the
  // browser's locale.
  test.use({ locale: 'ru-RU' });

  test('the body step and its ruler read in Russian', async ({ page }) => {
    // Weight is left out on purpose of the checks below: its card must show the prompt to enter a
    // weight instead of a number.
    await openAsUser(page, { step: 1, gender: 'female', profile: { height: 168 } });
    await expect(page.getByTestId('form.title')).toHaveText('Ваши параметры');
    await expect(page.getByTestId('form.body-weight-title-text')).toHaveText('Вес (кг) *');
    await expect(page.getByTestId('form.body-weight-value-text')).toHaveText('Укажите вес');
    await page.screenshot({ path: 'e2e/artifacts/body-step-ru.png' });
    await page.getByTestId('form.body-weight-value').tap();
    await expect(page.getByTestId('form.body-editor-title')).toHaveText('Вес (кг)');
    await expect(page.getByTestId('form.body-editor-save')).toHaveText('Сохранить');
    await settled(page, 'form.body-editor-sheet');
    await page.screenshot({ path: 'e2e/artifacts/body-step-weight-editor-ru.png' });
  });
});
