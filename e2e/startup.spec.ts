import { expect, test } from '@playwright/test';

test.describe('start-up', () => {
  test('with no stored token the first screen is the sign-in screen', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('login-placeholder')).toBeVisible();
  });
});
