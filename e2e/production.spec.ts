import { expect, test } from './support/test';
import { signInAs } from './support/app';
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

  test('on a phone four times slower a signed-in start reaches Home', async ({ page }) => {
    const { token } = await createUser({ step: 'complete' });
    await page.addInitScript((t) => window.localStorage.setItem('token', t), token);
    const calls: string[] = [];
    page.on('request', (r) => r.url().includes('/api/v1/') && calls.push(r.url()));
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto('/');
    // Takes about 2 s here; a start-up that keeps redrawing takes far longer, or for ever.
    await expect(page.getByTestId('home.dashboard')).toBeVisible({ timeout: 8000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // The service is on the page's own origin: no call of the start needs a preflight.
    const origin = new URL(page.url()).origin;
    expect(calls.length).toBeGreaterThan(3);
    expect(calls.filter((u) => new URL(u).origin !== origin)).toEqual([]);
  });

  test('a navigator bundle that fails to load says so, and a retry loads it', async ({ page }) => {
    const { token } = await createUser({ step: 'complete' });
    await page.addInitScript((t) => window.localStorage.setItem('token', t), token);
    let reachable = false;
    await page.route(/\/AppNavigator-[0-9a-f]+\.js$/, (route) =>
      reachable ? route.continue() : route.abort('internetdisconnected'),
    );
    await page.goto('/');
    await expect(page.getByTestId('navigator-failure-text')).toHaveText(
      'The app could not be loaded. Check the connection and try again.',
    );
    await page.screenshot({ path: 'e2e/artifacts/navigator-failure.png' });
    reachable = true;
    await page.getByTestId('navigator-retry').tap();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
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
