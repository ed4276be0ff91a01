/*
 * Drives the chart screen in a browser against a service whose history, faults and recorded
 * requests the tests control. A test makes a user with openAsUser, may seed a history with
 * seedChart, and reaches the screen through openChart, which acts as a tapped push message. What
 * is drawn is then compared with the seeded numbers, and chartLoads shows how often the screen
 * asked the service for its data. That record is shared state, emptied before each test, so the
 * counts begin at zero.
 */
import { expect, test, type Page } from './support/test';
import { openAsUser, tapPush } from './support/app';
import { dayLabel, daysAgo, seedChart } from './support/charts';
import { wheelRuler } from './support/motion';
import { clearRequests, fault, requests } from './support/service';

const ARTIFACTS = 'e2e/artifacts';
/**
 * The computed-style form of #FF6477, which the curve's stroke is compared with further down: 255,
 * 100 and 119 are FF, 64 and 77.
 */
const RED = 'rgb(255, 100, 119)';
const GREEN = 'rgb(0, 215, 150)';

/**
 * Gives one key per recorded chart request, so the array's length is the number of loads since
 * clearRequests and its entries tell which field was asked for.
 */
const chartLoads = async () =>
  (await requests('/users/chart')).map((r) => r.query.key as string | undefined);

/**
 * Waits for Home before sending the push, so the tap reaches an app that is already running and
 * signed in, and returns only once the chart screen is showing.
 */
async function openChart(page: Page, field: string) {
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await tapPush(page, { name: 'Chart', field });
  await expect(page.getByTestId('screen-Chart')).toBeVisible();
}

/** Whether the element lies wholly within the window's width. */
async function inWindow(page: Page, testID: string): Promise<boolean> {
  // An element that is not rendered has no box and counts as outside. The half pixel allows for
  // fractional layout: in a window 390 wide, a right edge at 390.4 passes and one at 390.6 does
  // not.
  const box = await page.getByTestId(testID).boundingBox();
  const width = page.viewportSize()!.width;
  return !!box && box.x >= 0 && box.x + box.width <= width + 0.5;
}

test.beforeEach(async () => {
  await clearRequests();
});

test.describe('chart screen', () => {
  test('draws a three-point weight history with the newest point in view and its change', async ({
    page,
  }) => {
    // Oldest first, so an index here is also the number in the segment's test ID.
    const days = [daysAgo(20), daysAgo(10), daysAgo(0)];
    const { token } = await openAsUser(page, { profile: { weight: 79.6 } });
    // The first point has no earlier one to be compared with, so its badge depends on prev_value:
    // 80 - 81.2 = -1.2. The later ones use the point before: 78.5 - 80 = -1.5 and 79.6 - 78.5 =
    // 1.1.
    await seedChart(token, 'weight', [
      { day: days[0], value: 80, prev_value: 81.2 },
      { day: days[1], value: 78.5 },
      { day: days[2], value: 79.6 },
    ]);
    await openChart(page, 'weight');

    await expect(page.getByTestId('Chart-title')).toHaveText('Weight');
    await expect(page.getByTestId('chart.value-text')).toHaveText('79.6 kg');
    await expect(page.getByTestId(/^chart\.history-segment-\d+$/)).toHaveCount(3);
    for (const [i, day] of days.entries()) {
      await expect(page.getByTestId(`chart.history-segment-${i}-label`)).toHaveText(dayLabel(day));
    }
    await expect(page.getByTestId('chart.history-segment-0-value')).toHaveText('80 kg');
    // A fall of 1.2 and of 1.5 (halves away from zero), then a rise of 1.1.
    const badge = (i: number) => page.getByTestId(`chart.history-segment-${i}-badge-text`);
    await expect(badge(0)).toHaveText(' -1');
    await expect(badge(1)).toHaveText(' -2');
    await expect(badge(2)).toHaveText('+ 1');
    // The colour follows the direction of the change: for this weight a fall is green and a rise
    // red.
    await expect(badge(1)).toHaveCSS('color', GREEN);
    await expect(badge(2)).toHaveCSS('color', RED);
    await expect(page.getByTestId('chart.history-segment-2-badge-up')).toBeVisible();
    await expect(page.getByTestId('chart.history-segment-1-badge-down')).toBeVisible();
    // The stroke is read as an attribute, so it keeps its hex form, whereas toHaveCSS sees the
    // computed rgb form.
    await expect(page.getByTestId('chart.history-segment-2-curve')).toHaveAttribute(
      'stroke',
      '#FF6477',
    );

    // The latest change beside the value.
    await expect(page.getByTestId('chart.latest-label')).toHaveText(dayLabel(days[2]));
    await expect(page.getByTestId('chart.latest-badge-text')).toHaveText('+ 1');
    // The scroll has moved to its end: the newest segment is on screen.
    await expect.poll(() => inWindow(page, 'chart.history-segment-2')).toBe(true);
    await page.screenshot({ path: `${ARTIFACTS}/chart-weight-en.png` });
  });

  test('a girth reads its unit translated, in Russian too', async ({ page }) => {
    // An init script runs before the page's own scripts, so the language is already stored when
    // the app starts. It has to be registered before the page is loaded.
    await page.addInitScript(() => window.localStorage.setItem('ln', 'ru'));
    const { token } = await openAsUser(page, { profile: { waist: 84 } });
    await seedChart(token, 'waist', [
      { day: daysAgo(9), value: 88 },
      { day: daysAgo(2), value: 84 },
    ]);
    await openChart(page, 'waist');
    await expect(page.getByTestId('Chart-title')).toHaveText('Талия');
    await expect(page.getByTestId('chart.value-text')).toHaveText('84 см');
    await expect(page.getByTestId('chart.history-segment-1-value')).toHaveText('84 см');
    // 84 - 88 = -4, the newest point against the one before it.
    await expect(page.getByTestId('chart.latest-badge-text')).toHaveText(' -4');
    await page.screenshot({ path: `${ARTIFACTS}/chart-waist-ru.png` });
  });

  test('a field that has no value yet shows the placeholder while its history draws', async ({
    page,
  }) => {
    const { token } = await openAsUser(page, {});
    // The profile is left without a hip value while the history has 60. A digit in the value text
    // would mean that it was taken from the history and not from the profile.
    await seedChart(token, 'hip', [{ day: daysAgo(3), value: 60 }]);
    await openChart(page, 'hip');
    await expect(page.getByTestId('chart.history-segment-0')).toBeVisible();
    await expect(page.getByTestId('chart.value-text')).not.toHaveText(/\d/);
  });

  test('without history it shows how to measure, and no latest change', async ({ page }) => {
    // The gender matters here, because the picture's test ID is made of the gender and the field.
    await openAsUser(page, { gender: 'female', profile: { waist: 70 } });
    await openChart(page, 'chest');
    await expect(page.getByTestId('chart.history-howTo-text')).toContainText(/\w/);
    await expect(page.getByTestId('chart.history-howTo-picture-female-chest')).toBeVisible();
    // Checked after the how-to has appeared, so the absence is that of a loaded screen and not of
    // one still waiting for its data.
    await expect(page.getByTestId('chart.latest')).toHaveCount(0);
    await expect(page.getByTestId(/^chart\.history-segment-\d+$/)).toHaveCount(0);
    await page.screenshot({ path: `${ARTIFACTS}/chart-no-history-en.png` });
  });

  test('the value opens its editor; closing it, saved or not, loads the chart again', async ({
    page,
  }) => {
    const { token } = await openAsUser(page, { profile: { weight: 80 } });
    await seedChart(token, 'weight', [{ day: daysAgo(4), value: 81, prev_value: 82 }]);
    await openChart(page, 'weight');
    await expect(page.getByTestId(/^chart\.history-segment-\d+$/)).toHaveCount(1);

    // Closed without a save: the small spinner over the chart drawn, then the same chart.
    await page.getByTestId('chart.value').tap();
    await expect(page.getByTestId('chart.editor-ruler-value')).toHaveText('80');
    // The delay is set before the editor closes, because closing starts the load. Without it the
    // spinner could come and go before the test looks for it.
    await fault({ path: '/users/chart', kind: 'slow', delayMs: 1500 });
    await page.getByTestId('chart.editor-close').tap();
    await expect(page.getByTestId('chart.preload')).toBeVisible();
    await expect(page.getByTestId('chart.history-segment-0')).toBeVisible();
    await expect(page.getByTestId('chart.preload')).toHaveCount(0);
    // One load from opening the screen and one from closing the editor.
    expect(await chartLoads()).toEqual(['weight', 'weight']);

    // Saved: today's point joins the chart.
    await page.getByTestId('chart.value').tap();
    // This wheel movement takes the ruler down one step, from 80 to 79.
    await wheelRuler(page, 'chart.editor-ruler', -60);
    await expect(page.getByTestId('chart.editor-ruler-value')).toHaveText('79');
    await page.getByTestId('chart.editor-save').tap();
    await expect(page.getByTestId(/^chart\.history-segment-\d+$/)).toHaveCount(2);
    await expect(page.getByTestId('chart.value-text')).toHaveText('79 kg');
    await expect(page.getByTestId('chart.latest-label')).toHaveText(dayLabel(daysAgo(0)));
    // The change matches the step from the profile's 80 to 79. Counted from the seeded point of 81
    // it would be -2.
    await expect(page.getByTestId('chart.latest-badge-text')).toHaveText(' -1');
    // A single entry also proves that the first closing sent nothing to the profile, and that a
    // save carries only the edited field.
    expect((await requests('/users/profiles')).map((r) => r.body)).toEqual([{ weight: 79 }]);
  });

  test('takes only a body value with a history from a pushed message', async ({ page }) => {
    await openAsUser(page, { profile: { weight: 70 } });
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    // The first three names are found on ordinary JavaScript objects through their prototype, so a
    // plain lookup by key would accept them as known fields. The others, the empty one included,
    // must leave the screen just as blank.
    for (const field of ['constructor', '__proto__', 'toString', 'activity_type', 'mood', '']) {
      await tapPush(page, { name: 'Chart', field });
      await expect(page.getByTestId('screen-Chart')).toBeVisible();
      await expect(page.getByTestId('Chart-title')).toHaveText('');
      await expect(page.getByTestId('chart.value')).toHaveCount(0);
      await expect(page.getByTestId('chart.spinner')).toHaveCount(0);
    }
    // Read after the whole loop, so none of the refused fields may have caused a request.
    expect(await chartLoads()).toEqual([]);
    // Opened again with a known field, the screen loads it.
    await tapPush(page, { name: 'Chart', field: 'weight' });
    await expect(page.getByTestId('Chart-title')).toHaveText('Weight');
    // No history is seeded in this test: creating the user with a weight is enough for one
    // segment.
    await expect(page.getByTestId('chart.history-segment-0')).toBeVisible();
    expect(await chartLoads()).toEqual(['weight']);
  });

  test('loads again, behind a spinner, each time it comes back to the front', async ({ page }) => {
    await openAsUser(page, { profile: { weight: 70 } });
    await openChart(page, 'weight');
    await expect(page.getByTestId('chart.history-segment-0')).toBeVisible();
    // The first load must be on record before the screen is left, or the final count could not be
    // tied to the return.
    await expect.poll(chartLoads).toEqual(['weight']);

    await page.getByTestId('Chart-header-menu').locator('visible=true').tap();
    await page.getByTestId('side-menu-row-Calendar').tap();
    await expect(page.getByTestId('screen-Calendar')).toBeVisible();
    // Set while Calendar is in front, so it is the load on returning that is slowed and its
    // spinner stays long enough to be seen.
    await fault({ path: '/users/chart', kind: 'slow', delayMs: 1500 });
    await page.getByTestId('Calendar-header-back').locator('visible=true').tap();
    await expect(page.getByTestId('chart.spinner')).toBeVisible();
    await expect(page.getByTestId('chart.history-segment-0')).toBeVisible();
    expect(await chartLoads()).toEqual(['weight', 'weight']);
  });
});
