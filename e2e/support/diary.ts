// The diary's test controls (entries of any day, daily targets and the day's values),
// and the diary panel's development page opened for a user with them.
import type { MealEntry } from '../../src/api/records';
import { signInAs } from './app';
import { control } from './service';
import { expect, type Page } from './test';

export interface DailyTargets {
  ccal: number;
  prot: number;
  fat: number;
  carb: number;
}

/** Adds entries for the user of `token` (checked as the app's are); answers them as listed. */
export async function addEntries(
  token: string,
  entries: readonly Partial<MealEntry>[],
): Promise<MealEntry[]> {
  return (await control<{ entries: MealEntry[] }>('POST', '/diary/entries', { token, entries }))
    .entries;
}

/** Sets the user's daily targets and, by day, the mood and test-strip level. */
export async function setCalendar(
  token: string,
  seed: { plan?: DailyTargets; days?: Record<string, { mood?: number; test_result?: number }> },
): Promise<void> {
  await control('POST', '/calendar', { token, ...seed });
}

/** An entry of 100 g of eggs eaten: 143 kcal, 7 % of `TEST_PLAN`'s energy. */
export const EGGS: Partial<MealEntry> = {
  type: 'breakfast',
  name: 'Eggs',
  portion_size: 100,
  portion_used: 100,
  portion_unit: 'g',
  ccal: 143,
  prot: 12.6,
  fat: 9.5,
  carb: 0.7,
};

/** Daily targets that make the gauges easy to read. */
export const TEST_PLAN: DailyTargets = { ccal: 2000, prot: 100, fat: 150, carb: 20 };

/**
 * Signs a user in with `TEST_PLAN` and the entries, and opens the diary panel's page
 * (`query`: mode, date, lang, type) once its create button is there.
 */
export async function openDiaryPage(
  page: Page,
  query = '',
  entries: readonly Partial<MealEntry>[] = [],
): Promise<{ token: string; listed: MealEntry[] }> {
  const { token } = await signInAs(page);
  await setCalendar(token, { plan: TEST_PLAN });
  const listed = await addEntries(token, entries);
  await page.goto(`/__dev/diary${query}`);
  await expect(page.getByTestId('diary.create')).toBeVisible();
  return { token, listed };
}

/** The phone's own calendar day, "YYYY-MM-DD", in the page's time zone. */
export function phoneToday(page: Page): Promise<string> {
  return page.evaluate(() => {
    const d = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  });
}
