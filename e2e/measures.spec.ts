/*
 * Drives the Measures screen in a browser and checks both what it draws and which requests reach
 * the service. A test opens the app as a user with the fields it needs, goes from Home to the
 * cards, then swipes, taps or turns the ruler. The request log is emptied before each test, so
 * comparing whole request lists also shows that nothing extra was sent to those paths.
 */
import { expect, test, type Page } from './support/test';
import { openAsUser, tapPush } from './support/app';
import { wheelRuler } from './support/motion';
import { centreOf, swipe } from './support/person';
import { expectReminderSendsFlags } from './support/reminder';
import type { TestUserFields } from './support/service';
import { clearRequests, requests } from './support/service';

const ARTIFACTS = 'e2e/artifacts';

/**
 * Goes in through Home, as a person would, and returns once the cards are visible, so a test can
 * act on them straight away.
 */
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
  test('moves one card per swipe; "MORE_INFO" opens the chart of that girth', async ({ page }) => {
    await openMeasures(page, { gender: 'female', profile: { wrist: 16, forearm: 25 } });
    const cards = page.getByTestId('measures.cards');
    await expect(page.getByTestId('measures.card.wrist-value-text')).toHaveText('16');
    await expect(page.getByTestId('measures.card.wrist-more')).toBeVisible();
    await page.screenshot({ path: `${ARTIFACTS}/measures-en.png` });
    // Taken once: the strip keeps its place on the page while its content scrolls, so this point
    // serves for all three swipes.
    const from = await centreOf(cards);
    for (let i = 1; i <= 2; i++) {
      // A long swipe still moves by one card.
      await swipe(page, from, { x: from.x - 300, y: from.y });
      // Cards rest 270 px apart, so the two swipes stop at 270 and 540 although the finger travels
      // 300 each time. Polled, because the strip is still moving when the finger lifts.
      await expect.poll(() => cards.evaluate((el) => el.scrollLeft)).toBe(270 * i);
    }
    // The opposite swipe goes back one card, from 540 to 270.
    await swipe(page, from, { x: from.x + 300, y: from.y });
    await expect.poll(() => cards.evaluate((el) => el.scrollLeft)).toBe(270);

    await page.getByTestId('measures.card.forearm-more').tap();
    await expect(page.getByTestId('Chart-title')).toHaveText('Forearm');
    await expect(page.getByTestId('chart.value-text')).toHaveText('25 cm');
    // One chart request, keyed by the tapped card: drawing and swiping the cards asked for no
    // chart.
    await expect
      .poll(async () => (await requests('/users/chart')).map((r) => r.query.key))
      .toEqual(['forearm']);
  });

  test('a card opens the editor of its girth; a save shows on the card', async ({ page }) => {
    await openMeasures(page, { profile: { wrist: 16 } });
    await page.getByTestId('measures.card.wrist-value').tap();
    await expect(page.getByTestId('measures.editor-ruler-value')).toHaveText('16');
    // Two ticks on with the mouse wheel, once the sheet is in place.
    await wheelRuler(page, 'measures.editor-ruler', 120);
    // The ruler counts 60 of wheel travel as one tick, so 120 takes 16 to 18.
    await expect(page.getByTestId('measures.editor-ruler-value')).toHaveText('18');
    await page.getByTestId('measures.editor-save').tap();
    await expect(page.getByTestId('measures.editor-save')).toHaveCount(0);
    await expect(page.getByTestId('measures.card.wrist-value-text')).toHaveText('18');
    // The save sends the edited girth alone, in a single request.
    expect((await requests('/users/profiles')).map((r) => r.body)).toEqual([{ wrist: 18 }]);
    // Tapping the value must not also act as a tap on the card's chart button.
    expect(await requests('/users/chart')).toEqual([]);
  });

  test('its reminder switch sends true and false', async ({ page }) => {
    await openMeasures(page, { goal: { measures_reminder_enable: 0 } });
    await expect(page.getByTestId('Measures-title')).toHaveText('Measures');
    await expectReminderSendsFlags(page, 'measures.reminder-switch');
  });
});

test.describe('measures screen in Russian', () => {
  test.use({ locale: 'ru-RU' });

  test('reads in Russian', async ({ page }) => {
    await openMeasures(page, { gender: 'male', profile: { wrist: 18 } });
    await expect(page.getByTestId('Measures-title')).toHaveText('Замеры');
    await expect(page.getByTestId('measures.card.wrist-more')).toBeVisible();
    await page.screenshot({ path: `${ARTIFACTS}/measures-ru.png` });
  });
});
