/*
 * Drives the condition screen in a browser and checks its strip of cards, the measures card, the
 * mood selector and the Russian texts. The tests open the app with a seeded profile, act by taps
 * and swipes, and read the result from the page and, in places, from the requests the service
 * recorded. The strip's scroll offset tells which card is in front: 0 for weight, 245 for color,
 * 490 for measures and 735 for fasting, so one card is 245 wide.
 */
import { expect, test } from './support/test';
import { openAsUser, pauseClock } from './support/app';
import { dayLabel, daysAgo, seedChart } from './support/charts';
import { openCondition, stripOffset } from './support/condition';
import { wheelRuler } from './support/motion';
import { centreOf, swipe } from './support/person';
import { clearRequests, requests } from './support/service';

const shots = 'e2e/artifacts/condition';

// The tests below compare exact counts and lists of recorded requests, which hold only if the log
// starts empty.
test.beforeEach(async () => {
  await clearRequests();
});

test.describe('the strip of cards', () => {
  test('the fasting widget opens it on the fasting card, once', async ({ page }) => {
    // The fake clock goes in before the app opens, so the app's timers run on it and can be held
    // later.
    await page.clock.install();
    await openAsUser(page, { profile: { wrist: 16 } });
    await expect(page.getByTestId('home.dashboard')).toBeVisible();
    // With time held before the tap, the spinner cannot give way to the strip before it is
    // checked.
    await pauseClock(page);
    await page.getByTestId('home.fasting').tap();
    // The strip waits for the next turn after the focus has been handled.
    await expect(page.getByTestId('condition.spinner')).toBeVisible();
    // The strip's scroll reports are timed: the clock runs again before it moves.
    await page.clock.resume();
    const strip = page.getByTestId('condition.strip');
    // 735 is three cards of 245 past the weight card. Polling lets the scroll settle first.
    await expect.poll(() => stripOffset(strip)).toBe(735);
    await page.screenshot({ path: `${shots}/fasting-page.png` });

    // Back to the measures card by a swipe a page at a time, then to the measures screen
    // and back: the parameter was cleared, so the strip stays where it was.
    const from = await centreOf(page.getByTestId('condition.color'));
    // The finger moves right by 180, which brings back the card on the left: 735 - 245 = 490. Only
    // the height comes from the card; the x values are fixed.
    await swipe(page, { x: 100, y: from.y }, { x: 280, y: from.y });
    await expect.poll(() => stripOffset(strip)).toBe(490);
    await page.getByTestId('condition.measures.more').tap();
    await expect(page.getByTestId('screen-Measures')).toBeVisible();
    // A girth saved there shows on the measures card at the return.
    await page.getByTestId('measures.card.wrist-value').tap();
    // From the seeded wrist of 16, a wheel of 120 moves the ruler by 2, to 18.
    await wheelRuler(page, 'measures.editor-ruler', 120);
    await expect(page.getByTestId('measures.editor-ruler-value')).toHaveText('18');
    await page.getByTestId('measures.editor-save').tap();
    // The editor must be gone before the header's back button is tapped.
    await expect(page.getByTestId('measures.editor-save')).toHaveCount(0);
    await page.getByTestId('Measures-header-back').tap();
    await expect(strip).toBeVisible();
    await expect(page.getByTestId('condition.measures.wrist.value')).toHaveText('18 cm');
    // The return reloads the weight's history (a second request); the strip has not moved.
    await expect.poll(async () => (await requests('/users/chart')).length).toBe(2);
    // The offset is read once, without polling, so the reload has to be over by then; a late jump
    // of the strip would otherwise be missed.
    await expect(page.getByTestId('condition.weight.spinner')).toHaveCount(0);
    expect(await stripOffset(strip)).toBe(490);
  });

  test('without a page asked for it opens on the weight card, with its history', async ({
    page,
  }) => {
    const days = [daysAgo(20), daysAgo(10), daysAgo(0)];
    await openCondition(page, { profile: { weight: 82 } }, (token) =>
      seedChart(token, 'weight', [
        { day: days[0], value: 84 },
        { day: days[1], value: 83 },
        { day: days[2], value: 82 },
      ]),
    );
    await expect(page.getByTestId('condition.weight.value-text')).toHaveText('82');
    expect(await stripOffset(page.getByTestId('condition.strip'))).toBe(0);
    // Segments count from 0, so segment 2 is the third seeded point, today's 82.
    const newest = page.getByTestId('condition.weight.chart-segment-2-label');
    await expect(newest).toHaveText(dayLabel(days[2]));
    // Comparing the whole list proves two things: one request was made, and it asked for weight.
    // The later count of 2 builds on this.
    expect((await requests('/users/chart')).map((r) => r.query.key)).toEqual(['weight']);
    // The newest point stands in the card's history area.
    const area = (await page.getByTestId('condition.weight.history').boundingBox())!;
    const point = (await newest.boundingBox())!;
    expect(point.x).toBeGreaterThanOrEqual(area.x);
    // Half a pixel is allowed for fractional box sizes.
    expect(point.x + point.width).toBeLessThanOrEqual(area.x + area.width + 0.5);
    await page.screenshot({ path: `${shots}/weight-page.png` });

    // The editor closed without a save loads the history again.
    await page.getByTestId('condition.weight.value').tap();
    await page.getByTestId('condition.weight.editor-close').tap();
    await expect.poll(async () => (await requests('/users/chart')).length).toBe(2);
    await expect(newest).toBeVisible();

    await page.getByTestId('condition.weight.more').tap();
    await expect(page.getByTestId('Chart-title')).toHaveText('Weight');
    await expect(page.getByTestId('chart.value-text')).toHaveText('82 kg');
  });
});

test.describe('the measures card', () => {
  // The two empty cases differ in the data: forearm is stored as 0, calf is left out of the
  // profile.
  test('a girth of 0 or none is "N/A", one of 17 is "17 cm"', async ({ page }) => {
    await openCondition(page, { profile: { wrist: 17, forearm: 0 } });
    const value = (field: string) => page.getByTestId(`condition.measures.${field}.value`);
    await expect(value('wrist')).toHaveText('17 cm');
    await expect(value('forearm')).toHaveText('N/A');
    await expect(value('calf')).toHaveText('N/A');
  });
});

test.describe('the mood selector', () => {
  test('the face opens the stars, which close by themselves; a star saves', async ({ page }) => {
    await page.clock.install();
    await openCondition(page, { profile: { mood: 2 } });
    await pauseClock(page);
    const stars = page.getByTestId('condition.mood.stars');
    const caption = page.getByTestId('condition.mood.caption');
    await expect(caption).toHaveText('Sad');
    await page.getByTestId('condition.mood.face').tap();
    await expect(stars).toBeVisible();
    await expect(caption).toHaveCount(0);
    await page.screenshot({ path: `${shots}/mood-open.png` });
    // The clock is paused, so only these steps pass time: the stars are still open at 1900 ms and
    // gone by 2100 ms.
    await page.clock.runFor(1900);
    await expect(stars).toBeVisible();
    await page.clock.runFor(200);
    await expect(stars).toHaveCount(0);
    await expect(caption).toHaveText('Sad');

    // A second tap within the time closes them at once.
    await page.getByTestId('condition.mood.face').tap();
    await expect(stars).toBeVisible();
    // No clock step comes between the two taps, so the tap closes the stars, not the timer.
    await page.getByTestId('condition.mood.face').tap();
    await expect(stars).toHaveCount(0);

    await page.getByTestId('condition.mood.face').tap();
    await page.getByTestId('condition.mood.star.4').tap();
    await expect(stars).toHaveCount(0);
    await expect(caption).toHaveText('Happy');
    // The one body in the list also shows that opening and closing the stars before sent no
    // profile request.
    await expect
      .poll(async () => (await requests('/users/profiles')).map((r) => r.body))
      .toEqual([{ mood: 4 }]);
  });
});

test.describe('in Russian', () => {
  test.use({ locale: 'ru-RU' });

  test('the strip, its cards and the mood', async ({ page }) => {
    await openCondition(page, { profile: { weight: 82, wrist: 17, mood: 4, test_result: 2 } });
    // The title must be a translated text, not the bare key.
    await expect(page.getByTestId('page-title-text')).not.toHaveText('USER_CONDITION');
    await expect(page.getByTestId('condition.mood.caption')).toHaveText('Хорошо');
    await page.screenshot({ path: `${shots}/ru-weight.png` });
    const strip = page.getByTestId('condition.strip');
    const from = await centreOf(page.getByTestId('condition.weight'));
    // The trailing underscore keeps the card's name from hiding the `page` fixture, which the loop
    // still uses.
    for (const [page_, offset] of [
      ['color', 245],
      ['measures', 490],
      ['fasting', 735],
    ] as const) {
      // The finger moves left by 180, one card forward. Waiting for each offset makes the next
      // swipe start from a settled card.
      await swipe(page, { x: 260, y: from.y }, { x: 80, y: from.y });
      await expect.poll(() => stripOffset(strip)).toBe(offset);
      await page.screenshot({ path: `${shots}/ru-${page_}.png` });
    }
    await expect(page.getByTestId('condition.measures.wrist.value')).toHaveText('17 см');
    await expect(page.getByTestId('condition.measures.calf.value')).toHaveText('Н/Д');
  });
});
