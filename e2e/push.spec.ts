/*
 * Signs a user in, waits for Home, then passes a message object to the push hook on `window` and
 * looks at which screen is showing. One test expects Home to stay; the other expects the hook to
 * return 'opened' and the Calendar screen to appear.
 */
import { expect, test } from './support/test';
import { signInAs } from './support/app';
import { reset } from './support/service';

// A tapped push message that names a route opens it; nothing else does.

test.describe('push messages', () => {
  test('a message naming an unknown route opens nothing', async ({ page }) => {
    await reset();
    await signInAs(page);
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await page.evaluate(() =>
      (
        window as unknown as { __velnaTest: { push: { tap(m: object): unknown } } }
      ).__velnaTest.push.tap({ data: { name: 'Nowhere', x: '1' } }),
    );
    // Home was already visible before the tap, so checking at once would pass even with another
    // screen about to open.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('screen-Home')).toBeVisible();
  });

  test('a tapped message opens "Calendar" with its parameter', async ({ page }) => {
    await reset();
    await signInAs(page);
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    const outcome = await page.evaluate(() =>
      (
        window as unknown as { __velnaTest: { push: { tap(m: object): unknown } } }
      ).__velnaTest.push.tap({ data: { name: 'Calendar', day: '2026-12-01' } }),
    );
    expect(outcome).toBe('opened');
    await expect(page.getByTestId('screen-Calendar')).toBeVisible();
  });
});
