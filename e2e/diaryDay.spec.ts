import { openAsUser } from './support/app';
import { phoneToday } from './support/diary';
import { typeInto } from './support/person';
import { clearRequests, requests } from './support/service';
import { expect, test, type Page } from './support/test';
import { nextButton, openTutorial, walkToMeal, walkToSubmit } from './support/tutorial';

// An entry made for "today" goes into the phone's today, also when the service's own day
// is another one (a phone far east or west of it), and shows in today's diary at once.

/** The calendar day of this moment in a time zone. */
function dayIn(timeZone: string, at = new Date()): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone }).format(at);
}

/** Hours from this moment to the nearest midnight in a time zone. */
function hoursFromMidnight(timeZone: string, at = new Date()): number {
  const hour = Number(
    new Intl.DateTimeFormat('en-GB', { timeZone, hour: 'numeric', hourCycle: 'h23' }).format(at),
  );
  return Math.min(hour, 24 - hour);
}

const SERVICE_ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;

/**
 * A zone whose day differs from the service's now (the service's days are those of the
 * test's own zone), the one farthest from its midnight, so the day holds for the test.
 */
function zoneOfAnotherDay(): string {
  const candidates = ['Pacific/Kiritimati', 'Pacific/Pago_Pago', 'Asia/Tokyo', 'America/Denver'];
  const other = candidates.filter((zone) => dayIn(zone) !== dayIn(SERVICE_ZONE));
  other.sort((a, b) => hoursFromMidnight(b) - hoursFromMidnight(a));
  if (!other.length) throw new Error('no zone of another day');
  return other[0];
}

const ZONES = [
  ['another day than the service', zoneOfAnotherDay()],
  ['the same day as the service', SERVICE_ZONE],
] as const;

async function postedDays(): Promise<unknown[]> {
  return (await requests('/users/products'))
    .filter((r) => r.method === 'POST')
    .map((r) => (r.body as { date?: unknown }).date);
}

async function saveButterOnHome(page: Page) {
  await openAsUser(page);
  await clearRequests();
  await page.getByTestId('home.diary.create').tap();
  await typeInto(page.getByTestId('home.diary.editor.name'), 'butter');
  await page.keyboard.press('Enter');
  await typeInto(page.getByTestId('home.diary.editor.portion.used'), '20');
  await page.getByTestId('home.diary.editor.save').tap();
  await expect(page.getByTestId('home.diary.editor')).toHaveCount(0);
}

for (const [name, zone] of ZONES) {
  test.describe(`a phone on ${name} (${zone})`, () => {
    test.use({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
      timezoneId: zone,
    });

    test('a meal saved on the dashboard is in today’s diary', async ({ page }) => {
      await saveButterOnHome(page);
      const card = page.getByTestId(/^home\.diary\.entry\.\d+$/);
      await expect(card).toHaveCount(1);
      await expect(card).toContainText('butter');
      await expect(page.getByTestId('empty-text-label')).toHaveCount(0);
      expect(await postedDays()).toEqual([await phoneToday(page)]);
      expect(await phoneToday(page)).toBe(dayIn(zone));
    });

    test('the tutorial’s entry is in the diary it shows next', async ({ page }) => {
      await openTutorial(page);
      await walkToMeal(page);
      await walkToSubmit(page);
      await nextButton(page).tap();
      await expect(page.getByTestId('tutorial.meal.5')).toBeVisible();
      await expect(page.getByTestId(/^tutorial\.diary\.entry\.\d+$/)).toHaveCount(1);
      expect(await postedDays()).toEqual([await phoneToday(page)]);
    });
  });
}
