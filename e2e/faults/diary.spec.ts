/*
 * Spoils chosen answers of the service while a browser works the meal diary, and checks what stays
 * on screen. A round names one path, method and kind of fault, causes the request by a tap or by
 * typing, checks the cards, gauge or editor, then clears the fault so that the next kind starts
 * from a working service. Loads and searches must pass without a toast, while saves and deletes go
 * through eachFault, which expects one. Faults and the request log are held outside the page, so
 * the order of clearing, setting and pressing decides which request is hit.
 */
import { openAsUser } from '../support/app';
import { EGGS, openDiaryPage } from '../support/diary';
import { retypeInto, typeInto } from '../support/person';
import { clearFaults, clearRequests, fault, requests } from '../support/service';
import { expect, test, type Page } from '../support/test';
import {
  expectFaultToast,
  expectNoToast,
  hits,
  QUIET_FAULTS,
  REPLY_FAULTS,
  WRITE_FAULTS,
} from './helpers';

// The meal diary panel and its editor meet a misbehaving service. The day's loads fail
// silently (the cards stay, another tab or day shows empty), the catalogue search shows
// its empty text, and a failed save or delete says why and keeps the editor with its edits.

const EDITOR = 'diary.editor';

// The tests press with tap(), which Playwright allows only in a context that has touch.
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

/**
 * Seeds a single entry and waits for both its card and its 7% on the gauge, so that a fault set
 * afterwards can't hit the first load. The tests use the returned id to follow that card.
 */
async function openDiary(page: Page) {
  const { listed } = await openDiaryPage(page, '', [EGGS]);
  await expect(page.getByTestId(`diary.entry.${listed[0].id}`)).toBeVisible();
  await expect(page.getByTestId('diary.summary.ccal.value')).toHaveText('7%');
  return listed[0].id!;
}

/**
 * Waits until the service has seen a request of a path (and method) since the last clear
 * (a dropped one may come more than once: the browser sends it again by itself).
 */
async function seen(path: string, method = 'GET') {
  await expect
    .poll(async () => (await requests(path)).filter((r) => r.method === method).length)
    .toBeGreaterThan(0);
}

/**
 * The toast must be gone before the next fault: "null" and "error_null" give the same text, so one
 * left over could pass for the next answer.
 */
async function dismissToast(page: Page) {
  await page.getByTestId('kit-toast').tap();
  await expect(page.getByTestId('kit-toast')).toHaveCount(0);
}

/** Opens the editor and leaves it by its back arrow, which loads the day again. */
async function reloadByEditor(page: Page) {
  await page.getByTestId('diary.create').tap();
  await page.getByTestId(`${EDITOR}.header-left`).tap();
  await expect(page.getByTestId(EDITOR)).toHaveCount(0);
}

test.describe('faults of the meal diary', () => {
  test.afterEach(async () => {
    await clearFaults();
  });

  test('a failed load of the entries keeps the cards of the same tab, says another tab could not be loaded, and offers a retry', async ({
    page,
  }) => {
    const id = await openDiary(page);
    for (const kind of [...REPLY_FAULTS, 'no_data'] as const) {
      // Without this, seen() could be satisfied by a load of an earlier round.
      await clearRequests();
      await fault({ path: '/users/products', method: 'GET', kind, count: hits(kind) });
      await reloadByEditor(page);
      await seen('/users/products');
      // The load has ended once this mark is gone, so the card found next has outlived the failure
      // and isn't merely waiting for it.
      await expect(page.getByTestId('diary.updating')).toHaveCount(0);
      await expect(page.getByTestId(`diary.entry.${id}`)).toBeVisible();
      await expectNoToast(page);

      // A fault with a count of 1 was used up by the reload, so the tab's own load needs another.
      // A dropped one has no limit and would still be in force.
      await fault({ path: '/users/products', method: 'GET', kind, count: hits(kind) });
      await page.getByTestId('diary.tabs.lunch').tap();
      await expect(page.getByTestId('diary.failed')).toBeVisible();
      await expect(page.getByTestId('empty-text-label')).toHaveText('This day could not be loaded');
      await expect(page.getByTestId(`diary.entry.${id}`)).toHaveCount(0);
      await expectNoToast(page);
      await clearFaults();
      // The retry comes after the clearing and succeeds. Lunch has no entries, so a good answer
      // reads "Nothing found", unlike the text of a failed load.
      await page.getByTestId('diary.retry').tap();
      await expect(page.getByTestId('empty-text-label')).toHaveText('Nothing found');
      await expect(page.getByTestId('diary.failed')).toHaveCount(0);
      // Back to the tab that holds the card, where the next round begins.
      await page.getByTestId('diary.tabs.breakfast').tap();
      await expect(page.getByTestId(`diary.entry.${id}`)).toBeVisible();
    }
  });

  test('a diary whose reload failed as the connection dropped loads again once it is back', async ({
    page,
    context,
  }) => {
    await openAsUser(page);
    await expect(page.getByTestId('home.diary.create')).toBeVisible();
    await clearRequests();
    // Only GET is dropped, with no limit on the count: the save's POST gets through, but the
    // reload after it fails. Butter is then stored while the list still reads "Nothing found".
    await fault({ path: '/users/products', method: 'GET', kind: 'drop', count: 0 });
    await page.getByTestId('home.diary.create').tap();
    await typeInto(page.getByTestId('home.diary.editor.name'), 'Butter');
    await page.getByTestId('home.diary.editor.search-close').tap();
    await page.getByTestId('home.diary.editor.save').tap();
    await expect(page.getByTestId('home.diary.editor')).toHaveCount(0);
    await seen('/users/products');
    await expect(page.getByTestId('home.diary.updating')).toHaveCount(0);
    await expect(page.getByTestId('empty-text-label')).toHaveText('Nothing found');
    await context.setOffline(true);
    await expect(page.getByTestId('no-internet-modal')).toBeVisible();
    // Cleared while the page is still offline, so that the load made on reconnection meets a
    // working service. Nothing is pressed after this: the card has to come by itself.
    await clearFaults();
    await context.setOffline(false);
    await expect(page.getByTestId('no-internet-modal')).toHaveCount(0);
    await expect(page.getByTestId(/^home\.diary\.entry\.\d+$/)).toContainText('Butter');
    await expectNoToast(page);
  });

  test('a failed day summary leaves the gauges at 0 and the cards in place, silently', async ({
    page,
  }) => {
    const id = await openDiary(page);
    for (const kind of QUIET_FAULTS) {
      await clearRequests();
      await fault({ path: '/calendar', method: 'GET', kind, count: hits(kind) });
      await reloadByEditor(page);
      await seen('/calendar');
      await expect(page.getByTestId('diary.summary.ccal.value')).toHaveText('0%');
      await expect(page.getByTestId(`diary.entry.${id}`)).toBeVisible();
      await expectNoToast(page);
      await clearFaults();
      // A good reload brings the gauge back to 7%, so the 0% of the next round can only come from
      // its own fault.
      await reloadByEditor(page);
      await expect(page.getByTestId('diary.summary.ccal.value')).toHaveText('7%');
    }
  });

  test('a failed catalogue search shows the empty text and no message', async ({ page }) => {
    await openDiary(page);
    await page.getByTestId('diary.create').tap();
    await typeInto(page.getByTestId(`${EDITOR}.name`), 'egg');
    await expect(page.getByTestId(`${EDITOR}.search.row.0`)).toBeVisible();
    // The index makes the text new in each round, from egg0 to egg3, so the field's value changes
    // every time.
    for (const [i, kind] of QUIET_FAULTS.entries()) {
      await fault({ path: '/products', method: 'GET', kind, count: hits(kind) });
      await retypeInto(page.getByTestId(`${EDITOR}.name`), `egg${i}`);
      // Looked up inside the search, because the diary's own list uses the same test id for its
      // empty text.
      await expect(
        page.getByTestId(`${EDITOR}.search`).getByTestId('empty-text-label'),
      ).toBeVisible();
      await expect(page.getByTestId(`${EDITOR}.search.row.0`)).toHaveCount(0);
      await expectNoToast(page);
      await clearFaults();
    }
    await retypeInto(page.getByTestId(`${EDITOR}.name`), 'egg');
    await expect(page.getByTestId(`${EDITOR}.search.row.0`)).toBeVisible();
  });

  /** Each broken answer of a save or delete: its message, the editor open with the edits. */
  async function eachFault(
    page: Page,
    method: 'POST' | 'PUT' | 'DELETE',
    press: () => Promise<void>,
    kept: () => Promise<void>,
  ) {
    // One editor stays open through all seven kinds, so an edit checked by kept() in the last
    // round has survived every failure before it.
    for (const kind of WRITE_FAULTS) {
      await fault({ path: '/users/products', method, kind, count: hits(kind) });
      await press();
      await expectFaultToast(page, kind);
      await expect(page.getByTestId(`${EDITOR}.form`)).toBeVisible();
      await kept();
      await dismissToast(page);
      await clearFaults();
    }
  }

  test('a failed creation says why each time and keeps the new entry’s edits', async ({ page }) => {
    await openDiary(page);
    await page.getByTestId('diary.create').tap();
    await typeInto(page.getByTestId(`${EDITOR}.ccal`), '320');
    const press = () => page.getByTestId(`${EDITOR}.save`).tap();
    await eachFault(page, 'POST', press, async () => {
      await expect(page.getByTestId(`${EDITOR}.ccal`)).toHaveValue('320');
    });
    // The failed attempts are dropped from the log, so the count below covers the last press
    // alone: one tap, one POST.
    await clearRequests();
    await press();
    await expect(page.getByTestId(EDITOR)).toHaveCount(0);
    expect((await requests('/users/products')).filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  test('a failed update and a failed delete say why and keep the editor open', async ({ page }) => {
    const id = await openDiary(page);
    await page.getByTestId(`diary.entry.${id}`).tap();
    await retypeInto(page.getByTestId(`${EDITOR}.portion.used`), '150');
    await eachFault(
      page,
      'PUT',
      () => page.getByTestId(`${EDITOR}.save`).tap(),
      async () => {
        await expect(page.getByTestId(`${EDITOR}.portion.used`)).toHaveValue('150');
      },
    );
    // Runs in the same editor after the failed updates, so the unsaved 150 must outlast seven
    // refused saves and then seven refused deletes.
    await eachFault(
      page,
      'DELETE',
      () => page.getByTestId(`${EDITOR}.delete`).tap(),
      async () => {
        await expect(page.getByTestId(`${EDITOR}.portion.used`)).toHaveValue('150');
      },
    );
    // With no fault left the delete succeeds, and the empty text shows because the seeded entry
    // was the only one.
    await page.getByTestId(`${EDITOR}.delete`).tap();
    await expect(page.getByTestId('empty-text-label')).toBeVisible();
  });
});
