import { tk } from '../utils/translationKey';

/** One side-menu row: the label's translation key, the `Menu` glyph key, the colour index. */
export interface MenuEntry {
  name: string;
  icon: string;
  index: number;
}

/**
 * The side menu's rows in order, keyed by the stack route they open ("Consultation"
 * opens the phone-consultation offer instead). `index` picks a colour of
 * `Colors.colorsList`, modulo its length.
 */
export const menuData = Object.freeze({
  Home: { name: tk('home_screen'), icon: 'home', index: 0 },
  Calendar: { name: tk('calendar'), icon: 'calendar', index: 1 },
  UserCondition: { name: tk('user_condition'), icon: 'user', index: 2 },
  MealTracker: { name: tk('meal_tracker'), icon: 'meal', index: 3 },
  Market: { name: tk('shop_screen'), icon: 'market', index: 4 },
  Consultation: { name: tk('Consultation'), icon: 'phone', index: 5 },
  Support: { name: tk('Support'), icon: 'support', index: 5 },
} satisfies Record<string, MenuEntry>);

export type MenuKey = keyof typeof menuData;

export const MENU_KEYS = Object.keys(menuData) as MenuKey[];

export function isMenuKey(key: unknown): key is MenuKey {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(menuData, key);
}
