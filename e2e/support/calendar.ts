// The calendar's test helpers: a month of seeded days with every status, the calendar
// opened from the side menu, and the days as the service and a browser's zone name them.
import { signInAs } from './app';
import { swipe } from './person';
import { setCalendar, TEST_PLAN } from './diary';
import { clearRequests, requests, type SeenRequest } from './service';
import { expect, type Page } from './test';

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** Today as a zone names it ("YYYY-MM-DD"); the service's own zone when none is given. */
export function todayIn(timeZone?: string): string {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date());
  return parts;
}

/** The first day of the month before the month of `day`. */
export function previousMonth(day: string): string {
  const [y, m] = day.split('-').map(Number);
  return m === 1 ? `${y - 1}-12-01` : `${y}-${pad(m - 1)}-01`;
}

/** A day of the month of `first` ("YYYY-MM-01"). */
export function dayOf(first: string, day: number): string {
  return `${first.slice(0, 8)}${pad(day)}`;
}

/** "YYYY-MM-DD" as the date chip writes it. */
export function chipText(day: string): string {
  const [y, m, d] = day.split('-');
  return `${d}.${m}.${y.slice(2)}`;
}

/** What the seeded days of a month hold: a status, a mood and a test-strip level. */
export const SEEDED = {
  3: { status: 'positive', mood: 5, test_result: 2 },
  5: { status: 'neutral', mood: 3, test_result: 1 },
  7: { status: 'negative', mood: 1, test_result: 4 },
  9: { status: 'not_active', mood: 2, test_result: 3 },
} as const;

/**
 * Signs a user in with `TEST_PLAN`, gives the month of `first` (a month before today)
 * the days of `SEEDED` and today a meal under way, and opens the app at home.
 */
export async function signInWithMonth(page: Page, first: string) {
  const created = await signInAs(page);
  const days: Record<string, object> = { [todayIn()]: { status: 'progress' } };
  for (const [day, seed] of Object.entries(SEEDED)) days[dayOf(first, Number(day))] = seed;
  await setCalendar(created.token, { plan: TEST_PLAN, days });
  await clearRequests();
  await page.goto('/');
  // The dashboard's diary has asked for its day: what comes next is the test's own.
  await expect.poll(async () => (await gets('/calendar')).some((r) => r.query.one_day)).toBe(true);
  return created;
}

/**
 * A user with a seeded month before the month of today (in `timeZone`, the browser's
 * zone), on the calendar opened from the side menu. Answers those two days.
 */
export async function openSeededCalendar(page: Page, timeZone?: string) {
  const today = todayIn(timeZone);
  const first = previousMonth(today);
  await signInWithMonth(page, first);
  await openFromMenu(page, 'Home-header', 'Calendar');
  return { today, first };
}

/** Opens a route from the side menu of the screen in front. */
export async function openFromMenu(page: Page, header: string, route: string): Promise<void> {
  await page.getByTestId(`${header}-menu`).locator('visible=true').tap();
  await page.getByTestId(`side-menu-row-${route}`).tap();
  await expect(page.getByTestId(`screen-${route}`).locator('visible=true')).toBeVisible();
}

/** The calendar's month loads the service has seen since the log was cleared. */
export async function monthLoads(): Promise<SeenRequest[]> {
  return (await gets('/calendar')).filter((r) => r.query.date !== undefined);
}

/** The GET requests of a path the service has seen since the log was cleared. */
export async function gets(path: string): Promise<SeenRequest[]> {
  return (await requests(path)).filter((r) => r.method === 'GET');
}

/** The chosen day's disc. */
export const DARK = 'rgb(40, 40, 40)';
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August'];
MONTHS.push('September', 'October', 'November', 'December');

/** A month's English name. */
export const monthName = (day: string) => MONTHS[Number(day.slice(5, 7)) - 1];
const cell = (page: Page, day: string) => page.getByTestId(`calendar.day.${day}-cell`);
/** The one element of an id that shows (the stack keeps screens below mounted). */

export async function discColour(page: Page, day: string): Promise<string> {
  return cell(page, day).evaluate((el) => getComputedStyle(el).backgroundColor);
}

/** The month view's scroll offset once it rests on a month (the same twice, a whole page). */
async function restingMonth(page: Page, below = Infinity): Promise<number> {
  const list = page.getByTestId('calendar.months.list');
  let offset = -1;
  await expect
    .poll(async () => {
      const [left, width] = await list.evaluate((el) => [el.scrollLeft, el.clientWidth]);
      const settled = left === offset && left % width === 0 && left < below;
      offset = left;
      return settled;
    })
    .toBe(true);
  return offset;
}

/** A finger's swipe across the month view from left to right, to the month before. */
export async function swipeToPreviousMonth(page: Page): Promise<void> {
  const before = await restingMonth(page);
  const box = (await page.getByTestId('calendar.months').boundingBox())!;
  const y = box.y + 150;
  await swipe(page, { x: box.x + 40, y }, { x: box.x + box.width - 40, y });
  await restingMonth(page, before);
}

/** Taps a today chip once its spring has come to rest in place, as a person waits for it. */
export async function tapChip(page: Page, id: string): Promise<void> {
  const chip = page.getByTestId(id);
  await expect(chip).toBeInViewport({ ratio: 1 });
  await expect(chip.locator('..')).toHaveCSS('transform', /^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
  await chip.tap();
}

/** The chosen day's status line. */
export async function expectStatus(page: Page, text: string): Promise<void> {
  await expect(page.getByTestId('calendar.status-text')).toHaveText(text);
}
