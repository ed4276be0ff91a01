/*
 * Walks the guided tutorial and checks two things at once: where it stands, by the screen's test
 * id, the panel's title and the filled bars, and what it sent, by the service's request log.
 * openTutorial clears that log just before the start tap, so the lists compared begin with the
 * update that counts the tutorial as seen. The walk helpers depend on the place they start from:
 * walkToMenu and walkToMeal need the first screen, walkToSubmit and walkMealToFinish the meal
 * part's first one. Other tests enter from the profile, change the picture, send an entry, and
 * repeat the walk in Russian.
 */
import { expect, test, type Page } from './support/test';
import { chooseAvatarOption, pickAvatarFile, userUpdates } from './support/account';
import { expectDrawer, swipeFromRightEdge } from './support/drawer';
import { PHOTO, SAMPLE_AVATAR, uploads } from './support/files';
import { centreOf, swipe, typeInto } from './support/person';
import { analyticsEvents, openAsUser } from './support/app';
import { phoneToday } from './support/diary';
import { clearRequests, fault, requests, type TestUserFields } from './support/service';
import {
  backArrow,
  filledBars,
  nextButton,
  openTutorial,
  walkMealToFinish,
  walkToMeal,
  walkToMenu,
  walkToSubmit,
} from './support/tutorial';

const shots = 'e2e/artifacts/tutorial';
/** Intermittent fasting on, for a phase and countdown to show. */
const FASTING: TestUserFields['goal'] = {
  fasting_interval_enable: 1,
  fasting_interval_type: '16:8',
  food_phase_time: '12:00',
};

/** The requests that change something on the service. */
async function writes() {
  // Reads are dropped and the order of the log is kept, so a list can be compared item by item.
  // This is a single look at the log: poll it where the request may still be on its way.
  return (await requests()).filter((r) => r.method !== 'GET');
}

/** A row of the tutorial's menu (the real side menu has the same rows). */
function menuRow(page: Page, route: string) {
  // The search starts inside the tutorial's list. By the row's id alone the side menu's row could
  // match too, and a tap on two matches fails.
  return page.getByTestId('tutorial.menu.list').getByTestId(`side-menu-row-${route}`);
}

/**
 * The title names the part and the bars the screen within it: Profile stands at 1 on its first
 * screen and 4 on its last, Menu at 5, Playground at 6, and the meal part runs from 7 to 12.
 * filledBars counts at once without waiting, hence the poll.
 */
async function expectPanel(page: Page, title: string, bars: number) {
  await expect(page.getByTestId('tutorial.panel.title')).toHaveText(title);
  await expect.poll(() => filledBars(page)).toBe(bars);
}

test.describe('the walk through', () => {
  test('forward through every part to the finish page, sending only what it must', async ({
    page,
  }) => {
    // Mood 2, three glasses and test result 1 are looked for again on the dashboard at the end, as
    // Sad, 3/8 and level 1. The sandbox is set to other values on the way (star 4, one glass,
    // level 4), so anything it leaked would show there.
    await openTutorial(page, {
      name: 'Anna',
      profile: { mood: 2, test_result: 1 },
      info: { water_current: 3 },
      goal: FASTING,
    });
    // Events logged up to here belong to the opening. The check at the end cuts off this many and
    // expects nothing after them.
    const logged = (await analyticsEvents(page)).length;

    // The profile part: the greeting, the header's edit button, the form, the burger.
    await expect(page.getByTestId('tutorial.profile.0')).toBeVisible();
    await expectPanel(page, 'Profile', 1);
    await expect(backArrow(page)).toHaveCount(0);
    await page.screenshot({ path: `${shots}/profile-0.png` });
    // The edge swipe must leave the drawer closed while the tutorial is up; the menu part tries
    // the same again.
    await swipeFromRightEdge(page);
    await expectDrawer(page, false);
    await page.getByTestId('tutorial.greeting').tap();
    await expect(page.getByTestId('tutorial.profile.1')).toBeVisible();
    // Anna was created without an avatar, so the text speaks of no photo. The account form's test
    // starts with one and reads the other wording.
    await expect(page.getByTestId('tutorial.panel.text')).toContainText('no photo');
    await expect(backArrow(page)).toBeVisible();
    await page.screenshot({ path: `${shots}/profile-1.png` });
    await page.getByTestId('tutorial.header.edit').tap();
    await expect(page.getByTestId('tutorial.profile.2')).toBeVisible();
    await page.screenshot({ path: `${shots}/profile-2.png` });
    // The form's fields and its logout button do nothing.
    await page.getByTestId('tutorial.account.logout').tap({ force: true });
    await expect(page.getByTestId('tutorial.profile.2')).toBeVisible();
    await nextButton(page).tap();
    await expect(page.getByTestId('tutorial.profile.3')).toBeVisible();
    await expectPanel(page, 'Profile', 4);
    await page.screenshot({ path: `${shots}/profile-3.png` });
    await page.getByTestId('tutorial.header.burger').tap();

    // The menu part: the list's top row is explained as the list scrolls.
    await expect(page.getByTestId('tutorial.menu')).toBeVisible();
    await expectPanel(page, 'Menu', 5);
    await page.screenshot({ path: `${shots}/menu.png` });
    const list = await centreOf(page.getByTestId('tutorial.menu.list'));
    // The finger goes up by 80, from 60 below the list's centre to 20 above it, and rests before
    // it lifts, so the list isn't flung on past the row that is expected on top.
    await swipe(page, { x: 200, y: list.y + 60 }, { x: 200, y: list.y - 20 });
    await expect(page.getByTestId('tutorial.menu.cue')).toHaveCount(0);
    await expect(page.getByTestId('tutorial.panel.title')).toHaveText('Calendar');
    await expect(page.getByTestId('tutorial.panel.glyph.calendar')).toBeVisible();
    await page.screenshot({ path: `${shots}/menu-calendar.png` });
    // A row's press scrolls it to the top, where it is active.
    await menuRow(page, 'Market').tap();
    const menuList = page.getByTestId('tutorial.menu.list');
    // The scroll takes time, so its offset is polled, and it is rounded because scrollTop can hold
    // a fraction. The row comes to the top at 280.
    await expect.poll(() => menuList.evaluate((el) => Math.round(el.scrollTop))).toBe(280);
    await expect(page.getByTestId('tutorial.panel.title')).toHaveText('Shop');
    await page.screenshot({ path: `${shots}/menu-market.png` });
    await swipeFromRightEdge(page);
    await expectDrawer(page, false);
    await nextButton(page).tap();

    // The home part: the widgets react, nothing is saved.
    await expect(page.getByTestId('tutorial.sandbox')).toBeVisible();
    await expectPanel(page, 'Playground', 6);
    await page.screenshot({ path: `${shots}/home.png` });
    // A scroll of the sandbox takes the cue away and selects nothing.
    const sandbox = await centreOf(page.getByTestId('tutorial.home.scroll'));
    await swipe(page, { x: 60, y: sandbox.y + 40 }, { x: 60, y: sandbox.y - 20 });
    await expect(page.getByTestId('tutorial.home.cue')).toHaveCount(0);
    // A tap on a card puts that card's name in the title, as the next steps show. The unchanged
    // title therefore means that the swipe, which began inside the sandbox, wasn't taken for a
    // tap.
    await expect(page.getByTestId('tutorial.panel.title')).toHaveText('Playground');
    // One touch does two jobs: it sets the star, which changes the caption, and it selects the
    // card around it, which changes the panel.
    await page.getByTestId('tutorial.mood.star.4').tap();
    await expect(page.getByTestId('tutorial.mood.caption')).toHaveText('Happy');
    await expect(page.getByTestId('tutorial.panel.title')).toHaveText('My mood');
    await expect(page.getByTestId('tutorial.home.mood')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('tutorial.water.plus').tap();
    // The sandbox counts from zero and not from the user's three glasses: one plus gives 1/8,
    // where the user's own count would give 4/8.
    await expect(page.getByTestId('tutorial.water.label')).toHaveText('1/8');
    await expect(page.getByTestId('tutorial.panel.title')).toHaveText('Water');
    // The fasting card's own button opens nothing here: its tap selects the card.
    await page.getByTestId('tutorial.fasting.open').tap({ force: true });
    await expect(page.getByTestId('tutorial.panel.title')).toHaveText('Intermittent fasting');
    await expect(page.getByTestId('screen-Tutorial')).toBeVisible();
    await page.getByTestId('tutorial.color.level.4').tap();
    await expect(page.getByTestId('tutorial.panel.title')).toHaveText('Test strip colour');
    await page.screenshot({ path: `${shots}/home-color.png` });
    await page.getByTestId('tutorial.home.kbgu').tap();
    await expect(page.getByTestId('tutorial.panel.title')).toHaveText('Nutrients');
    await page.screenshot({ path: `${shots}/home-kbgu.png` });
    await nextButton(page).tap();

    // The meal part, with no input at all: a complete entry all the same.
    await expect(page.getByTestId('tutorial.meal.0')).toBeVisible();
    await expectPanel(page, 'Logging a meal', 7);
    await page.screenshot({ path: `${shots}/meal-0.png` });
    await page.getByTestId('tutorial.meal.create').tap();
    await expect(page.getByTestId('tutorial.meal.1')).toBeVisible();
    await page.screenshot({ path: `${shots}/meal-1.png` });
    // Nothing is typed on these screens, yet each Next leads on, because the entry already holds
    // sample values. The meal part's own test checks them: Milk, with 100 in each amount.
    for (const n of [2, 3, 4]) {
      await nextButton(page).tap();
      await expect(page.getByTestId(`tutorial.meal.${n}`)).toBeVisible();
      await page.screenshot({ path: `${shots}/meal-${n}.png` });
    }
    await nextButton(page).tap();
    await expect(page.getByTestId('tutorial.meal.5')).toBeVisible();
    await expectPanel(page, 'Logging a meal', 12);
    // The pattern is closed at both ends, so it counts entries and not elements inside them whose
    // ids run on after the number.
    await expect(page.getByTestId(/^tutorial\.diary\.entry\.\d+$/)).toHaveCount(1);
    await page.screenshot({ path: `${shots}/meal-5.png` });
    await nextButton(page).tap();

    await expect(page.getByTestId('tutorial.finish')).toBeVisible();
    // The finish page has no close button; the test leaves it by restart the first time and by
    // home the second.
    await expect(page.getByTestId('tutorial.close')).toHaveCount(0);
    await page.screenshot({ path: `${shots}/finish.png` });

    // The only changes: the tutorial counted as seen, and the one diary entry.
    const sent = (await writes()).map((r) => `${r.method} ${r.path} ${JSON.stringify(r.body)}`);
    expect(sent).toEqual([
      'PUT /users {"tutorial_shown":1}',
      expect.stringMatching(/^POST \/users\/products /),
    ]);
    expect((await analyticsEvents(page)).slice(logged)).toEqual([]);

    // A new start, from the first screen.
    await page.getByTestId('tutorial.finish.restart').tap();
    await expect(page.getByTestId('tutorial.profile.0')).toBeVisible();
    await expect(page.getByTestId('tutorial.close')).toBeVisible();
    await expectPanel(page, 'Profile', 1);
    await expect(backArrow(page)).toHaveCount(0);
    await walkToMeal(page);
    await walkMealToFinish(page);

    // Back home: the dashboard shows the user's own mood, water and test strip.
    await page.getByTestId('tutorial.finish.home').tap();
    await expect(page.getByTestId('home.dashboard')).toBeVisible();
    await expect(page.getByTestId('home.mood.caption')).toHaveText('Sad');
    await expect(page.getByTestId('home.water.label')).toHaveText('3/8');
    await expect(page.getByTestId('home.color.level.1')).toHaveAttribute('aria-selected', 'true');
    // The second walk adds an entry of its own but no second update of the user: a restart doesn't
    // count the tutorial as seen again.
    expect((await writes()).map((r) => `${r.method} ${r.path}`)).toEqual([
      'PUT /users',
      'POST /users/products',
      'POST /users/products',
    ]);
  });

  test('the back arrow goes one screen back, into the part before', async ({ page }) => {
    await openTutorial(page);
    await page.getByTestId('tutorial.greeting').tap();
    await backArrow(page).tap();
    await expect(page.getByTestId('tutorial.profile.0')).toBeVisible();
    // walkToMenu begins by tapping the greeting, so it needs the first screen, which the back
    // arrow has just restored.
    await walkToMenu(page);
    // Back from the menu: the profile part's last screen, the burger the target again.
    await backArrow(page).tap();
    await expect(page.getByTestId('tutorial.profile.3')).toBeVisible();
    await expectPanel(page, 'Profile', 4);
    await page.getByTestId('tutorial.header.burger').tap();
    await nextButton(page).tap();
    await expect(page.getByTestId('tutorial.sandbox')).toBeVisible();
    await backArrow(page).tap();
    await expect(page.getByTestId('tutorial.menu')).toBeVisible();
    await expect(page.getByTestId('tutorial.panel.title')).toHaveText('Menu');

    // The close button leaves for the screen the tutorial was opened from.
    await page.getByTestId('tutorial.close').tap();
    await expect(page.getByTestId('home.dashboard')).toBeVisible();
  });
});

test.describe('from the profile', () => {
  test('"START_TUTORIAL" opens it again, counted as seen again; the close returns', async ({
    page,
  }) => {
    // This user has seen the tutorial already, so the test goes in through the side menu and the
    // profile, not through the dashboard's invitation.
    await openAsUser(page, { name: 'Anna', tutorial_shown: 1 });
    // The id alone may match a button on a screen that is hidden; the visible one is picked so
    // that the tap has a single target.
    await page.getByTestId('Home-header-menu').locator('visible=true').tap();
    await page.getByTestId('side-menu-avatar').tap();
    await expect(page.getByTestId('profile.scroll')).toBeVisible();
    await clearRequests();
    await page.getByTestId('profile.tutorial').tap();
    await expect(page.getByTestId('tutorial.profile.0')).toBeVisible();
    await expectPanel(page, 'Profile', 1);
    // The update can reach the service after the first screen shows, so the log is polled. It is
    // sent although the stored value is 1 already.
    await expect
      .poll(writes)
      .toEqual([
        expect.objectContaining({ method: 'PUT', path: '/users', body: { tutorial_shown: 1 } }),
      ]);
    await page.getByTestId('tutorial.close').tap();
    await expect(page.getByTestId('profile.scroll')).toBeVisible();
  });
});

test.describe('the account form', () => {
  test('the picture really changes, and the next screen says what it is now', async ({ page }) => {
    await openTutorial(page, { name: 'Anna', avatar: SAMPLE_AVATAR });
    await page.getByTestId('tutorial.greeting').tap();
    await expect(page.getByTestId('tutorial.panel.text')).toContainText('with your photo');
    await page.getByTestId('tutorial.header.edit').tap();
    const picker = 'tutorial.account.avatar';
    await expect(page.getByTestId(`${picker}-image`)).toBeVisible();
    await expect(page.getByTestId(`${picker}.cue`)).toBeVisible();

    // Removed: the cue goes at the press, the camera shows, and the next screen has no photo.
    await chooseAvatarOption(page, 2, picker);
    await expect(page.getByTestId(`${picker}.cue`)).toHaveCount(0);
    await expect(page.getByTestId(`${picker}-camera`)).toBeVisible();
    // The first update is the one that counts the tutorial as seen; removing the picture then
    // sends null, not an empty text.
    await expect.poll(userUpdates).toEqual([{ tutorial_shown: 1 }, { avatar: null }]);
    await nextButton(page).tap();
    await expect(page.getByTestId('tutorial.panel.text')).toContainText('add a photo at any time');

    // Back on the form a picture is uploaded: the next screen now says it is in place.
    await backArrow(page).tap();
    await pickAvatarFile(page, PHOTO, 1, picker);
    await expect(page.getByTestId(`${picker}-image`)).toBeVisible();
    // Waits for the saving mark to go before the uploads and the updates are read, as both are
    // read once, without a poll.
    await expect(page.getByTestId(`${picker}-saving`)).toHaveCount(0);
    const [upload] = await uploads();
    // The first two updates were compared above and are skipped. What the user's record gets is
    // the id of the upload, not the picture itself.
    expect((await userUpdates()).slice(2)).toEqual([{ avatar: upload.id }]);
    await page.screenshot({ path: `${shots}/profile-2-photo.png` });
    await nextButton(page).tap();
    await expect(page.getByTestId('tutorial.panel.text')).toContainText('Your photo is in place');
    await expect(
      page.getByTestId('tutorial.profile.3').getByTestId('user-avatar-image'),
    ).toBeVisible();
  });
});

/**
 * A single look at the log, so both callers wait for the diary screen before they use it.
 */
async function posts() {
  return (await requests('/users/products')).filter((r) => r.method === 'POST');
}

test.describe('the meal part', () => {
  test('with no input it sends a complete entry of the chosen type, once for a double tap', async ({
    page,
  }) => {
    await openTutorial(page);
    await walkToMeal(page);
    // A type other than the one chosen at the start, so that the entry and the diary's tab can
    // show that the choice was carried through.
    await page.getByTestId('tutorial.meal.tabs.dinner').tap();
    await expect(page.getByTestId('tutorial.meal.tabs.cue')).toHaveCount(0);
    await walkToSubmit(page);
    await expect(page.getByTestId('tutorial.meal.nutrients.carb')).toHaveValue('100');
    await expect(page.getByTestId('tutorial.panel.cue')).toBeVisible();
    // Holding the answer for a second keeps the request open while the second touch lands and the
    // back arrow is looked at. The fault covers one request, so a second entry, if one were sent,
    // would be answered at once and appear in the log.
    await fault({ path: '/users/products', method: 'POST', kind: 'slow', delayMs: 1000 });
    // The spot is measured once and touched directly. A locator's tap would wait for the button to
    // be enabled again, and the second touch would no longer fall within the send.
    const submit = await centreOf(nextButton(page));
    await page.touchscreen.tap(submit.x, submit.y);
    await page.touchscreen.tap(submit.x, submit.y);
    // While it is sent neither button takes a press: the back arrow can't undo the move.
    await expect(backArrow(page)).toBeDisabled();
    await expect(page.getByTestId('tutorial.meal.5')).toBeVisible();
    await expect(backArrow(page)).toBeEnabled();
    const sent = await posts();
    // One item in the list means that the double tap was sent once. The amounts travel as text,
    // '100' and not 100.
    expect(sent.map((r) => r.body)).toEqual([
      {
        date: await phoneToday(page),
        type: 'dinner',
        name: 'Milk',
        portion_size: '100',
        portion_used: '100',
        portion_unit: 'g',
        ccal: '100',
        prot: '100',
        fat: '100',
        carb: '100',
      },
    ]);
    // The diary shows the chosen type, with the new entry.
    // (The chosen tab is the one that takes no press.)
    await expect(page.getByTestId('tutorial.diary.tabs.dinner')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await expect(page.getByTestId(/^tutorial\.diary\.entry\.\d+$/)).toHaveCount(1);

    // Back from the diary: the type choice, every field kept; a second send is a second entry.
    await backArrow(page).tap();
    // One press goes from the diary straight to the first meal screen, past the four screens
    // between them.
    await expect(page.getByTestId('tutorial.meal.0')).toBeVisible();
    await expect(page.getByTestId('tutorial.meal.tabs.dinner')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await page.getByTestId('tutorial.meal.create').tap();
    await expect(page.getByTestId('tutorial.meal.name')).toHaveValue('Milk');
  });

  test('a product from the catalogue gives its rounded values; the panel waits while typing', async ({
    page,
  }) => {
    await openTutorial(page);
    await walkToMeal(page);
    await page.getByTestId('tutorial.meal.create').tap();
    await typeInto(page.getByTestId('tutorial.meal.name'), 'cheddar');
    // The panel leaves while the name is typed and comes back once a product is chosen. Its Next
    // button goes with it, so the walk can't go on before the panel is visible again.
    await expect(page.getByTestId('tutorial.panel')).toHaveCount(0);
    const row = page.getByTestId('tutorial.meal.products.row.0');
    await expect(row).toContainText('Cheese, cheddar');
    await page.screenshot({ path: `${shots}/meal-1-search.png` });
    await row.tap();
    await expect(page.getByTestId('tutorial.meal.name')).toHaveValue('Cheese, cheddar');
    await expect(page.getByTestId('tutorial.panel')).toBeVisible();
    await nextButton(page).tap();
    await nextButton(page).tap();
    // These locators are looked up anew at each use, so the same list serves this screen and the
    // one after it, where the protein is read again.
    const shown = ['ccal', 'prot', 'fat', 'carb'].map((key) =>
      page.getByTestId(`tutorial.meal.nutrients.${key}`),
    );
    // Pairs each field with its value by position: ccal with 403, prot with 25, fat with 33 and
    // carb with 1.
    for (const [field, value] of shown.map((f, i) => [f, ['403', '25', '33', '1'][i]] as const)) {
      await expect(field).toHaveValue(value);
    }
    await nextButton(page).tap();
    await expect(page.getByTestId('tutorial.meal.4')).toBeVisible();
    await expect(shown[1]).toHaveValue('25');
    await nextButton(page).tap();
    await expect(page.getByTestId('tutorial.meal.5')).toBeVisible();
    const [post] = await posts();
    // Compares the named fields alone; the date, the type and the portion are left to the test
    // with no input.
    expect(post.body).toMatchObject({
      name: 'Cheese, cheddar',
      ccal: '403',
      prot: '25',
      fat: '33',
      carb: '1',
    });
  });
});

test.describe('in Russian', () => {
  test.use({ locale: 'ru-RU' });

  test('every screen of the walk through', async ({ page }) => {
    await openTutorial(page, { name: 'Анна', goal: FASTING });
    const shot = async (name: string) => {
      // The panel must have a title before the picture is taken, or a picture could show it still
      // empty.
      await expect(page.getByTestId('tutorial.panel.title')).not.toBeEmpty();
      await page.screenshot({ path: `${shots}/ru-${name}.png` });
    };
    await expect(page.getByTestId('tutorial.panel.title')).toHaveText('Профиль');
    await shot('profile-0');
    await page.getByTestId('tutorial.greeting').tap();
    await shot('profile-1');
    await page.getByTestId('tutorial.header.edit').tap();
    await shot('profile-2');
    await nextButton(page).tap();
    await shot('profile-3');
    await page.getByTestId('tutorial.header.burger').tap();
    await expect(page.getByTestId('tutorial.panel.title')).toHaveText('Меню');
    await shot('menu');
    await menuRow(page, 'UserCondition').tap();
    // The glyph tells which row is active without depending on the translated title.
    await expect(page.getByTestId('tutorial.panel.glyph.user')).toBeVisible();
    await shot('menu-condition');
    await nextButton(page).tap();
    await expect(page.getByTestId('tutorial.sandbox')).toBeVisible();
    await shot('home');
    await page.getByTestId('tutorial.water.plus').tap();
    await expect(page.getByTestId('tutorial.panel.title')).toHaveText('Вода');
    await shot('home-water');
    await nextButton(page).tap();
    await expect(page.getByTestId('tutorial.meal.0')).toBeVisible();
    await shot('meal-0');
    await page.getByTestId('tutorial.meal.create').tap();
    // The create button leads to screen 1, so the loop starts there and taps Next last in each
    // round. The fourth Next sends the entry, which is why the loop ends on the diary and not on
    // the form.
    for (const n of [1, 2, 3, 4]) {
      await expect(page.getByTestId(`tutorial.meal.${n}`)).toBeVisible();
      await shot(`meal-${n}`);
      await nextButton(page).tap();
    }
    await expect(page.getByTestId('tutorial.meal.5')).toBeVisible();
    await expect(page.getByTestId(/^tutorial\.diary\.entry\.\d+$/)).toHaveCount(1);
    await shot('meal-5');
    await nextButton(page).tap();
    await expect(page.getByTestId('tutorial.finish')).toBeVisible();
    await expect(page.getByTestId('tutorial.finish.restart')).toHaveText('Пройти обучение заново');
    // Taken directly, because shot looks for the panel's title first.
    await page.screenshot({ path: `${shots}/ru-finish.png` });
  });
});
