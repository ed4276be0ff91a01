// Every screen of the app, in English and in Russian, at a phone's size: no key shown in
// place of its text, nothing wider than the window or cut at its edge, every control
// named for a screen reader, and (in Russian) fractions with a comma. Each screen is
// kept as a screenshot in e2e/artifacts/routes/.
import { STACK_ROUTES } from '../src/navigation/routes';
import { closeConsultationOffer, openAsUser, tapPush } from './support/app';
import { NO_FAULTS, scanPage } from './support/pageScan';
import { expect, test, type Page } from './support/test';
import type { TestUserFields } from './support/service';

const USER: TestUserFields = {
  // A long name: every place that shows it must wrap it.
  name: 'Hubert Wolfeschlegelsteinhausenbergerdorff',
  gender: 'female',
  birthday: '1990-05-14',
  phone: '79123456701',
  country: 'ru',
  profile: { weight: 70.5, height: 168, waist: 72.5 },
};

async function expectClean(page: Page, ln: 'en' | 'ru', shot: string): Promise<void> {
  // Waits out the transitions and the first loads: a fault that stays is a fault.
  await expect.poll(() => scanPage(page, ln), { timeout: 15_000 }).toEqual(NO_FAULTS);
  await page.screenshot({ path: `e2e/artifacts/routes/${ln}-${shot}.png` });
}

for (const [ln, locale] of [
  ['en', 'en-US'],
  ['ru', 'ru-RU'],
] as const) {
  test.describe(`every screen in ${ln}`, () => {
    test.use({ locale, timezoneId: 'Europe/Moscow' });

    test('the sign-in screen', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('login-screen')).toBeVisible();
      await expectClean(page, ln, 'Login');
    });

    for (const step of [0, 1, 2, 3] as const) {
      test(`the questionnaire at step ${step}`, async ({ page }) => {
        await openAsUser(page, { ...USER, step });
        await expect(page.getByTestId('screen-Form')).toBeVisible();
        if (step === 3) {
          await expectClean(page, ln, 'Form-3-offer');
          await closeConsultationOffer(page);
        }
        await expectClean(page, ln, `Form-${step}`);
      });
    }

    for (const route of STACK_ROUTES) {
      test(`the route ${route}`, async ({ page }) => {
        await openAsUser(page, USER);
        await expect(page.getByTestId('screen-Home')).toBeVisible();
        if (route !== 'Home') await tapPush(page, { name: route });
        await expectClean(page, ln, route);
      });
    }

    test('the side menu', async ({ page }) => {
      await openAsUser(page, USER);
      await expect(page.getByTestId('screen-Home')).toBeVisible();
      await page.getByTestId('Home-header-menu').tap();
      await expect.poll(async () => (await page.getByTestId('side-menu').boundingBox())?.x).toBe(0);
      await expectClean(page, ln, 'SideMenu');
    });
  });
}
