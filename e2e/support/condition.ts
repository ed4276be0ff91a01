// The body-condition screen's strip, as a test reads it.
import type { Locator, Page } from '@playwright/test';
import { openAsUser } from './app';
import type { TestUserFields } from './service';
import { expect } from './test';

/**
 * Opens the dashboard as a user of these fields and goes on to the body-condition screen;
 * `seed` runs with the user's token before the screen is opened.
 */
export async function openCondition(
  page: Page,
  fields: TestUserFields = {},
  seed?: (token: string) => Promise<unknown>,
): Promise<void> {
  const { token } = await openAsUser(page, fields);
  await seed?.(token);
  await expect(page.getByTestId('home.dashboard')).toBeVisible();
  await page.getByTestId('home.condition').tap();
  await expect(page.getByTestId('condition.strip')).toBeVisible();
}

/** How far the strip of cards is scrolled sideways. */
export function stripOffset(strip: Locator): Promise<number> {
  return strip.evaluate((el) => Math.round(el.scrollLeft));
}
