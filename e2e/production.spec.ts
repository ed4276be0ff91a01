/*
 * Exercises the shipped build from the outside: sign-in by phone and pin, a start on a slowed
 * processor, and the menu's routes while their bundle is late, present or unreachable. Apart from
 * the sign-in test, the tests prepare a signed-in user first and then load the page. Bundle
 * requests are intercepted by file name, and that must be in place before the page loads, because
 * the later bundle is fetched without any tap. The tests use one service and call reset before
 * each test, so they rely on running one after the other.
 */
import { expect, test, type Page } from './support/test';
import { signInAs } from './support/app';
import { expectDrawer } from './support/drawer';
import { createUser, pinFor, reset, type TestUserFields } from './support/service';
import { typeInto } from './support/person';

/**
 * Accepts any lowercase hex part, so the tests don't depend on one build's file name:
 * "/laterRoutes-3fa9.js" matches, while "/laterRoutes-3fa9.js.map" does not.
 */
const LATER_BUNDLE = /\/laterRoutes-[0-9a-f]+\.js$/;

/**
 * Narrows a test id to the elements on view, since a screen that is hidden but still in the page
 * can carry the same id. A count of 0 on the result therefore means that none is visible, not that
 * none exists.
 */
function visible(page: Page, testID: string) {
  return page.getByTestId(testID).locator('visible=true');
}

/** Holds the later routes' bundle back until the returned call lets it through. */
async function holdLaterBundle(page: Page): Promise<() => void> {
  // The promise's executor runs at once, so release is set before this function returns; the "!"
  // tells TypeScript so.
  let release!: () => void;
  const released = new Promise<void>((r) => (release = r));
  // Every matching request waits on the same promise. Once it is resolved, the held requests go on
  // and later ones pass straight through.
  await page.route(LATER_BUNDLE, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

// Every entry of the side menu: its row (or link), the user it shows for, and what it opens.
const MENU: { row: string; user?: TestUserFields; shows: string }[] = [
  { row: 'side-menu-row-Calendar', shows: 'screen-Calendar' },
  { row: 'side-menu-row-UserCondition', shows: 'screen-UserCondition' },
  { row: 'side-menu-row-MealTracker', shows: 'screen-MealTracker' },
  { row: 'side-menu-row-Market', shows: 'screen-Market' },
  { row: 'side-menu-row-Consultation', shows: 'consultation-card' },
  { row: 'side-menu-row-Support', user: { chat_show: 1 }, shows: 'screen-Support' },
  { row: 'side-menu-faq', shows: 'screen-Faq' },
];

/** Opens the side menu by the menu button of the screen in front, and taps one of its entries. */
async function openFromMenu(page: Page, row: string): Promise<void> {
  // Matches the end of the id, so it fits Home-header-menu and Calendar-header-menu alike. The
  // visible filter then has to leave exactly one button, as Playwright refuses to tap when several
  // match.
  await page.locator('[data-testid$="header-menu"]').locator('visible=true').tap();
  await expectDrawer(page, true);
  await page.getByTestId(row).tap();
  // Returning only after the drawer is closed lets a caller open the menu again at once from the
  // new screen.
  await expectDrawer(page, false);
}

// The build as it ships: no development pages, no test hooks, its own bundle layout.
test.describe('the normal build', () => {
  test.beforeEach(async () => {
    await reset();
  });

  test('signs a new user in and opens the navigator from its own bundle', async ({ page }) => {
    const errors: string[] = [];
    // Listens before the page loads, so that errors thrown during start-up are collected too.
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
    // An init script runs before the page's own scripts, so the app finds the token on its very
    // first read.
    await page.addInitScript((t) => window.localStorage.setItem('token', t), token);
    const calls: string[] = [];
    page.on('request', (r) => r.url().includes('/api/v1/') && calls.push(r.url()));
    const cdp = await page.context().newCDPSession(page);
    // A rate of 4 makes the processor four times slower. It is set before the page loads so that
    // the whole start is measured under it.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto('/');
    // Takes about 2 s here; a start-up that keeps redrawing takes far longer, or for ever.
    await expect(page.getByTestId('home.dashboard')).toBeVisible({ timeout: 8000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // The service is on the page's own origin: no call of the start needs a preflight.
    const origin = new URL(page.url()).origin;
    // Keeps the next check from passing on nothing: with no calls recorded, the filtered list
    // would be empty as well.
    expect(calls.length).toBeGreaterThan(3);
    expect(calls.filter((u) => new URL(u).origin !== origin)).toEqual([]);
  });

  test('a navigator bundle that fails to load says so, and a retry loads it', async ({ page }) => {
    const { token } = await createUser({ step: 'complete' });
    await page.addInitScript((t) => window.localStorage.setItem('token', t), token);
    // The handler reads this flag at each request, so setting it to true lets the retry through
    // without replacing the route.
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
    // In this build a development address has no page of its own: the app starts as usual and ends
    // on Home.
    await page.goto('/__dev/icons');
    await expect(page.getByTestId('dev-page-missing')).toHaveCount(0);
    await expect(page.getByTestId('screen-Home')).toBeVisible();
  });

  test.describe('the routes that come after Home', () => {
    for (const entry of MENU) {
      test(`${entry.row} opens before they have arrived, behind a spinner`, async ({ page }) => {
        await signInAs(page, entry.user);
        // Must come before the page loads: the bundle is fetched as soon as Home is up, and a hold
        // set later could miss it.
        const release = await holdLaterBundle(page);
        await page.goto('/');
        await expect(page.getByTestId('home.dashboard')).toBeVisible();
        await openFromMenu(page, entry.row);
        // The consultation entry opens a card and not a screen, so no route spinner is expected
        // for it.
        if (entry.shows.startsWith('screen-'))
          await expect(visible(page, 'route-loading')).toBeVisible();
        release();
        await expect(visible(page, entry.shows)).toBeVisible();
      });
    }

    test('every menu entry opens from Home once they have arrived', async ({ page }) => {
      for (const user of [{}, { chat_show: 1 }] as TestUserFields[]) {
        await signInAs(page, user);
        // The wait starts before the page loads and is awaited afterwards; started later, it could
        // miss a response that had already come.
        const later = page.waitForResponse(LATER_BUNDLE);
        await page.goto('/');
        await expect(page.getByTestId('home.dashboard')).toBeVisible();
        // Fetched ahead, once Home is up.
        await later;
        // Keeps the entries whose chat setting equals the user's. The plain user gets the six
        // entries without chat_show, Consultation among them; the chat user gets Support alone.
        for (const entry of MENU.filter((e) => !!e.user?.chat_show === !!user.chat_show)) {
          await openFromMenu(page, entry.row);
          await expect(visible(page, entry.shows)).toBeVisible();
          await expect(visible(page, 'route-loading')).toHaveCount(0);
          if (entry.shows === 'consultation-card') {
            // Taps near the corner of the backdrop, because a tap goes to the element's centre by
            // default, where the card may lie.
            await page.getByTestId('consultation-backdrop').tap({ position: { x: 10, y: 10 } });
            await expect(page.getByTestId('consultation-card')).toHaveCount(0);
          } else {
            await openFromMenu(page, 'side-menu-row-Home');
          }
          await expect(visible(page, 'screen-Home')).toBeVisible();
        }
      }
    });

    test('a later bundle that fails to load says so, and "Try again" opens the route', async ({
      page,
    }) => {
      await signInAs(page);
      let reachable = false;
      await page.route(LATER_BUNDLE, (route) =>
        reachable ? route.continue() : route.abort('internetdisconnected'),
      );
      await page.goto('/');
      await expect(page.getByTestId('home.dashboard')).toBeVisible();
      // Home and the menu still work without the later bundle; the failure shows only inside the
      // route that needed it.
      await openFromMenu(page, 'side-menu-row-Calendar');
      await expect(visible(page, 'route-failure-text')).toHaveText(
        'The app could not be loaded. Check the connection and try again.',
      );
      await expect(visible(page, 'route-retry')).toHaveText('Try again');
      await page.screenshot({ path: 'e2e/artifacts/route-failure.png' });
      reachable = true;
      await visible(page, 'route-retry').tap();
      await expect(visible(page, 'screen-Calendar')).toBeVisible();
      // The rest of the later routes came with it.
      await openFromMenu(page, 'side-menu-row-MealTracker');
      await expect(visible(page, 'screen-MealTracker')).toBeVisible();
    });
  });
});
