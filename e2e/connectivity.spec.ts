import { animationsDone } from './support/motion';
import { expect, test, type BrowserContext, type Page } from './support/test';

/** Loads the app with the browser already offline when its code starts. */
async function openOffline(page: Page, context: BrowserContext) {
  // Only the page's own scripts: what the app fetches later (once it is back online) goes
  // its way.
  let started = false;
  await page.route('**/_expo/static/js/**', async (route) => {
    if (started) return route.continue();
    const response = await route.fetch();
    const body = await response.body();
    await context.setOffline(true);
    await route.fulfill({ response, body });
  });
  page.once('load', () => (started = true));
  await page.goto('/');
}

test.describe('connectivity', () => {
  test('starting offline shows the exit alert and nothing else', async ({ page, context }) => {
    await openOffline(page, context);
    const alert = page.getByTestId('system-alert');
    await expect(alert).toBeVisible();
    // More offline reports raise no more copies: one alert of a kind at a time.
    await page.evaluate(async () => {
      for (let i = 0; i < 2; i++) window.dispatchEvent(new Event('offline'));
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    });
    await expect(alert).toHaveCount(1);
    await expect(alert.getByTestId('system-alert-title')).toHaveText('No internet connection');
    await expect(alert.getByTestId('system-alert-message')).toHaveText('Try restarting the app');
    await expect(alert.getByTestId('system-alert-button-0')).toHaveText('Exit');
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/offline-start.png' });
    // It can't be dismissed by a touch outside it, and it stays when the connection returns.
    await alert.getByTestId('system-alert-backdrop').click({ position: { x: 5, y: 5 } });
    await context.setOffline(false);
    await expect(alert).toBeVisible();
    await alert.getByTestId('system-alert-button-0').click();
    await expect(page.getByTestId('app-ended')).toBeVisible();
  });

  test('going offline later covers the app until the connection returns', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await context.setOffline(true);
    await expect(page.getByTestId('no-internet-modal')).toBeVisible();
    await expect(page.getByTestId('no-internet-text')).toHaveText(/\S/);
    await animationsDone(page);
    await page.screenshot({ path: 'e2e/artifacts/no-internet.png' });
    await context.setOffline(false);
    await expect(page.getByTestId('no-internet-modal')).toHaveCount(0);
    await expect(page.getByTestId('system-alert')).toHaveCount(0);
  });
});
