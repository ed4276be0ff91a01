// Opening the app as a person who is already signed in, and what tests read of the page.
import { expect, type Page } from '@playwright/test';
import type { VelnaTestHooks } from '../../src/platform/testHooks';
import { createUser, type TestUserFields } from './service';

type HookedWindow = Window & { __velnaTest: VelnaTestHooks };

/**
 * A user of the service in the state the test needs (a questionnaire done and the
 * tutorial offered unless `fields` says otherwise), signed in on this page: its token is
 * in the page's storage before the app starts. Open the page afterwards (`page.goto`).
 */
export async function signInAs(page: Page, fields: TestUserFields = {}) {
  const created = await createUser({ step: 'complete', tutorial_shown: 1, ...fields });
  await storeToken(page, created.token);
  return created;
}

/** The page starts with this sign-in token stored, as after an earlier sign-in. */
export async function storeToken(page: Page, token: string): Promise<void> {
  await page.addInitScript((t) => window.localStorage.setItem('token', t), token);
}

/** Signs a user in (see `signInAs`) and opens the app at `path`. */
export async function openAsUser(page: Page, fields: TestUserFields = {}, path = '/') {
  const created = await signInAs(page, fields);
  await page.goto(path);
  return created;
}

/**
 * Closes the phone-consultation offer as a person would, by a touch beside its card
 * (a questionnaire resumed on its result step opens the offer at once).
 */
export async function closeConsultationOffer(page: Page): Promise<void> {
  await expect(page.getByTestId('consultation-card')).toBeVisible();
  await page.getByTestId('consultation-backdrop').tap({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('consultation-card')).toHaveCount(0);
}

/** Taps a push message whose data names a route (and its parameters, as texts). */
export async function tapPush(page: Page, data: Record<string, string>): Promise<void> {
  const outcome = await page.evaluate(
    (d) => (window as unknown as HookedWindow).__velnaTest.push.tap({ data: d }),
    data,
  );
  if (outcome !== 'opened') throw new Error(`the message opened nothing: ${String(outcome)}`);
}

/** The names of the analytics events the app has logged, oldest first. */
export function analyticsEvents(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as HookedWindow).__velnaTest.analytics
      .events()
      .flatMap((e) => (e.name === undefined ? [] : [e.name])),
  );
}

/** The element of `testID` that shows (the stack keeps the screens below in the page). */
export const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).locator('visible=true');

/**
 * Pauses the page's clock a moment (well under a second) from now: from then on its timers
 * run only as the test moves the clock on. Install the clock first.
 */
export async function pauseClock(page: Page): Promise<void> {
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 250));
}

/** Leaves the dashboard for the body-condition screen and comes back to it. */
export async function leaveHomeAndReturn(page: Page): Promise<void> {
  await page.getByTestId('home.condition').tap();
  await expect(page.getByTestId('screen-UserCondition')).toBeVisible();
  await page.getByTestId('UserCondition-header-back').tap();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
}
