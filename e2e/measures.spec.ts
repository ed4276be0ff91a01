import { expect, test, type Page } from './support/test';
import { openAsUser, tapPush } from './support/app';
import type { TestUserFields } from './support/service';
import { clearRequests, requests } from './support/service';

const ARTIFACTS = 'e2e/artifacts';

async function openMeasures(page: Page, fields: TestUserFields) {
  const created = await openAsUser(page, fields);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await tapPush(page, { name: 'Measures' });
  await expect(page.getByTestId('measures.cards')).toBeVisible();
  return created;
}

test.beforeEach(async () => {
  await clearRequests();
});

test.describe('measures screen', () => {
  test('its reminder switch sends true and false', async ({ page }) => {
    await openMeasures(page, { goal: { measures_reminder_enable: 0 } });
    await expect(page.getByTestId('measures.title')).toHaveText('Measures');
    const toggle = page.getByTestId('measures.reminder-switch').getByRole('switch');
    await expect(toggle).not.toBeChecked();
    await toggle.tap();
    await expect(toggle).toBeChecked();
    await toggle.tap();
    await expect(toggle).not.toBeChecked();
    await expect
      .poll(async () => (await requests('/users/goals')).map((r) => r.body))
      .toEqual([{ measures_reminder_enable: true }, { measures_reminder_enable: false }]);
    await page.screenshot({ path: `${ARTIFACTS}/measures-en.png` });
  });
});
