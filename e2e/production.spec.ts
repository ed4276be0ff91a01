import { expect, test } from '@playwright/test';
import { createUser, pinFor, reset } from './support/service';
import { typeInto } from './support/person';

// The build as it ships: no development pages, no test hooks, its own bundle layout.
test.describe('the normal build', () => {
  test.beforeEach(async () => {
    await reset();
  });

  test('signs a new user in and opens the navigator from its own bundle', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto('/');
    await expect(page.getByTestId('login-screen')).toBeVisible();
    expect(await page.evaluate(() => 'window' in globalThis && '__velnaTest' in window)).toBe(
      false,
    );
    await typeInto(page.getByTestId('phone-input'), '79990009988');
    await page.getByTestId('send-pin-button').click();
    await typeInto(page.getByTestId('pin-field'), (await pinFor('79990009988'))!);
    await expect(page.getByTestId('screen-Form')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a stored token opens the app, and the development pages are not there', async ({
    page,
  }) => {
    const { token } = await createUser({ step: 'complete' });
    await page.addInitScript((t) => window.localStorage.setItem('token', t), token);
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await page.goto('/__dev/icons');
    await expect(page.getByTestId('dev-page-missing')).toHaveCount(0);
    await expect(page.getByTestId('screen-Home')).toBeVisible();
  });
});
