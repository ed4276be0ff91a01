import type { ComponentType } from 'react';
import { IconSheet } from './IconSheet';

/**
 * Pages that only test builds (EXPO_PUBLIC_TEST_BUILD=1) serve on the web, at
 * /__dev/<name>: contact sheets of the artwork and the kit, for screenshots.
 * Add a page as `name: Component`.
 */
export const devPages: Record<string, ComponentType> = {
  icons: IconSheet,
};
