import type { ComponentType } from 'react';
import { IconSheet } from './IconSheet';
import { KitSheet } from './KitSheet';
import { NavigatorPage } from './NavigatorPage';
import { PictureSheet } from './PictureSheet';
import { ShellSheet } from './ShellSheet';
import { StoreBenchPage } from './StoreBenchPage';

/**
 * Pages that only test builds (EXPO_PUBLIC_TEST_BUILD=1) serve on the web, at
 * /__dev/<name>: contact sheets of the artwork and the kit, for screenshots.
 * Add a page as `name: Component`.
 */
export const devPages: Record<string, ComponentType> = {
  icons: IconSheet,
  kit: KitSheet,
  shell: ShellSheet,
  navigator: NavigatorPage,
  pictures: PictureSheet,
  'store-bench': StoreBenchPage,
};
