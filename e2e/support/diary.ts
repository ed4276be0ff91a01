// The diary's test controls: entries of any day, daily targets and the day's values.
import type { MealEntry } from '../../src/api/records';
import { control } from './service';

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
