import { expect, test } from './support/test';
import { signInAs } from './support/app';
import { pinFor, reset } from './support/service';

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
    await page.getByTestId('phone-input').fill('79990009988');
    await page.getByTestId('send-pin-button').click();
    await page.getByTestId('pin-field').fill((await pinFor('79990009988'))!);
    await expect(page.getByTestId('screen-Form')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a stored token opens the app, and the development pages are not there', async ({
    page,
  }) => {
    await signInAs(page);
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await page.goto('/__dev/icons');
    await expect(page.getByTestId('dev-page-missing')).toHaveCount(0);
    await expect(page.getByTestId('screen-Home')).toBeVisible();
  });
});
