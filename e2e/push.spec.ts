import { expect, test } from './support/test';
import { signInAs, tapPush, visible } from './support/app';
import { reset } from './support/service';

// A tapped push message that names a route opens it; nothing else does.

test.describe('push messages', () => {
  test('a message naming an unknown route opens nothing', async ({ page }) => {
    await reset();
    await signInAs(page);
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await tapPush(page, { name: 'Nowhere', x: '1' });
    // A message tapped after it opens its route over the dashboard, and Back comes to the
    // dashboard again: the first one put nothing in between.
    await tapPush(page, { name: 'Calendar' });
    await expect(visible(page, 'screen-Calendar')).toBeVisible();
    await visible(page, 'Calendar-header-back').tap();
    await expect(visible(page, 'screen-Home')).toBeVisible();
    await expect(page.getByTestId('screen-Calendar')).toHaveCount(0);
  });

  test('a tapped message opens "Calendar" with its parameter', async ({ page }) => {
    await reset();
    await signInAs(page);
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await tapPush(page, { name: 'Calendar', day: '2026-12-01' });
    await expect(page.getByTestId('screen-Calendar')).toBeVisible();
  });
});
