/*
 * Drives the meal diary panel from the list of entries through the editor and back, and checks the
 * recorded requests along the way. openDiary loads the page with an optional query and ready-made
 * entries; the tests then tap and type, and wait for the editor to close or a card to change
 * before they read the request log. Requests and injected faults are held by the service, not the
 * page, so they can outlast a test and are cleared where that matters.
 */
import { EGGS, openDiaryPage as openDiary, phoneToday } from './support/diary';
import { typeInto } from './support/person';
import { clearFaults, clearRequests, fault, requests } from './support/service';
import { expect, test, type Page } from './support/test';

// The meal diary panel on its development page, driven as a person does: tabs, cards,
// the entry editor with the catalogue search, the portion row and the unit sheet.

const EDITOR = 'diary.editor';

// The tests use tap(), which Playwright refuses in a context without hasTouch.
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

const gauge = (page: Page, key: string) => page.getByTestId(`diary.summary.${key}.value`);

test.describe('meal diary panel', () => {
  // Runs after a failed test too, so a fault that was set but never used up can't break the next
  // one.
  test.afterEach(async () => {
    await clearFaults();
  });

  test('an empty day shows the empty text and gauges at 0 %', async ({ page }) => {
    await openDiary(page);
    await expect(page.getByTestId('empty-text-label')).toHaveText('Nothing found');
    for (const key of ['ccal', 'prot', 'fat', 'carb'])
      await expect(gauge(page, key)).toHaveText('0%');
    await page.screenshot({ path: 'e2e/artifacts/diary-empty.png' });
  });

  test('a product found in the catalogue is saved for 100 g and shows on its card and the gauges', async ({
    page,
  }) => {
    await openDiary(page);
    await page.getByTestId('diary.create').tap();
    await typeInto(page.getByTestId(`${EDITOR}.name`), 'cheddar');
    // Waiting for this row also covers the delay between the last key and the search request.
    const row = page.getByTestId(`${EDITOR}.search.row.0`);
    await expect(row).toContainText('Cheese, cheddar');
    await expect(row).toContainText('403 kcal');
    await page.screenshot({ path: 'e2e/artifacts/diary-search.png' });
    await row.tap();
    await expect(page.getByTestId(`${EDITOR}.portion.size`)).toHaveValue('100');
    await expect(page.getByTestId(`${EDITOR}.prot`)).toHaveValue('25');
    await expect(page.getByTestId(`${EDITOR}.portion.unit`)).toHaveText(/gram|g/);
    await page.screenshot({ path: 'e2e/artifacts/diary-editor.png' });
    await page.getByTestId(`${EDITOR}.save`).tap();
    await expect(page.getByTestId(EDITOR)).toHaveCount(0);

    // The editor has closed by now, so the log is read once without polling. Portions travel as
    // strings and nutrients as numbers, and toEqual tells '100' from 100.
    const [post] = await requests('/users/products').then((r) =>
      r.filter((q) => q.method === 'POST'),
    );
    expect(post.body).toEqual({
      date: await phoneToday(page),
      type: 'breakfast',
      name: 'Cheese, cheddar',
      portion_size: '100',
      portion_unit: 'g',
      portion_used: '100',
      ccal: 403,
      prot: 25,
      fat: 33,
      carb: 1,
    });
    // The entry's id isn't known here, so the card is matched by the start and end of its test id.
    const card = page.locator('[data-testid^="diary.entry."][data-testid$=".ccal"]');
    await expect(card).toHaveText('403');
    await expect(gauge(page, 'ccal')).toHaveText('20%');
    await expect(gauge(page, 'carb')).toHaveText('5%');
    await page.screenshot({ path: 'e2e/artifacts/diary-card.png' });
  });

  test('an entry is edited, its unit changed on the sheet, and then deleted', async ({ page }) => {
    // The returned list gives the new entry's id, which the card's test ids and the request bodies
    // are checked against.
    const { listed } = await openDiary(page, '', [EGGS]);
    const id = listed[0].id;
    await expect(page.getByTestId(`diary.entry.${id}.ccal`)).toHaveText('143');
    await page.getByTestId(`diary.entry.${id}.edit`).tap();
    const used = page.getByTestId(`${EDITOR}.portion.used`);
    await expect(used).toHaveValue('100');
    await used.tap();
    // Three backspaces from the end remove "100"; without them the new digits would join the old
    // ones.
    await page.keyboard.press('End');
    for (let i = 0; i < 3; i++) await page.keyboard.press('Backspace');
    await page.keyboard.type('200');
    await page.getByTestId(`${EDITOR}.portion.unit`).tap();
    // The units take options 0 to 2, so Close is 3; option 2 is the spoon.
    await expect(page.getByTestId(`${EDITOR}.portion.unit.sheet-option-3`)).toHaveText('Close');
    await page.getByTestId(`${EDITOR}.portion.unit.sheet-option-2`).tap();
    await expect(page.getByTestId(`${EDITOR}.portion.unit`)).toHaveText('spoon');
    await page.getByTestId(`${EDITOR}.save`).tap();
    // Going from 100 to 200 used doubles 143 to 286. The change of unit has no effect on the
    // calories.
    await expect(page.getByTestId(`diary.entry.${id}.ccal`)).toHaveText('286');
    const put = (await requests('/users/products')).find((r) => r.method === 'PUT');
    expect(put?.body).toMatchObject({ id, portion_used: '200', portion_unit: 'spoon' });
    expect(put?.body).toHaveProperty('date', await phoneToday(page));
    // toMatchObject lets extra keys pass, so the absence of this one needs its own check.
    expect(put?.body).not.toHaveProperty('ccal_used');

    // A tap on the card itself opens the editor, just as its edit button did above.
    await page.getByTestId(`diary.entry.${id}`).tap();
    await page.getByTestId(`${EDITOR}.delete`).tap();
    await expect(page.getByTestId('empty-text-label')).toBeVisible();
    const deletes = (await requests('/users/products')).filter((r) => r.method === 'DELETE');
    expect(deletes.map((r) => r.body)).toEqual([{ id }]);
  });

  test('an entry name stops at the longest the service takes, and is saved', async ({ page }) => {
    await openDiary(page);
    await page.getByTestId('diary.create').tap();
    // 26 characters nine times make 234, enough to run past the limit of 200.
    const typed = 'Greek yoghurt with honey, '.repeat(9);
    await typeInto(page.getByTestId(`${EDITOR}.name`), typed);
    await expect(page.getByTestId(`${EDITOR}.name`)).toHaveValue(typed.slice(0, 200));
    // Typing a name opens the search. Closing it without a pick keeps the name as typed.
    await page.getByTestId(`${EDITOR}.search-close`).tap();
    await page.getByTestId(`${EDITOR}.save`).tap();
    await expect(page.getByTestId(EDITOR)).toHaveCount(0);
    // A refused save would show its reason in this toast, as the failed-save test expects.
    await expect(page.getByTestId('kit-toast')).toHaveCount(0);
    // The pattern ends after the digits, so it counts cards and not the parts inside them, such as
    // .ccal or .edit.
    await expect(page.getByTestId(/^diary\.entry\.\d+$/)).toHaveCount(1);
  });

  test('a failed save keeps the editor open with the edits and says why', async ({ page }) => {
    await openDiary(page);
    await page.getByTestId('diary.create').tap();
    await typeInto(page.getByTestId(`${EDITOR}.name`), 'Omelette');
    await page.getByTestId(`${EDITOR}.search-close`).tap();
    await typeInto(page.getByTestId(`${EDITOR}.ccal`), '250');
    // The fault hits one POST only: the second press of save goes through without it being
    // cleared.
    await fault({ path: '/users/products', method: 'POST', kind: 'error' });
    await page.getByTestId(`${EDITOR}.save`).tap();
    await expect(page.getByTestId('kit-toast-text')).toHaveText('Injected failure');
    await expect(page.getByTestId(`${EDITOR}.name`)).toHaveValue('Omelette');
    await expect(page.getByTestId(`${EDITOR}.ccal`)).toHaveValue('250');
    await page.screenshot({ path: 'e2e/artifacts/diary-save-failed.png' });
    // Pressed again once the service is back, it saves.
    await page.getByTestId(`${EDITOR}.save`).tap();
    await expect(page.getByTestId(`${EDITOR}.form`)).toHaveCount(0);
    await expect(page.getByText('Omelette')).toBeVisible();
  });

  test('fast typing asks the catalogue once, 700 ms after the last key', async ({ page }) => {
    await openDiary(page);
    // Searches of an earlier test on this worker's service are not this one's.
    await clearRequests();
    // Installed before the editor is opened, so the timer started by typing runs on the test's
    // clock.
    await page.clock.install();
    await page.getByTestId('diary.create').tap();
    const name = page.getByTestId(`${EDITOR}.name`);
    await expect(name).toBeVisible();
    // pauseAt can only move forward, hence a time a minute ahead. From here the page's time stands
    // still until runFor moves it.
    await page.clock.pauseAt(Date.now() + 60_000);
    await name.tap();
    await page.keyboard.type('egg');
    // All three keys fall at the same frozen moment, so 699 ms stops one millisecond short of the
    // search and the next runFor(1) sets it off.
    await page.clock.runFor(699);
    expect((await requests('/products')).length).toBe(0);
    await page.clock.runFor(1);
    // The request itself travels in real time, so it is polled. A single "egg" shows that "e" and
    // "eg" were never searched.
    await expect
      .poll(async () => (await requests('/products')).map((r) => r.query.search))
      .toEqual(['egg']);
    // Timers run normally again, so the page isn't held up in showing the result.
    await page.clock.resume();
    await expect(page.getByTestId(`${EDITOR}.search.row.0`)).toContainText(/egg/i);
  });

  test('tabs and days show their own entries', async ({ page }) => {
    await openDiary(page, '?date=2026-03-10', [
      {
        type: 'lunch',
        date: '2026-03-10',
        name: 'Salmon',
        portion_size: 100,
        portion_used: 150,
        portion_unit: 'g',
        ccal: 208,
      },
      {
        type: 'breakfast',
        date: '2026-03-11',
        name: 'Bacon',
        portion_size: 100,
        portion_used: 50,
        ccal: 541,
      },
    ]);
    // The page opens on breakfast, and 10 March has only a lunch.
    await expect(page.getByTestId('empty-text-label')).toBeVisible();
    await page.getByTestId('diary.tabs.lunch').tap();
    await expect(page.getByText('Salmon')).toBeVisible();
    // The card shows the portion used, 150, not the size of 100 that the calories are given for.
    await expect(page.getByText('150 g')).toBeVisible();
    await page.getByTestId('diary.tabs.breakfast').tap();
    // Moves to 11 March and keeps the breakfast tab, which is why the tab is switched back first.
    await page.getByTestId('diary-page.next').tap();
    await expect(page.getByText('Bacon')).toBeVisible();
    await expect(page.getByText('Salmon')).toHaveCount(0);
  });
});

test.describe('meal diary panel in Russian', () => {
  test('shows its texts and a Russian product name', async ({ page }) => {
    // The language comes from the query here, not from the browser's locale.
    await openDiary(page, '?lang=ru', [
      {
        type: 'breakfast',
        name: 'Сметана',
        portion_size: 100,
        portion_used: 150,
        portion_unit: 'g',
        ccal: 198,
        prot: 2.4,
        fat: 19.4,
        carb: 4.6,
      },
    ]);
    await expect(page.getByTestId('diary.tabs.breakfast')).toHaveText('Завтрак');
    // The entry holds the unit as "g"; it is translated only for display.
    await expect(page.getByText('150 г')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/diary-ru.png' });
    await page.getByTestId('diary.create').tap();
    await typeInto(page.getByTestId(`${EDITOR}.name`), 'сливки');
    await expect(page.getByTestId(`${EDITOR}.search.row.0`)).toContainText('Сливки 10%');
    await page.screenshot({ path: 'e2e/artifacts/diary-search-ru.png' });
  });
});
