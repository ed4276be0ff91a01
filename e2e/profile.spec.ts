/*
 * Opens the profile for users with chosen fields and checks what it shows, what it sends to the
 * service and what survives a reload. The screen is reached through the side menu, and the
 * assertions then compare its texts and computed colours with the fields the user was created
 * with. The service's request log is the second witness: it is cleared before each test, so the
 * tests on saving a weight and switching the language can compare it with an exact list.
 */
import { expect, test, type Page } from './support/test';
import { openAsUser } from './support/app';
import { settled, wheelRuler } from './support/motion';
import { centreOf, swipe } from './support/person';
import type { TestUserFields } from './support/service';
import { clearRequests, requests } from './support/service';

const ARTIFACTS = 'e2e/artifacts';
/**
 * Browsers report computed colours in this form, and the checks compare the strings exactly,
 * spaces included.
 */
const RED = 'rgb(255, 100, 119)';
const BLUE = 'rgb(0, 178, 255)';
/** The gender colours' light tints, as the side stripe draws them. */
const STRIPE = { red: 'rgba(255, 100, 119, 0.13)', blue: 'rgba(0, 178, 255, 0.13)' };

/** Opens the profile as a person does: the menu, then the avatar at its top. */
async function openProfile(page: Page, fields: TestUserFields) {
  // Handed back to the caller so that a test can check the created user's fields, as the one
  // without a gender does.
  const created = await openAsUser(page, fields);
  await page.getByTestId('Home-header-menu').locator('visible=true').tap();
  await page.getByTestId('side-menu-avatar').tap();
  await expect(page.getByTestId('profile.scroll')).toBeVisible();
  return created;
}

/**
 * Reads the colour once, without the retries that toHaveCSS makes. Callers therefore first wait
 * for profile content that shows the user's data has been drawn.
 */
const stripeColor = (page: Page) =>
  page.getByTestId('profile.stripe').evaluate((el) => getComputedStyle(el).backgroundColor);

test.beforeEach(async () => {
  await clearRequests();
});

test.describe('profile', () => {
  test('a woman born on 7 March 1990 sees her data in her colour', async ({ page }) => {
    await openProfile(page, {
      name: 'Ann',
      gender: 'female',
      birthday: '1990-03-07',
      profile: { weight: 64, height: 168, activity_type: 'light' },
      goal: { goal: 'lose', percent_delta: 10 },
    });
    await expect(page.getByTestId('profile.name')).toHaveText('Ann');
    await expect(page.getByTestId('profile.gender-text')).toHaveText('Female');
    await expect(page.getByTestId('profile.gender-text')).toHaveCSS('color', RED);
    // The day comes first. With 7 and 3 as day and month, swapped parts would show up as
    // 03.07.1990.
    await expect(page.getByTestId('profile.birthday-text')).toHaveText('07.03.1990');
    expect(await stripeColor(page)).toBe(STRIPE.red);
    await expect(page.getByTestId('profile.language-name')).toHaveText('English');
    await expect(page.getByTestId('profile.language-flag')).toBeVisible();
    await expect(page.getByTestId('profile.diet-chart')).toBeVisible();
    await page.screenshot({ path: `${ARTIFACTS}/profile-en.png` });
    await page.getByTestId('profile.tutorial').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${ARTIFACTS}/profile-bottom-en.png` });
  });

  test('a man sees his in blue; without name, gender and birthday none show', async ({ page }) => {
    await openProfile(page, { name: 'Bob', gender: 'male' });
    await expect(page.getByTestId('profile.gender-text')).toHaveCSS('color', BLUE);
    expect(await stripeColor(page)).toBe(STRIPE.blue);
    await expect(page.getByTestId('profile.birthday')).toHaveCount(0);

    // Opens the profile a second time on the same page with a new user, so nothing of Bob's may
    // remain.
    const { user } = await openProfile(page, { name: '' });
    // Confirms the premise: if the service filled in a gender by default, the missing row below
    // would mean something else.
    expect(user.gender).toBeUndefined();
    await expect(page.getByTestId('profile.diet-title')).toBeVisible();
    await expect(page.getByTestId('profile.name')).toHaveCount(0);
    await expect(page.getByTestId('profile.gender')).toHaveCount(0);
    await expect(page.getByTestId('profile.birthday')).toHaveCount(0);
    // With no gender the stripe takes the red tint, the same as for a woman.
    expect(await stripeColor(page)).toBe(STRIPE.red);
  });

  test('a weight saved in the strip is sent, then the diet card loads its plan once', async ({
    page,
  }) => {
    await openProfile(page, {
      gender: 'male',
      birthday: '1985-06-01',
      profile: { weight: 90, height: 180 },
      goal: { goal: 'lose', percent_delta: 10 },
    });
    await expect(page.getByTestId('profile.diet-chart')).toBeVisible();
    // Kept from before the change, so that the last check can tell a recomputed plan from the old
    // one.
    const ccal = await page.getByTestId('profile.diet-chart').innerText();
    // Drops the requests made while opening the profile, leaving only those that the new weight
    // causes.
    await clearRequests();
    await page.getByTestId('profile.measures-weight-value').tap();
    await wheelRuler(page, 'profile.measures-editor-ruler', -300);
    await expect(page.getByTestId('profile.measures-editor-ruler-value')).toHaveText('85');
    await page.getByTestId('profile.measures-editor-save').tap();
    await expect(page.getByTestId('profile.measures-weight-value-text')).toHaveText('85');
    // The order matters as well as the number: a plan fetched before the PUT would still rest on
    // 90 and not on 85.
    await expect
      .poll(async () => (await requests()).map((r) => `${r.method} ${r.path}`))
      .toEqual(['PUT /users/profiles', 'GET /users/plans']);
    // Only the changed measure is sent; the height of 180 is not repeated in the body.
    expect((await requests('/users/profiles'))[0].body).toEqual({ weight: 85 });
    // The plan follows the new weight.
    await expect(page.getByTestId('profile.diet-chart')).not.toHaveText(ccal);
  });

  test('choosing Русский switches every text at once and stays after a reload', async ({
    page,
  }) => {
    await openProfile(page, { name: 'Ann', gender: 'female', birthday: '1990-03-07' });
    // Without weight and height the diet card reads the service's reason, in the app's language.
    const reason = page.getByTestId('profile.diet-failure');
    await expect(reason).toHaveText('To compute your diet, fill in: weight, height');
    await page.getByTestId('profile.language').tap();
    await settled(page, 'profile.language-sheet');
    await expect(page.getByTestId('profile.language-sheet-title')).toHaveText('App language');
    // Options are found by position: the two languages come first, at 0 and 1, and "Close" is
    // last, at 2.
    const option = (i: number) => page.getByTestId(`profile.language-sheet-option-${i}`);
    await expect(option(0)).toHaveText('English');
    await expect(option(1)).toHaveText('Русский');
    await expect(option(2)).toHaveText('Close');
    // The current language carries the check mark.
    await expect(option(0).locator('svg')).toHaveCount(1);
    await expect(option(1).locator('svg')).toHaveCount(0);

    // "Close" changes nothing.
    await option(2).tap();
    await expect(page.getByTestId('profile.language-sheet')).toHaveCount(0);
    await expect(page.getByTestId('profile.language-name')).toHaveText('English');
    // The single request is the one made for the English table at the start, so "Close" has added
    // none.
    expect(await requests('/translates')).toHaveLength(1);

    await page.getByTestId('profile.language').tap();
    await settled(page, 'profile.language-sheet');
    await option(1).tap();
    await expect(page.getByTestId('profile.language-name')).toHaveText('Русский');
    await expect(page.getByTestId('profile.diet-title')).toHaveText('Моя персональная диета');
    await expect(page.getByTestId('profile.gender-text')).toHaveText('Женщина');
    await expect(page.getByTestId('profile.tutorial-label')).toHaveText('Пройти обучение');
    await expect(reason).toHaveText('Чтобы рассчитать диету, укажите: вес, рост');
    const asked = await requests('/translates');
    // One load for each language, in this order: English at the start, Russian on the choice.
    expect(asked.map((r) => r.query.lang)).toEqual(['en', 'ru']);
    // The choice is kept in the browser's localStorage, which outlasts the reload further down.
    expect(await page.evaluate(() => window.localStorage.getItem('ln'))).toBe('ru');
    // A wheel event goes to whatever is under the pointer, so the pointer is put over the content
    // first. The large negative step then brings the top, with the name, back into view.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, -2000);
    await expect(page.getByTestId('profile.name')).toBeInViewport();
    await page.screenshot({ path: `${ARTIFACTS}/profile-ru.png` });

    await page.reload();
    // The reload starts the app at Home again. The profile is reached by hand here because
    // openProfile would sign in with a new user.
    await page.getByTestId('Home-header-menu').locator('visible=true').tap();
    await page.getByTestId('side-menu-avatar').tap();
    await expect(page.getByTestId('profile.diet-title')).toHaveText('Моя персональная диета');
    await expect(page.getByTestId('profile.language-name')).toHaveText('Русский');

    // Choosing the current language again loads its table again.
    await page.getByTestId('profile.language').tap();
    await settled(page, 'profile.language-sheet');
    await expect(option(1).locator('svg')).toHaveCount(1);
    // The table may come from the browser's cache, which the service allows: count what the
    // page asks for.
    let asks = 0;
    // Added after the reload, so the table loaded at start-up is not counted. Comparing the
    // pathname leaves the lang query out of the match.
    page.on('request', (r) => void (new URL(r.url()).pathname.endsWith('/translates') && asks++));
    await option(1).tap();
    await expect.poll(() => asks).toBe(1);
  });

  test('the header leads to the account form, the button to the tutorial', async ({ page }) => {
    await openProfile(page, { name: 'Ann' });
    // The header's shadow shows once the content has scrolled under it.
    const shadow = page.getByTestId('screen-Profile-top-shadow');
    await expect(shadow).toHaveCSS('opacity', '0');
    // Measured once and used for both swipes: the finger goes 200 px up and then back along the
    // same line, which returns the content to the top and hides the shadow again.
    const content = await centreOf(page.getByTestId('profile.diet-title'));
    await swipe(page, content, { x: content.x, y: content.y - 200 });
    await expect(shadow).toHaveCSS('opacity', '1');
    await swipe(page, { x: content.x, y: content.y - 200 }, content);
    await expect(shadow).toHaveCSS('opacity', '0');

    await page.getByTestId('profile.edit').locator('visible=true').tap();
    await expect(page.getByTestId('screen-ProfileEdit')).toBeVisible();
    await page.getByTestId('profileEdit.header-back').locator('visible=true').tap();
    // Back from the form, the profile is in front again. A tap scrolls its target into view by
    // itself, so this button near the bottom needs no swipe first.
    await page.getByTestId('profile.tutorial').tap();
    await expect(page.getByTestId('screen-Tutorial')).toBeVisible();
  });
});
