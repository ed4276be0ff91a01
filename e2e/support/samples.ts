// Opening the sample screens as the app does: a tapped push message naming the route.
import type { Page } from '@playwright/test';
import { signInAs, tapPush } from './app';

/** Signs a user in, opens the app, and opens the route through a tapped push message. */
export async function openByPush(
  page: Page,
  route: string,
  params: Record<string, string> = {},
): Promise<void> {
  await signInAs(page);
  await page.goto('/');
  await page.getByTestId('screen-Home').waitFor();
  await tapPush(page, { ...params, name: route });
  await page.getByTestId(`screen-${route}`).waitFor();
}
