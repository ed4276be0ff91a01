import type { ComponentType } from 'react';

export type DevPageLoader = () => Promise<ComponentType>;

/** A page of its own bundle: the module's export `name`. */
function page<M, K extends keyof M>(load: () => Promise<M>, name: K): DevPageLoader {
  return () => load().then((m) => m[name] as unknown as ComponentType);
}

/**
 * Pages that only test builds (EXPO_PUBLIC_TEST_BUILD=1) serve on the web, at
 * /__dev/<name>: contact sheets of the artwork and the kit, widgets on their own for
 * browser tests and screenshots. One line a page, in alphabetical order; each page
 * loads as a bundle of its own.
 */
export const devPages: Readonly<Record<string, DevPageLoader>> = {
  'action-sheet': page(() => import('./ActionSheetPage'), 'ActionSheetPage'),
  'body-values': page(() => import('./BodyValuesPage'), 'BodyValuesPage'),
  day: page(() => import('./DayWidgetsPage'), 'DayWidgetsPage'),
  diary: page(() => import('./DiaryPage'), 'DiaryPage'),
  diet: page(() => import('./DietPage'), 'DietPage'),
  icons: page(() => import('./IconSheet'), 'IconSheet'),
  kit: page(() => import('./KitSheet'), 'KitSheet'),
  navigator: page(() => import('./NavigatorPage'), 'NavigatorPage'),
  paging: page(() => import('./PagingPage'), 'PagingPage'),
  pictures: page(() => import('./PictureSheet'), 'PictureSheet'),
  shell: page(() => import('./ShellSheet'), 'ShellSheet'),
  'store-bench': page(() => import('./StoreBenchPage'), 'StoreBenchPage'),
};
