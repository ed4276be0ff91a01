/*
 * Checks which screen the app opens on and what it sends while starting. The stored token decides
 * the screen: without one, or with one the service does not know, it is the sign-in screen;
 * otherwise the user's step chooses between the questionnaire and home. The tests prepare the
 * browser first, then load the page, wait for a screen and read the recorded requests, stored
 * values or analytics events.
 */
import { expect, test } from './support/test';
import { signInAs, storeToken, analyticsEvents } from './support/app';
import { requests, reset } from './support/service';

test.describe('start-up', () => {
  test.beforeEach(async () => {
    await reset();
  });

  test('with no stored token the first screen is the sign-in screen', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect.poll(() => analyticsEvents(page)).toContain('open');
    // The poll above passes with repeated events too, so the exact count is checked separately.
    expect((await analyticsEvents(page)).filter((n) => n === 'open')).toHaveLength(1);
  });

  // The step comes from the user's record: "complete" leads to the home screen, and an unfinished
  // step such as 2 leads back to the questionnaire.
  for (const [step, route] of [
    ['complete', 'App'],
    [2, 'Form'],
  ] as const) {
    test(`a stored token of a user at step ${step} opens "${route}"`, async ({ page }) => {
      await signInAs(page, { step, name: 'Ann' });
      await page.goto('/');
      await expect(page.getByTestId(route === 'App' ? 'screen-Home' : 'screen-Form')).toBeVisible();
    });
  }

  test('signed in, the page is as wide as the window', async ({ page }) => {
    await signInAs(page, { step: 'complete', name: 'Ann' });
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    // The closed side menu lies beside the window; the page must not widen to show it.
    const widths = await page.evaluate(() => [innerWidth, document.documentElement.scrollWidth]);
    // The second number is the width of the page's content; anything sticking out to the right
    // would raise it above the 390 of the window.
    expect(widths).toEqual([390, 390]);
  });

  test('a token the service no longer knows lands on the sign-in screen', async ({ page }) => {
    // A token of 64 characters is stored directly, without signInAs, so no user is created for it.
    await storeToken(page, 'f'.repeat(64));
    await page.goto('/');
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });

  test.describe('with a Russian browser', () => {
    test.use({ locale: 'ru-RU' });

    test('the browser language picks the app language and its texts', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('login-screen')).toBeVisible();
      const translates = await requests('/translates');
      // Only the latest request counts here, whatever was asked for before it.
      expect(translates.at(-1)?.query.lang).toBe('ru');
      expect(await page.evaluate(() => window.localStorage.getItem('ln'))).toBe('ru');
    });
  });

  test('granted push permission sends the push token with the user request', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // Takes the first user request of the start-up. The sign-in screen is awaited beforehand, so
    // the list is read after the start-up has got that far.
    const [users] = await requests('/users');
    expect(users.query).toHaveProperty('fcm');
  });

  test('refused push permission does not hold up the start-up', async ({ page }) => {
    // Must be registered before goto, since it runs ahead of the page's own scripts. The function
    // is run inside the browser, so it cannot use variables of this test.
    await page.addInitScript(() => {
      (
        window as unknown as { __velnaTestSetup: (h: { push: { deny(): void } }) => void }
      ).__velnaTestSetup = (h) => h.push.deny();
    });
    await page.goto('/');
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect.poll(() => analyticsEvents(page)).toContain('open');
    const [users] = await requests('/users');
    // After a refusal the key itself must be missing; an empty fcm would fail too.
    expect(users.query).not.toHaveProperty('fcm');
  });
});
