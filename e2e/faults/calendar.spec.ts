import { visible } from '../support/app';
import {
  dayOf,
  expectStatus,
  monthName,
  openFromMenu,
  previousMonth,
  openSeededCalendar,
  signInWithMonth,
  swipeToPreviousMonth,
  todayIn,
} from '../support/calendar';
import { clearFaults, clearRequests, fault, requests } from '../support/service';
import { expect, test, type Page } from '../support/test';
import { expectLiveApp, expectNoToast, hits, QUIET_FAULTS } from './helpers';

// The calendar's month loads meet a misbehaving service. They are quiet: no message, and
// nothing blanked: the month is drawn, and a day already held keeps its record.

/** Waits until the service has seen a month load since the log was cleared. */
async function seenMonthLoad() {
  await expect
    .poll(async () => (await requests('/calendar')).filter((r) => r.query.date).length)
    .toBeGreaterThan(0);
}

async function expectGauge(page: Page, value: string) {
  await expect(page.getByTestId('calendar.summary.ccal.value')).toHaveText(value);
}

test.describe('faults of the calendar', () => {
  test.afterEach(async () => {
    await clearFaults();
  });

  test('a failed first load draws the month with today as nothing tracked, silently', async ({
    page,
  }) => {
    const today = todayIn();
    for (const kind of QUIET_FAULTS) {
      await signInWithMonth(page, previousMonth(today));
      await fault({ path: '/calendar', method: 'GET', kind, count: hits(kind) });
      await openFromMenu(page, 'Home-header', 'Calendar');
      await seenMonthLoad();
      await expect(page.getByTestId(`calendar.day.${today}-cell-number`)).toBeVisible();
      await expectStatus(page, 'Nothing here yet');
      await expectGauge(page, '0%');
      await expectNoToast(page);
      await expectLiveApp(page);
      await clearFaults();
    }
  });

  test('a failed reload keeps the chosen day’s record, and a failed month shows its days bare', async ({
    page,
  }) => {
    const { first } = await openSeededCalendar(page);
    await expectStatus(page, 'Progress so far');
    await swipeToPreviousMonth(page);
    await page.getByTestId(`calendar.day.${dayOf(first, 3)}`).tap();
    await expectStatus(page, '🥑 A good day');

    for (const kind of QUIET_FAULTS) {
      // To the chosen day's diary and back: the calendar loads that day's month again.
      await page.getByTestId('calendar.status-meal').tap();
      await expect(page.getByTestId('mealTracker.diary.summary.ccal.value')).toHaveText('90%');
      await clearRequests();
      await fault({ path: '/calendar', method: 'GET', kind, count: hits(kind) });
      await page.getByTestId('MealTracker-header-back').tap();
      await expect(visible(page, 'screen-Calendar')).toBeVisible();
      await seenMonthLoad();
      await expect(page.getByTestId('screen-Calendar-spinner')).toHaveCount(0);
      await expectStatus(page, '🥑 A good day');
      await expectGauge(page, '90%');
      await expect(page.getByTestId(`calendar.day.${dayOf(first, 5)}-cell-emoji`)).toBeVisible();
      await expectNoToast(page);
      await clearFaults();
    }

    // A month that fails to load: its title, its bare days, the chosen day as it was.
    await fault({ path: '/calendar', method: 'GET', kind: 'error', count: 1 });
    await swipeToPreviousMonth(page);
    await expect(page.getByTestId('calendar.month')).toHaveText(monthName(previousMonth(first)));
    await seenMonthLoad();
    await expect(
      page.getByTestId(`calendar.day.${dayOf(previousMonth(first), 3)}-cell-number`),
    ).toHaveText('3');
    await expectStatus(page, '🥑 A good day');
    await expectNoToast(page);
  });
});
