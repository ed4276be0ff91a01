/*
 * Registers one chart test and one language-table test for each quiet fault, a single test that
 * takes the reminder switch through the write faults in a loop, and one plan test for each reply
 * fault. Each test first opens the app as a prepared user, then sets a fault on one service path,
 * makes the app send that request by tapping, and checks the screen. The order matters: a fault
 * has to be in place before the tap that sends the request. The hooks keep tests apart by emptying
 * the request log before each one and removing faults after it.
 */
import { expect, test, type Page } from '../support/test';
import { openAsUser, tapPush } from '../support/app';
import { daysAgo, seedChart } from '../support/charts';
import { settled } from '../support/motion';
import { clearFaults, clearRequests, fault, requests } from '../support/service';
import {
  expectFaultToast,
  expectNoToast,
  FAULT_MESSAGES,
  hits,
  QUIET_FAULTS,
  REPLY_FAULTS,
  WRITE_FAULTS,
} from './helpers';

// The profile's and the chart's requests meet a misbehaving service. Both are quiet: a
// chart that can't load keeps what it drew (or stays empty), a language table that can't
// load leaves the keys showing; neither says anything.

const seen = async (path: string) => (await requests(path)).length;

/** Leaves the chart for the calendar and comes back to it. */
async function leaveAndReturn(page: Page) {
  // The visible=true filter keeps the tap off a header with the same test id in a screen that
  // isn't displayed.
  await page.getByTestId('Chart-header-menu').locator('visible=true').tap();
  await page.getByTestId('side-menu-row-Calendar').tap();
  // Back is tapped only once the calendar is up, so the return really is a second visit to the
  // chart.
  await expect(page.getByTestId('screen-Calendar')).toBeVisible();
  await page.getByTestId('Calendar-header-back').locator('visible=true').tap();
}

test.beforeEach(async () => {
  await clearRequests();
});
test.afterEach(async () => {
  await clearFaults();
});

for (const kind of QUIET_FAULTS) {
  test(`a chart answering "${kind}" stays empty, and later keeps the chart it drew`, async ({
    page,
  }) => {
    const { token } = await openAsUser(page, { profile: { weight: 78 } });
    await seedChart(token, 'weight', [
      { day: daysAgo(5), value: 80 },
      { day: daysAgo(1), value: 78 },
    ]);
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await fault({ path: '/users/chart', kind, count: hits(kind) });
    await tapPush(page, { name: 'Chart', field: 'weight' });
    // Without this wait the zero counts below could pass before the chart had asked for anything.
    await expect.poll(() => seen('/users/chart')).toBeGreaterThan(0);
    await expect(page.getByTestId('chart.history')).toBeVisible();
    await expect(page.getByTestId('Chart-title')).toHaveText('Weight');
    // 78 is the weight in the user's profile, so the current value shows even when the history
    // can't load.
    await expect(page.getByTestId('chart.value-text')).toHaveText('78 kg');
    await expect(page.getByTestId(/^chart\.history-segment-\d+$/)).toHaveCount(0);
    await expect(page.getByTestId('chart.history-advice')).toHaveCount(0);
    await expectNoToast(page);

    await clearFaults();
    await leaveAndReturn(page);
    // Two seeded days give two segments, which also shows that coming back makes the chart load
    // again.
    await expect(page.getByTestId(/^chart\.history-segment-\d+$/)).toHaveCount(2);

    // The log still holds the requests of the first two visits, so the third is recognised by a
    // count above this one, not above zero.
    const before = await seen('/users/chart');
    await fault({ path: '/users/chart', kind, count: hits(kind) });
    await leaveAndReturn(page);
    await expect.poll(() => seen('/users/chart')).toBeGreaterThan(before);
    await expect(page.getByTestId('chart.spinner')).toHaveCount(0);
    await expect(page.getByTestId(/^chart\.history-segment-\d+$/)).toHaveCount(2);
    await expectNoToast(page);
  });

  test(`a language table answering "${kind}" leaves the keys showing, silently`, async ({
    page,
  }) => {
    await openAsUser(page, { name: 'Ann' });
    await page.getByTestId('Home-header-menu').locator('visible=true').tap();
    await page.getByTestId('side-menu-avatar').tap();
    // The English title shows that a table was loaded, so the key seen later is a real change.
    await expect(page.getByTestId('profile.diet-title')).toHaveText('My personal diet');

    await fault({ path: '/translates', kind, count: hits(kind) });
    await page.getByTestId('profile.language').tap();
    await settled(page, 'profile.language-sheet');
    await page.getByTestId('profile.language-sheet-option-1').tap();
    // With no table for the new language the title falls back to its key, while the language name
    // still follows the choice.
    await expect(page.getByTestId('profile.diet-title')).toHaveText('MY_PERSONAL_DIET');
    await expect(page.getByTestId('profile.language-name')).toHaveText('Русский');
    await expectNoToast(page);

    await clearFaults();
    await page.getByTestId('profile.language').tap();
    await settled(page, 'profile.language-sheet');
    // Choosing the same option a second time is enough to get the table, with no reload of the
    // page.
    await page.getByTestId('profile.language-sheet-option-1').tap();
    await expect(page.getByTestId('profile.diet-title')).toHaveText('Моя персональная диета');
  });
}

test('the measures reminder answering any broken reply rolls back with the message', async ({
  page,
}) => {
  await openAsUser(page, { goal: { measures_reminder_enable: 1 } });
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await tapPush(page, { name: 'Measures' });
  const toggle = page.getByTestId('measures.reminder-switch').getByRole('switch');
  await expect(toggle).toBeChecked();
  // All kinds run on one page, so each round must end as it began: switch on, fault removed, toast
  // gone. A toast left over could be taken for the next round's message.
  for (const kind of WRITE_FAULTS) {
    await fault({ path: '/users/goals', method: 'PUT', kind, count: hits(kind) });
    await toggle.tap();
    await expectFaultToast(page, kind);
    // The tap asks for the switch to go off, so finding it on after the message shows the
    // rollback.
    await expect(toggle).toBeChecked();
    await clearFaults();
    await expect(page.getByTestId('kit-toast')).toHaveCount(0, { timeout: 5000 });
  }
});

for (const kind of REPLY_FAULTS) {
  test(`the profile's plan answering "${kind}" says why in the card; a weight saved loads it again`, async ({
    page,
  }) => {
    await openAsUser(page, {
      name: 'Ann',
      gender: 'female',
      birthday: '1990-03-07',
      profile: { weight: 64, height: 168 },
    });
    // Limited to GET, so other methods on this path are not touched by the fault.
    await fault({ path: '/users/plans', method: 'GET', kind, count: hits(kind) });
    await page.getByTestId('Home-header-menu').locator('visible=true').tap();
    await page.getByTestId('side-menu-avatar').tap();
    await expect(page.getByTestId('profile.diet-failure')).toHaveText(FAULT_MESSAGES[kind]);
    await expect(page.getByTestId('profile.name')).toHaveText('Ann');
    await expect(page.getByTestId('profile.measures-weight-value-text')).toHaveText('64');
    await expectNoToast(page);

    await clearFaults();
    await page.getByTestId('profile.measures-weight-value').tap();
    // The editor is saved without changing the 64; the save alone makes the card ask for the plan
    // again.
    await page.getByTestId('profile.measures-editor-save').tap();
    await expect(page.getByTestId('profile.diet-chart')).toBeVisible();
  });
}
