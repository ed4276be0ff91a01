// The meal diary's calls, shared by the diary panel, the entry editor, the catalogue
// search and the tutorial. Failures are passed on as they come; callers decide.
import { apiGetCalendarOneDay } from './calendar';
import { apiGetListData } from './data';
import type { CalendarDay, CatalogProduct, MealEntry } from './records';

/** The path of the diary's entries (the editor's create, update and delete go there). */
export const USER_PRODUCTS_PATH = '/users/products';

/** A query value the service reads as "none" when missing or empty. */
function orNull(value: string | null | undefined): string {
  return value ? value : 'null';
}

/** The entries of one meal type on one day ("YYYY-MM-DD"), in the service's order. */
export function apiGetUserProducts(
  type: string | null | undefined,
  date: string | null | undefined,
): Promise<MealEntry[] | undefined> {
  return apiGetListData<MealEntry>(USER_PRODUCTS_PATH, { date: orNull(date), type: orNull(type) });
}

/** What the diary of one day shows: one meal type's entries and the day's summary. */
export interface DiaryDay {
  entries: MealEntry[] | undefined;
  summary: CalendarDay | undefined;
}

/** The entries of one meal type on one day and the day's summary, asked for at once. */
export async function apiGetDiaryDay(type: string, date: string): Promise<DiaryDay> {
  const [entries, summary] = await Promise.all([
    apiGetUserProducts(type, date),
    apiGetCalendarOneDay(date),
  ]);
  return { entries, summary };
}

/** The catalogue's products whose names match the text. */
export function apiGetListProducts(
  search: string | null | undefined,
): Promise<CatalogProduct[] | undefined> {
  return apiGetListData<CatalogProduct>('/products', { search: orNull(search) });
}
