/** The drawer's two routes. */
export const DRAWER_ROUTES = ['Form', 'App'] as const;
export type DrawerRoute = (typeof DRAWER_ROUTES)[number];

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
] as const;
export type StackRoute = (typeof STACK_ROUTES)[number];

export function isStackRoute(name: unknown): name is StackRoute {
  return typeof name === 'string' && (STACK_ROUTES as readonly string[]).includes(name);
}
