/*
 * Works the card and its sheet by touch, then compares what the screen shows with the request
 * bodies the service logged. The log is cleared before each test and read through goalBodies, so
 * an expected list names every goals request of that test, in order. Stored values are handed to
 * openFastingCard before the card appears. Faults are lifted after each test.
 */
import { expect, test, type Page } from './support/test';
import { FASTING_CARD as CARD, openFastingCard } from './support/goals';
import { settled } from './support/motion';
import { centreOf, swipe } from './support/person';
import { clearFaults, clearRequests, fault, requests } from './support/service';

// The fasting card of the questionnaire's goals step: the switch, and the settings sheet
// that saves the interval type, the start of eating and the phase reminder together.

const ARTIFACTS = 'e2e/artifacts';
/**
 * Common start of the test ids inside the settings sheet; the sheet's own panel adds another
 * -sheet to it.
 */
const SHEET = `${CARD}-sheet`;

/**
 * Takes every logged request to the path whatever its method, oldest first, so an unexpected extra
 * save breaks the comparisons below.
 */
const goalBodies = async () => (await requests('/users/goals')).map((r) => r.body);
/**
 * The test id is on a wrapper, so the element that is tapped and holds the checked state is found
 * inside it by role.
 */
const toggle = (page: Page) => page.getByTestId(`${CARD}-switch`).getByRole('switch');

test.beforeEach(async () => {
  await clearRequests();
});
test.afterEach(async () => {
  await clearFaults();
});

test.describe('the fasting card', () => {
  test('switching on shows the phase and stripe at once, sends 1, then reads the phase once; off sends 0', async ({
    page,
  }) => {
    await openFastingCard(page);
    await expect(page.getByTestId(`${CARD}-state`)).toHaveText('Off');
    await expect(page.getByTestId(`${CARD}-text`)).toBeVisible();
    await page.screenshot({ path: `${ARTIFACTS}/fasting-card-off-en.png` });
    // Opening the card may read the user too; clearing here leaves only what the switch causes in
    // the log.
    await clearRequests();
    // Set after opening and before the tap, so the switch's own save is the request that is held
    // back by 800 ms.
    await fault({ path: '/users/goals', method: 'PUT', kind: 'slow', delayMs: 800 });
    await toggle(page).tap();
    await expect(page.getByTestId(`${CARD}-state`)).toHaveText('On');
    await expect(page.getByTestId(`${CARD}-stripe`)).toBeVisible();
    await expect(page.getByTestId(`${CARD}-widget.countdown`)).toBeVisible();
    await expect(page.getByTestId(`${CARD}-text`)).toHaveCount(0);
    // The phase is read once the service has taken the switch, not before.
    const seen = async () =>
      (await requests())
        .filter((r) => r.path === '/users' || r.path === '/users/goals')
        .map((r) => [r.method, r.path, r.body]);
    // The whole list is compared, so order and number both count: the save first, then a single
    // read. A GET has no body and is logged with null.
    await expect.poll(seen).toEqual([
      ['PUT', '/users/goals', { fasting_interval_enable: 1 }],
      ['GET', '/users', null],
    ]);
    // Either phase is right, because it depends on the time of day at which the test runs.
    await expect(page.getByTestId(`${CARD}-widget.phase`)).toHaveText(/^(Fasting|Eating window)$/);
    await expect(page.getByTestId(`${CARD}-widget.countdown`)).not.toHaveText('00 : 00');
    await page.screenshot({ path: `${ARTIFACTS}/fasting-card-on-en.png` });
    await toggle(page).tap();
    await expect(page.getByTestId(`${CARD}-text`)).toBeVisible();
    await expect(page.getByTestId(`${CARD}-stripe`)).toHaveCount(0);
    // The log was not cleared between the two taps, so both saves are expected, 1 and then 0.
    await expect
      .poll(goalBodies)
      .toEqual([{ fasting_interval_enable: 1 }, { fasting_interval_enable: 0 }]);
    // Counted again at the end: switching off must not read the phase a second time.
    expect((await requests('/users')).filter((r) => r.method === 'GET')).toHaveLength(1);
  });

  test('with no type the settings open on "16:8"; a swipe of the ruler picks another type and Save sends it', async ({
    page,
  }) => {
    await openFastingCard(page);
    await page.getByTestId(`${CARD}-settings`).tap();
    const value = page.getByTestId(`${SHEET}-ruler-value`);
    await expect(value).toHaveText('16:8');
    await expect(page.getByTestId(`${SHEET}-type-text`)).toHaveText(/^16 hours of fasting/);
    // The ruler's centre is measured next, and a sheet still sliding would give a point that is
    // out of date by the time of the swipe.
    await settled(page, `${SHEET}-sheet`);
    await page.screenshot({ path: `${ARTIFACTS}/fasting-settings-first-en.png` });
    const from = await centreOf(page.getByTestId(`${SHEET}-ruler-scale`));
    // The drag goes 80 px left at an unchanged height, which takes the ruler from 16:8 to 18:6.
    await swipe(page, from, { x: from.x - 80, y: from.y });
    await expect(value).toHaveText('18:6');
    await expect(page.getByTestId(`${SHEET}-type-text`)).toHaveText(/^18 hours of fasting/);
    await page.getByTestId(`${SHEET}-save`).tap();
    await expect(page.getByTestId(`${SHEET}-sheet`)).toHaveCount(0);
    // Only the type is in the body: a time never chosen and a reminder never touched are left out.
    await expect.poll(goalBodies).toEqual([{ fasting_interval_type: '18:6' }]);
  });

  test('Save sends the stored type with the reminder switched on, and no empty start of eating', async ({
    page,
  }) => {
    await openFastingCard(page, { fasting_interval_type: '18:6', notifications_enable: 0 });
    await page.getByTestId(`${CARD}-settings`).tap();
    await expect(page.getByTestId(`${SHEET}-title`)).toHaveText('Intermittent fasting');
    await expect(page.getByTestId(`${SHEET}-type-text`)).toHaveText(/^18 hours of fasting/);
    await expect(page.getByTestId(`${SHEET}-time-text`)).toHaveText('Eating starts at');
    // The time wheels dismissed without a choice: still no time.
    await page.getByTestId(`${SHEET}-time`).tap();
    await settled(page, `${SHEET}-time-sheet-sheet`);
    await page.getByTestId(`${SHEET}-time-sheet-close`).tap();
    // The time sheet lies over the settings, so it has to be gone before the reminder is tapped.
    await expect(page.getByTestId(`${SHEET}-time-sheet-sheet`)).toHaveCount(0);
    await page.getByTestId(`${SHEET}-reminder`).getByRole('switch').tap();
    await settled(page, `${SHEET}-sheet`);
    await page.screenshot({ path: `${ARTIFACTS}/fasting-settings-en.png` });
    await page.getByTestId(`${SHEET}-save`).tap();
    await expect(page.getByTestId(`${SHEET}-sheet`)).toHaveCount(0);
    // The type is sent though it was not changed, the reminder goes from 0 to 1, and
    // food_phase_time is absent because the wheels were closed without a choice.
    await expect
      .poll(goalBodies)
      .toEqual([{ fasting_interval_type: '18:6', notifications_enable: 1 }]);
  });

  test('a chosen start of eating is sent; closing the sheet instead sends nothing', async ({
    page,
  }) => {
    await openFastingCard(page, { fasting_interval_type: '16:8', food_phase_time: '12:00' });
    await page.getByTestId(`${CARD}-settings`).tap();
    await expect(page.getByTestId(`${SHEET}-time-text`)).toHaveText('12:00');
    // This change is meant to be lost: the sheet is closed without Save, and on reopening the
    // switch must be off again.
    await page.getByTestId(`${SHEET}-reminder`).getByRole('switch').tap();
    await page.getByTestId(`${SHEET}-close`).tap();
    await expect(page.getByTestId(`${SHEET}-sheet`)).toHaveCount(0);
    await page.getByTestId(`${CARD}-settings`).tap();
    await expect(page.getByTestId(`${SHEET}-reminder`).getByRole('switch')).not.toBeChecked();
    await page.getByTestId(`${SHEET}-save`).tap();
    await expect(page.getByTestId(`${SHEET}-sheet`)).toHaveCount(0);
    // A single body proves that closing sent nothing, since the log also covers that time. The
    // dropped reminder is missing from it, while the stored type and time are sent back as they
    // were.
    await expect
      .poll(goalBodies)
      .toEqual([{ fasting_interval_type: '16:8', food_phase_time: '12:00' }]);
  });
});

test.describe('the fasting card in Russian', () => {
  // Applies to this group only; the tests above keep the default locale.
  test.use({ locale: 'ru-RU' });

  test('reads in Russian', async ({ page }) => {
    await openFastingCard(page, { fasting_interval_type: '20:4' });
    await expect(page.getByTestId(`${CARD}-state`)).toHaveText('Выкл');
    await page.screenshot({ path: `${ARTIFACTS}/fasting-card-off-ru.png` });
    await page.getByTestId(`${CARD}-settings`).tap();
    await expect(page.getByTestId(`${SHEET}-title`)).toHaveText('Интервальное голодание');
    // A stored type opens the ruler on it.
    await expect(page.getByTestId(`${SHEET}-ruler-value`)).toHaveText('20:4');
    await expect(page.getByTestId(`${SHEET}-type-text`)).toHaveText(/^20 часов голодания/);
    await settled(page, `${SHEET}-sheet`);
    await page.screenshot({ path: `${ARTIFACTS}/fasting-settings-ru.png` });
  });
});
