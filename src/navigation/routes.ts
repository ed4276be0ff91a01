import type { Dish, ShopProduct } from '../api/records';
import type { MealType, MeasureField } from '../utils/enums';

/** The drawer's two routes. */
export const DRAWER_ROUTES = ['Form', 'App'] as const;
export type DrawerRoute = (typeof DRAWER_ROUTES)[number];

/**
 * Every route of the app's stack with the parameters the app opens it with; one line
 * a route. A tapped push message may open any of them with its own data as parameters,
 * and those arrive as text: a screen reads its parameters through the checks of
 * `params.ts` (`ScreenParams` is the type it receives), never trusting this table alone.
 */
export interface StackParams {
  Home: undefined;
  Profile: undefined;
  ProfileEdit: undefined;
  Calendar: undefined;
  /** `storeDate`: show the day held in `calendarDate` of the application store. */
  MealTracker: { storeDate?: boolean } | undefined;
  Progress: undefined;
  ShoppingList: undefined;
  Community: undefined;
  /** `scrollToId`: the id of the product the carousel starts at. */
  Market: { scrollToId?: number } | undefined;
  MarketProduct: { data?: ShopProduct } | undefined;
  Faq: undefined;
  Support: undefined;
  /** `type`: the page the strip opens at. */
  UserCondition: { type?: 'fasting' } | undefined;
  Dishes: undefined;
  Product: { data?: Dish; type?: MealType } | undefined;
  Measures: undefined;
  /** `field`: the profile field whose history is drawn. */
  Chart: { field?: MeasureField } | undefined;
  Tutorial: undefined;
}

/** Every route of the app's stack, "Home" first. */
export const STACK_ROUTES = [
  'Home',
  'Profile',
  'ProfileEdit',
  'Calendar',
  'MealTracker',
  'Progress',
  'ShoppingList',
  'Community',
  'Market',
  'MarketProduct',
  'Faq',
  'Support',
  'UserCondition',
  'Dishes',
  'Product',
  'Measures',
  'Chart',
  'Tutorial',
] as const satisfies readonly (keyof StackParams)[];
export type StackRoute = (typeof STACK_ROUTES)[number];
/** The routes that come in the later bundle on the web: all but the first screen. */
export type LaterRoute = Exclude<StackRoute, 'Home'>;

// Every route of the table is in the list (the list is what the stack registers).
type Unlisted = Exclude<keyof StackParams, StackRoute>;
export const ALL_ROUTES_LISTED: [Unlisted] extends [never] ? true : Unlisted = true;

/** What a screen may find in its parameters: the table's types, or any of them as text. */
export type ScreenParams<R extends StackRoute> = {
  [K in keyof NonNullable<StackParams[R]>]?: NonNullable<StackParams[R]>[K] | string;
};

export function isStackRoute(name: unknown): name is StackRoute {
  return typeof name === 'string' && (STACK_ROUTES as readonly string[]).includes(name);
}
