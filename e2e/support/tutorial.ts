// The guided tutorial, as a test opens and reads it.
import type { Page } from '@playwright/test';
import { openAsUser } from './app';
import { clearRequests, type TestUserFields } from './service';
import { expect } from './test';

/**
 * Opens the dashboard as a new user, takes up its invitation to the tutorial and waits
 * for the tutorial; the request log then holds the tutorial's requests only. `beforeStart`
 * runs just before the tap (a fault meant for the tutorial's own requests).
 */
export async function openTutorial(
  page: Page,
  fields: TestUserFields = {},
  beforeStart?: () => Promise<void>,
) {
  const created = await openAsUser(page, { tutorial_shown: 0, ...fields });
  await expect(page.getByTestId('home.tutorial.start')).toBeVisible();
  await clearRequests();
  await beforeStart?.();
  await page.getByTestId('home.tutorial.start').tap();
  await expect(page.getByTestId('screen-Tutorial')).toBeVisible();
  await expect(page.getByTestId('home.tutorial')).toHaveCount(0);
  return created;
}

/** How many bars of the progress bar are filled. */
export function filledBars(page: Page): Promise<number> {
  return page
    .getByTestId(/^tutorial\.panel\.progress-\d+$/)
    .evaluateAll(
      (bars) =>
        bars.filter((bar) => getComputedStyle(bar).backgroundColor === 'rgb(0, 178, 255)').length,
    );
}

/** The panel's next button. */
export function nextButton(page: Page) {
  return page.getByTestId('tutorial.panel.footer-next');
}

/** The panel's back arrow. */
export function backArrow(page: Page) {
  return page.getByTestId('tutorial.panel.footer-back');
}

/** From the first screen to the menu part, by the shortest taps. */
export async function walkToMenu(page: Page) {
  await page.getByTestId('tutorial.greeting').tap();
  await page.getByTestId('tutorial.header.edit').tap();
  await nextButton(page).tap();
  await page.getByTestId('tutorial.header.burger').tap();
  await expect(page.getByTestId('tutorial.menu')).toBeVisible();
}

/** From the first screen to the meal part, by the shortest taps. */
export async function walkToMeal(page: Page) {
  await walkToMenu(page);
  await nextButton(page).tap();
  await expect(page.getByTestId('tutorial.home')).toBeVisible();
  await nextButton(page).tap();
  await expect(page.getByTestId('tutorial.meal.0')).toBeVisible();
}

/** From the meal part's first screen to the finish page, sending what is held. */
export async function walkMealToFinish(page: Page) {
  await walkToSubmit(page);
  await nextButton(page).tap();
  await expect(page.getByTestId('tutorial.meal.5')).toBeVisible();
  await nextButton(page).tap();
  await expect(page.getByTestId('tutorial.finish')).toBeVisible();
}

/** From the meal part's first screen to the entry ready to send. */
export async function walkToSubmit(page: Page) {
  await page.getByTestId('tutorial.meal.create').tap();
  for (const n of [2, 3, 4]) {
    await nextButton(page).tap();
    await expect(page.getByTestId(`tutorial.meal.${n}`)).toBeVisible();
  }
}
