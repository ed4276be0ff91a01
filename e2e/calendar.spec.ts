import { visible } from './support/app';
import {
  chipText,
  DARK,
  dayOf,
  discColour,
  expectStatus,
  gets,
  monthLoads,
  monthName,
  openFromMenu,
  openSeededCalendar,
  swipeToPreviousMonth,
  tapChip,
} from './support/calendar';
import { clearRequests, requests } from './support/service';
import { expect, test } from './support/test';

// The calendar and the meal tracker as a person uses them: the month of tracked days,
// a swipe to the month before, a day chosen, that day's meal diary and back to today.

test.describe('calendar and meal tracker', () => {
  test('the month, a day of the month before, its meal diary and back to today', async ({
    page,
  }) => {
    const { today, first } = await openSeededCalendar(page);

    // The first visit: one load, for today; today chosen; no today chip.
    await expect.poll(async () => (await monthLoads()).length).toBe(1);
    expect((await monthLoads())[0].query).toMatchObject({ date: today });
    await expect(page.getByTestId('calendar.month')).toHaveText(monthName(today));
    await expectStatus(page, 'Progress so far');
    expect(await discColour(page, today)).toBe(DARK);
    // The question is whether the chip is in view, not whether it exists, so one that waits
    // outside the screen passes as well.
    await expect(page.getByTestId('calendar.today')).not.toBeInViewport();
    await page.screenshot({ path: 'e2e/artifacts/calendar-today.png' });

    // The month before: a load for a day of it, and its title.
    await clearRequests();
    // The log was emptied just above, so the single load counted below can only come from this
    // swipe.
    await swipeToPreviousMonth(page);
    await expect(page.getByTestId('calendar.month')).toHaveText(monthName(first));
    await expect.poll(async () => (await monthLoads()).length).toBe(1);
    // The first eight characters of the date are its YYYY-MM- part, so a load for whichever day of
    // that month is accepted.
    expect((await monthLoads())[0].query.date).toMatch(new RegExp(`^${first.slice(0, 8)}`));
    // The seeded days as the service judged them; the chosen day stays today.
    await expect(page.getByTestId(`calendar.day.${dayOf(first, 3)}-cell-emoji`)).toHaveText('🥑');
    await expect(page.getByTestId(`calendar.day.${dayOf(first, 5)}-cell-emoji`)).toHaveText('😡');
    await expect(page.getByTestId(`calendar.day.${dayOf(first, 7)}-cell-emoji`)).toHaveText('😡');
    // Day 9 shows its number where the others show an emoji: it has no verdict, and its status in
    // the next test says there is nothing yet.
    await expect(page.getByTestId(`calendar.day.${dayOf(first, 9)}-cell-number`)).toHaveText('9');
    await expectStatus(page, 'Progress so far');

    // A past day: chosen without a request; its footer; the today chip comes in.
    await clearRequests();
    await page.getByTestId(`calendar.day.${dayOf(first, 3)}`).tap();
    await expectStatus(page, '🥑 A good day');
    // Three values at 90% and carbohydrates at 50% still make a good day, so the verdict does not
    // need all four to be high.
    for (const [key, value] of [
      ['ccal', '90%'],
      ['prot', '90%'],
      ['fat', '90%'],
      ['carb', '50%'],
    ]) {
      await expect(page.getByTestId(`calendar.summary.${key}.value`)).toHaveText(value);
    }
    await expect(page.getByTestId('calendar.strip-swatch')).toHaveCSS(
      'background-color',
      'rgb(236, 163, 153)',
    );
    await expect(page.getByTestId('calendar.strip-label')).toHaveText('1.515');
    await expect(page.getByTestId('calendar.mood.caption')).toHaveText('Very happy');
    expect(await discColour(page, dayOf(first, 3))).toBe(DARK);
    // A ratio of 1 asks for the whole chip, so one that is still sliding in does not pass yet.
    await expect(page.getByTestId('calendar.today')).toBeInViewport({ ratio: 1 });
    // The mood is the day's, and only shown.
    await page.getByTestId('calendar.mood.star.2').tap({ force: true });
    // The forced tap skips Playwright's checks on whether the star can take it. The unchanged
    // caption, and no profile request below, show that it had no effect.
    await expect(page.getByTestId('calendar.mood.caption')).toHaveText('Very happy');
    // The day's figures came with the month already loaded, so choosing a day needs no further
    // request.
    expect(await gets('/calendar')).toHaveLength(0);
    expect(await requests('/users/profiles')).toHaveLength(0);
    await page.screenshot({ path: 'e2e/artifacts/calendar-past-day.png' });

    // Its meal diary: that day asked for and shown, with the chip back to today.
    await page.getByTestId('calendar.status-meal').tap();
    await expect(visible(page, 'screen-MealTracker')).toBeVisible();
    await expect(page.getByTestId('mealTracker.date-text')).toHaveText(chipText(dayOf(first, 3)));
    await expect(page.getByTestId('mealTracker.diary.summary.ccal.value')).toHaveText('90%');
    // The full list is compared, so a stray load for today before the chosen day would fail here.
    expect((await gets('/users/products')).map((r) => r.query.date)).toEqual([dayOf(first, 3)]);
    await expect(page.getByTestId('mealTracker.today')).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: 'e2e/artifacts/meal-tracker-past-day.png' });

    // The today chip: today's diary, and the calendar below moved to today's month.
    await clearRequests();
    await tapChip(page, 'mealTracker.today');
    await expect(page.getByTestId('mealTracker.date-text')).toHaveText(chipText(today));
    // Today's 40% differs from the 90% of the past day, so this cannot pass on figures left over
    // from before.
    await expect(page.getByTestId('mealTracker.diary.summary.ccal.value')).toHaveText('40%');
    expect((await gets('/users/products')).map((r) => r.query.date)).toEqual([today]);
    await expect(page.getByTestId('mealTracker.today')).not.toBeInViewport();

    // Back in the calendar: today's month, today chosen.
    await page.getByTestId('MealTracker-header-back').tap();
    await expect(visible(page, 'screen-Calendar')).toBeVisible();
    // The month was last left by a swipe and nobody has swiped back, so the chip in the diary must
    // have moved it.
    await expect(page.getByTestId('calendar.month')).toHaveText(monthName(today));
    await expectStatus(page, 'Progress so far');
    expect(await discColour(page, today)).toBe(DARK);
    await expect(page.getByTestId('calendar.today')).not.toBeInViewport();
  });

  test('the today chip returns to today; the side menu opens the meal tracker for today', async ({
    page,
  }) => {
    const { today, first } = await openSeededCalendar(page);
    await expectStatus(page, 'Progress so far');
    await swipeToPreviousMonth(page);
    await expect(page.getByTestId('calendar.month')).toHaveText(monthName(first));
    await page.getByTestId(`calendar.day.${dayOf(first, 9)}`).tap();
    await expectStatus(page, 'Nothing here yet');

    await expect(page.getByTestId('calendar.status-text')).toHaveCSS('color', 'rgb(200, 200, 200)');
    await expect(page.getByTestId('calendar.mood.caption')).toHaveText('Sad');
    await expect(page.getByTestId('calendar.strip-label')).toHaveText('440');

    await clearRequests();
    await tapChip(page, 'calendar.today');
    await expect(page.getByTestId('calendar.month')).toHaveText(monthName(today));
    await expectStatus(page, 'Progress so far');
    expect(await discColour(page, today)).toBe(DARK);
    await expect(page.getByTestId('calendar.today')).not.toBeInViewport();
    // This asks only that today is among the loads; other month loads on the way back do not
    // matter.
    expect((await monthLoads()).map((r) => r.query.date)).toContain(today);

    // A day chosen, then the meal tracker from the side menu: today, no chip.
    await swipeToPreviousMonth(page);
    // A past day is chosen on purpose: the side menu must ignore it, whereas the meal button under
    // the status carries the chosen day along.
    await page.getByTestId(`calendar.day.${dayOf(first, 7)}`).tap();
    await expectStatus(page, '😡 A day off the diet');
    await clearRequests();
    await openFromMenu(page, 'Calendar-header', 'MealTracker');
    await expect(page.getByTestId('mealTracker.date-text')).toHaveText(chipText(today));
    await expect(page.getByTestId('mealTracker.today')).not.toBeInViewport();
    // The request may go out after the date is already shown, so the count is polled before the
    // first entry is read.
    await expect.poll(async () => (await gets('/users/products')).length).toBe(1);
    expect((await gets('/users/products'))[0].query.date).toBe(today);

    // The date chip opens the calendar, which starts at today.
    await page.getByTestId('mealTracker.date').tap();
    await expect(visible(page, 'screen-Calendar')).toBeVisible();
    // Day 7 of the month before was the last choice in the calendar, yet this opening starts again
    // from today.
    await expect(page.getByTestId('calendar.month')).toHaveText(monthName(today));
    await expectStatus(page, 'Progress so far');
  });

  test('the info sheets explain the calendar and the test strip', async ({ page }) => {
    await openSeededCalendar(page);
    await page.getByTestId('calendar.info').tap();
    await expect(page.getByTestId('calendar.info-sheet-text')).toContainText('🥑 is a good day');
    await page.screenshot({ path: 'e2e/artifacts/calendar-info.png' });
    await page.getByTestId('calendar.info-sheet-close').tap();
    await expect(page.getByTestId('calendar.info-sheet-text')).toHaveCount(0);
    await page.getByTestId('calendar.strip-info').tap();
    await expect(page.getByTestId('calendar.strip-sheet-title')).toBeVisible();
    await page.getByTestId('calendar.strip-sheet-close').tap();
    await expect(page.getByTestId('calendar.strip-sheet-title')).toHaveCount(0);
  });
});

test.describe('in Russian', () => {
  test.use({ locale: 'ru-RU' });

  test('the month and weekdays are named in Russian, Monday first', async ({ page }) => {
    await openSeededCalendar(page);
    await expect(page.getByTestId('calendar.status-text')).toHaveText('Текущий прогресс');
    // The anchors admit only texts that are exactly a weekday's short name. Matches come in
    // document order, so the first one is the first column.
    const names = await page.getByTestId('calendar.months').getByText(/^(пн|вт|ср|чт|пт|сб|вс)$/);
    await expect(names.first()).toHaveText('пн');
    await page.screenshot({ path: 'e2e/artifacts/calendar-ru.png' });
  });
});

test.describe('west of Greenwich', () => {
  // This zone is behind UTC, so midnight UTC falls on the evening before. A date read as UTC but
  // shown in local time would turn day 5 into day 4.
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('the day chosen is the day sent and the day shown', async ({ page }) => {
    // The zone is handed to the helper as well, because the setting above applies to the browser
    // and not to the process running the test.
    const { today, first } = await openSeededCalendar(page, 'America/Los_Angeles');
    await expect.poll(async () => (await monthLoads()).length).toBe(1);
    expect((await monthLoads())[0].query.date).toBe(today);
    expect(await discColour(page, today)).toBe(DARK);

    await swipeToPreviousMonth(page);
    await expect(page.getByTestId('calendar.month')).toHaveText(monthName(first));
    await page.getByTestId(`calendar.day.${dayOf(first, 5)}`).tap();
    // Days 5 and 7 share the same emoji, so the wording is what tells this verdict from a day off
    // the diet.
    await expectStatus(page, '😡 Could be better');
    await clearRequests();
    await page.getByTestId('calendar.status-meal').tap();
    await expect(page.getByTestId('mealTracker.date-text')).toHaveText(chipText(dayOf(first, 5)));
    await expect.poll(async () => (await gets('/users/products')).length).toBe(1);
    expect((await gets('/users/products'))[0].query.date).toBe(dayOf(first, 5));
    // Opening the diary also asks the calendar for one single day, and that date must not shift
    // either.
    expect((await gets('/calendar'))[0].query.one_day).toBe(dayOf(first, 5));
  });
});
