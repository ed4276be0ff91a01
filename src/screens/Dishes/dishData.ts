import type { Dish } from '@/api/records';
import { sampleDishPictures } from '@/widgets/samples';

export type { Dish };

/** The filter panel's record. The order of its fields is part of it: see `hasFilters`. */
export interface DishFilterState {
  search: string;
  /** false: all dishes; true: the recommended ones. */
  recommended: boolean;
  with_tag: boolean;
  favorite: boolean;
  popular: boolean;
  showFirst: 'easy' | 'popular';
}

export type DishFilterKey = keyof DishFilterState;

export const DEFAULT_FILTERS: Readonly<DishFilterState> = Object.freeze({
  search: '',
  recommended: false,
  with_tag: true,
  favorite: true,
  popular: true,
  showFirst: 'easy',
});

/** Whether a filter record differs from the defaults. */
export function differsFromDefaults(filters: DishFilterState): boolean {
  return JSON.stringify(filters) !== JSON.stringify(DEFAULT_FILTERS);
}

export const DISH_UNITS = ['gram', 'kg', 'spoon'] as const;
export const DEFAULT_DISH_UNIT = 'gram';

// The sample content: two placeholder dishes, the second one repeated.
const salmon = {
  name: 'Salmon and avocado salad',
  rating: 4.8,
  min: 15,
  image: { id: 1, path: sampleDishPictures[0] },
};
const eggs = {
  name: 'Fried eggs with bacon',
  rating: 4.5,
  min: 10,
  image: { id: 2, path: sampleDishPictures[1] },
};

/** The catalogue: ids 1 to 5. */
export function sampleCatalogue(): Dish[] {
  return [
    { id: 1, ...salmon, promo: false, like: true, lock: false },
    { id: 2, ...eggs, promo: true, like: true, lock: true },
    { id: 3, ...eggs, promo: true, like: true, lock: false },
    { id: 4, ...eggs, promo: true, like: true, lock: false },
    { id: 5, ...eggs, promo: false, like: true, lock: false },
  ];
}

/** The user's own sample dish. */
export function sampleOwnDish(): Dish {
  return {
    id: 6,
    by_me: true,
    name: 'Cheese omelette',
    rating: 4,
    min: 20,
    ccal: 320,
    prot: 18,
    fat: 26,
    carb: 3,
    portion: 250,
    ate: 200,
    dish_unit: 'gram',
  };
}

/** "My meal" as it starts: the own dish, then the catalogue. */
export function sampleOwnList(): Dish[] {
  return [sampleOwnDish(), ...sampleCatalogue()];
}

/** What "Add my dish" opens: no id yet, every number 0. */
export function emptyDish(): Dish {
  return {
    name: '',
    dish_unit: '',
    ccal: 0,
    prot: 0,
    fat: 0,
    carb: 0,
    portion: 0,
    ate: 0,
    by_me: true,
  };
}

/** The id a new dish gets: one more than the largest id held in either list. */
export function nextDishId(...lists: (readonly Dish[] | null)[]): number {
  let largest = 0;
  for (const list of lists) {
    for (const dish of list ?? []) {
      if (typeof dish.id === 'number' && dish.id > largest) largest = dish.id;
    }
  }
  return largest + 1;
}

/**
 * The width of one page of the pager, from the window's width: the next page's edge
 * stays in view.
 */
export function dishPageWidth(windowWidth: number): number {
  if (windowWidth < 360) return windowWidth - 60;
  if (windowWidth <= 375) return 295;
  return windowWidth - 80;
}

/** The page the pager rests on: any offset past the first page's start is "My meal". */
export function pageAtOffset(offset: number, pageWidth: number): number {
  if (!(pageWidth > 0)) return 0;
  return Math.max(0, Math.ceil(offset / pageWidth));
}

/**
 * The copy of a dish that the dish sheet opens on. The unit list shows "gram" for a dish
 * without a unit, so the copy carries "gram" too: what is saved is what was shown.
 */
export function sheetCopy(dish: Dish): Dish {
  return { ...dish, dish_unit: dish.dish_unit || DEFAULT_DISH_UNIT };
}
