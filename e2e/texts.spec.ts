// What the texts read when the service's tables are not there, and after a live switch.
import { scanPage } from './support/pageScan';
import { expect, test } from './support/test';

for (const [ln, locale, title, send] of [
  ['en', 'en-US', 'Sign in', 'We will send you a PIN by SMS'],
  ['ru', 'ru-RU', 'Вход', 'Мы отправим вам PIN-код в SMS'],
] as const) {
  test.describe(`a first start without the service, in ${ln}`, () => {
    test.use({ locale });

    test('the sign-in screen shows its texts, not their keys', async ({ page }) => {
      // No table kept on the device, and no answer from the service.
      await page.route('**/api/v1/**', (route) => route.abort('connectionrefused'));
      await page.goto('/');
      await expect(page.getByTestId('login-screen')).toBeVisible();
      await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
      await expect(page.getByText(send)).toBeVisible();
      expect((await scanPage(page, ln)).rawKeys).toEqual([]);
      await page.screenshot({ path: `e2e/artifacts/texts/offline-login-${ln}.png` });
    });
  });
}
