import { expect, test, type Page } from './support/test';
import { openAsUser } from './support/app';

const shots = 'e2e/artifacts/home';

const user = {
  name: 'Anna',
  gender: 'female' as const,
  tutorial_shown: 1 as const,
  info: { water_current: 3 },
  profile: { weight: 64.5, mood: 4, test_result: 2 },
  goal: { fasting_interval_enable: 1 as const, fasting_interval_type: '16:8', food_phase_time: '12:00' },
};

async function dashboard(page: Page) {
  await expect(page.getByTestId('home.dashboard')).toBeVisible();
}

test.describe('home dashboard look', () => {
  for (const locale of ['en-US', 'ru-RU']) {
    test.describe(locale, () => {
      test.use({ locale });
      test(`screenshots in ${locale}`, async ({ page }) => {
        await openAsUser(page, user);
        await dashboard(page);
        await page.waitForTimeout(1500);
        await page.screenshot({ path: `${shots}/top-${locale}.png` });
        const info = await page.getByTestId('home.dashboard').evaluate((el) => {
          const out = [];
          for (let n = el as HTMLElement | null; n; n = n.parentElement) {
            const cs = getComputedStyle(n);
            out.push(`${n.getAttribute('data-testid') ?? n.tagName} h=${n.clientHeight} flex=${cs.flex} minH=${cs.minHeight} ov=${cs.overflow}`);
          }
          return out;
        });
        require("fs").writeFileSync("/tmp/home-info.json", JSON.stringify(info));
        await page.mouse.move(200, 500);
        await page.mouse.wheel(0, 700);
        await page.waitForTimeout(800);
        await page.screenshot({ path: `${shots}/bottom-${locale}.png` });
      });
    });
  }
});
