/*
 * Checks the app's navigator on its development page: the side menu opened by button or by edge
 * swipe, the screens its rows lead to, and the way back to Home. Each navigator test loads the
 * page afresh and waits for Home with the drawer closed, so it starts from a known position. From
 * there a test alternates between an action and a wait on the drawer or a screen. The last group
 * loads another development page and measures the splash screen's movement.
 */
import { visible } from './support/app';
import { expect, test } from './support/test';
import { expectDrawer, swipeFromRightEdge } from './support/drawer';
import { framesPass } from './support/motion';

test.describe('navigator', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/__dev/navigator');
    await expect(visible(page, 'screen-Home')).toBeVisible();
    await expectDrawer(page, false);
  });

  test('the menu button opens the side menu from the right; a row leads to its screen and back', async ({
    page,
  }) => {
    await visible(page, 'Home-header-menu').click();
    await expectDrawer(page, true);
    await expect(page.getByTestId('side-menu-label-Home')).toHaveText('Home');
    await expect(page.getByTestId('side-menu-row-Consultation')).toBeVisible();
    // Support and Consultation stand in for each other: this list has the consultation row and no
    // chat row, and turning the chat on reverses that.
    await expect(page.getByTestId('side-menu-row-Support')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/nav-menu-open.png' });

    await page.getByTestId('side-menu-row-Calendar').click();
    await expectDrawer(page, false);
    await expect(visible(page, 'screen-Calendar')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/nav-calendar.png' });

    await visible(page, 'Calendar-header-menu').click();
    await expectDrawer(page, true);
    await page.screenshot({ path: 'e2e/artifacts/nav-menu-on-calendar.png' });
    await page.getByTestId('side-menu-header-left').click();
    await expectDrawer(page, false);

    await visible(page, 'Calendar-header-back').click();
    await expect(visible(page, 'screen-Home')).toBeVisible();
    // Home being visible would not prove that Calendar has gone, because Playwright's visibility
    // check ignores whether one element covers another.
    await expect(visible(page, 'screen-Calendar')).toHaveCount(0);
  });

  test('the consultation row closes the menu and raises the offer flag', async ({ page }) => {
    await visible(page, 'Home-header-menu').click();
    await expectDrawer(page, true);
    await page.getByTestId('side-menu-row-Consultation').click();
    await expectDrawer(page, false);
    // The dev-swipe element shows the offer flag as well as the swipe state, so the match is on
    // part of its text.
    await expect(page.getByTestId('dev-swipe')).toContainText('offer true');
    await expect(visible(page, 'screen-Home')).toBeVisible();
  });

  test('with the coach chat on, the last row is the chat', async ({ page }) => {
    await page.getByTestId('dev-toggle-chat').click();
    await visible(page, 'Home-header-menu').click();
    await expectDrawer(page, true);
    await expect(page.getByTestId('side-menu-row-Support')).toBeVisible();
    await expect(page.getByTestId('side-menu-row-Consultation')).toHaveCount(0);
    await page.getByTestId('side-menu-row-Support').click();
    await expect(visible(page, 'screen-Support')).toBeVisible();
  });

  test('a swipe from the right edge opens the menu', async ({ page }) => {
    await swipeFromRightEdge(page);
    await expectDrawer(page, true);
    await page.screenshot({ path: 'e2e/artifacts/nav-swipe-open.png' });
  });

  test('the menu cannot be swiped open while the tutorial is in front', async ({ page }) => {
    await page.getByTestId('dev-open-tutorial').click();
    await expect(visible(page, 'screen-Tutorial')).toBeVisible();
    // Waits until the swipe is reported off; a finger that moved earlier could still meet the
    // enabled gesture.
    await expect(page.getByTestId('dev-swipe')).toContainText('swipe off');
    await swipeFromRightEdge(page);
    // The swipe opens the drawer while the finger moves: a few frames after it, an opening
    // would have begun to show.
    await framesPass(page);
    await expectDrawer(page, false);
    await page.screenshot({ path: 'e2e/artifacts/nav-tutorial-no-swipe.png' });

    await visible(page, 'tutorial.close').click();
    // The same swipe must work again once the tutorial is closed. This also proves that the
    // earlier one failed because of the tutorial and not because it missed the edge.
    await expect(page.getByTestId('dev-swipe')).toContainText('swipe on');
    await swipeFromRightEdge(page);
    await expectDrawer(page, true);
  });
});

test.describe('splash screen', () => {
  test('shows the four bubbles, and their balls move', async ({ page }) => {
    await page.goto('/__dev/shell');
    const splash = page.getByTestId('shell-splash');
    await expect(splash).toBeVisible();
    // The anchored pattern takes ids such as splash-bubble-0 but not splash-bubble-0-ball, so the
    // balls are not counted as bubbles.
    await expect(splash.getByTestId(/^splash-bubble-\d$/)).toHaveCount(4);
    const ball = splash.getByTestId('splash-bubble-0-ball');
    const before = (await ball.boundingBox())!;
    await expect
      .poll(async () => {
        const after = (await ball.boundingBox())!;
        // Straight-line distance from the first position, not from the previous poll, so slow
        // movement adds up: 3 px across and 4 px down gives 5, which passes the limit of 3.
        return Math.hypot(after.x - before.x, after.y - before.y);
      })
      .toBeGreaterThan(3);
    await page.screenshot({ path: 'e2e/artifacts/nav-splash.png' });
  });
});
