/*
 * Drives the home dashboard through a browser page and checks three sides of each action: what the
 * screen draws, what requests the service logged, and what analytics the page recorded. Tests
 * create their own user with the fields they need, act by test id, and then read the request log
 * or the page's test hooks. The request log and the injected faults live outside the page, so
 * hooks clear them around each test. Timing tests install a fake clock before the app loads and
 * move it by hand.
 */
import { expect, test, type Page } from './support/test';
import type { VelnaTestHooks } from '../src/platform/testHooks';
import { openAsUser, leaveHomeAndReturn } from './support/app';
import { advanceServiceClock, endFastingPhaseIn } from './support/day';
import { expectNoToast } from './faults/helpers';
import {
  clearFaults,
  clearRequests,
  createUser,
  fault,
  requests,
  type TestUserFields,
} from './support/service';

/**
 * Types only: callbacks given to page.evaluate run in the browser and read this object from
 * window, and without the declaration they would not compile.
 */
declare global {
  interface Window {
    __velnaTest: VelnaTestHooks;
  }
}

const shots = 'e2e/artifacts/home';

/**
 * Returns only once the dashboard is visible, so callers can count requests or tap straight away.
 * The result of openAsUser is passed on because some tests need its user or token to change the
 * same account later. Tests of the tutorial invitation call openAsUser directly.
 */
async function openHome(page: Page, fields: TestUserFields = {}) {
  const created = await openAsUser(page, fields);
  await expect(page.getByTestId('home.dashboard')).toBeVisible();
  return created;
}

/**
 * The callback is serialised and run in the page, so it cannot close over name; the value has to
 * travel as the second argument of evaluate.
 */
function events(page: Page, name: string) {
  return page.evaluate(
    (n) => window.__velnaTest.analytics.events().filter((e) => e.name === n).length,
    name,
  );
}

/**
 * Filters on method and exact path, so a PUT to '/users' or a call to '/users/profiles' is not
 * taken for a reload of the user.
 */
async function gets(path: string) {
  return (await requests(path)).filter((r) => r.method === 'GET' && r.path === path).length;
}

/** Waits until a sliding sheet has come to rest, judged by where the element lies. */
async function settled(page: Page, testID: string) {
  // A missing element reads as -1, which the check below refuses, so absence never counts as rest.
  const top = async () => (await page.getByTestId(testID).boundingBox())?.y ?? -1;
  // Differs from the -1 of a missing element, and a first real position of 0 or more cannot equal
  // it, so at least two readings are needed. Readings of 700, 420, 420 pass on the third.
  let last = -2;
  await expect
    .poll(async () => {
      const now = await top();
      const still = now === last;
      last = now;
      return still && now >= 0;
    })
    .toBe(true);
}

// The request log is the worker's: each test reads only its own requests.
test.beforeEach(async () => {
  await clearRequests();
});
test.afterEach(async () => {
  // Runs after a failed test too, so a fault that was set but not used up cannot reach the next
  // test.
  await clearFaults();
});

test.describe('the day on the dashboard', () => {
  test('two glasses count at once, each sent and logged once answered', async ({ page }) => {
    await openHome(page, { info: { water_current: 0 } });
    await expect(page.getByTestId('home.water.label')).toHaveText('0/8');
    await expect(page.getByTestId('home.water.minus')).toBeDisabled();
    // The delay covers both taps and is longer than the 1000 ms allowed for the label below. A
    // label that waited for an answer would still show the old count when that timeout ends.
    await fault({ path: '/users/intake', kind: 'slow', delayMs: 1500, count: 2 });
    await page.getByTestId('home.water.plus').tap();
    await page.getByTestId('home.water.plus').tap();
    // Drawn before the service has answered either glass.
    await expect(page.getByTestId('home.water.label')).toHaveText('2/8', { timeout: 1000 });
    // Both answers are still held back here, so an event logged at the tap would show up as 1 or
    // 2. The poll after it then waits for the two answers.
    expect(await events(page, 'add_water')).toBe(0);
    await expect.poll(() => events(page, 'add_water')).toBe(2);
    const sent = (await requests('/users/intake')).map((r) => r.body);
    expect(sent).toEqual([
      { type: 'water', action: 'add' },
      { type: 'water', action: 'add' },
    ]);
    // Coming back loads the user again, so the 2 checked next is the service's count and not just
    // the one drawn at the tap.
    await leaveHomeAndReturn(page);
    await expect(page.getByTestId('home.water.label')).toHaveText('2/8');
  });

  test('a glass the service refuses keeps its count silently until the next focus', async ({
    page,
  }) => {
    await openHome(page, { info: { water_current: 5 } });
    await expect(page.getByTestId('home.water.label')).toHaveText('5/8');
    await fault({ path: '/users/intake', kind: 'error' });
    await page.getByTestId('home.water.plus').tap();
    await expect(page.getByTestId('home.water.label')).toHaveText('6/8');
    // Waits for the request to be logged first; a check for no toast made before that would pass
    // without proving anything.
    await expect.poll(async () => (await requests('/users/intake')).length).toBe(1);
    await expectNoToast(page);
    expect(await events(page, 'add_water')).toBe(0);
    await leaveHomeAndReturn(page);
    // The refused glass was never stored, so the reload on focus takes the label from 6 back to 5.
    await expect(page.getByTestId('home.water.label')).toHaveText('5/8');
  });

  test('the third star saves mood 3 at once, the face and word follow', async ({ page }) => {
    await openHome(page, { profile: { mood: 0 } });
    await expect(page.getByTestId('home.mood.caption')).toHaveText('My mood');
    await expect(page.getByTestId('home.mood.face.smile_0')).toBeVisible();
    // As with the water, 1500 ms of delay against a 1000 ms timeout proves the caption does not
    // wait for the save.
    await fault({ path: '/users/profiles', kind: 'slow', delayMs: 1500 });
    await page.getByTestId('home.mood.star.3').tap();
    await expect(page.getByTestId('home.mood.caption')).toHaveText('Normal', { timeout: 1000 });
    await expect(page.getByTestId('home.mood.face.smile_3')).toBeVisible();
    await expect(page.getByTestId('home.mood.star.3')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('home.mood.star.4')).toHaveAttribute('aria-selected', 'false');
    // Comparing the whole list of bodies proves two things: one save was sent, and it carried the
    // mood alone.
    await expect
      .poll(async () => (await requests('/users/profiles')).map((r) => r.body))
      .toEqual([{ mood: 3 }]);
    expect(await events(page, 'my_mood')).toBe(1);
  });

  test('a test-strip level is saved and still selected after a reload', async ({ page }) => {
    await openHome(page, {});
    await expect(page.getByTestId('home.color.level.0')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('home.color.level.4').tap();
    await expect(page.getByTestId('home.color.level.4')).toHaveAttribute('aria-selected', 'true');
    // The save must have reached the service before the reload, which could otherwise cut the
    // request off and bring back level 0.
    await expect
      .poll(async () => (await requests('/users/profiles')).map((r) => r.body))
      .toEqual([{ test_result: 4 }]);
    await page.reload();
    await expect(page.getByTestId('home.color.level.4')).toHaveAttribute('aria-selected', 'true');
    await expect(
      page.getByTestId('home.color.level.4').getByTestId('home.color.selected'),
    ).toBeVisible();
  });

  // The catalogue runs 2, 3, 1, 4: the shop opens at the test strips, the third card.
  for (const [product, offset, shown] of [
    [undefined, 540, 'at the test strips'],
    [null, 0, 'at its first card'],
  ] as const) {
    test(`"More" explains the strip and opens the shop ${shown}`, async ({ page }) => {
      // Undefined leaves the field out, so the user keeps the default product, while null is sent
      // as an explicit empty choice. The offsets follow from cards 270 px apart: the third card
      // lies at 2 × 270 = 540, the first at 0.
      await openHome(page, product === undefined ? {} : { product_color_id: product });
      await page.getByTestId('home.color.more').tap();
      await expect(page.getByTestId('home.color.modal')).toBeVisible();
      await expect(page.getByTestId('home.color.modal-title')).toHaveText('Ketone test strips');
      // Only one of the two generated tests takes the picture, since both would write the same
      // file.
      if (product === undefined) {
        await settled(page, 'home.color.modal.shop');
        await page.screenshot({ path: `${shots}/color-sheet.png` });
      }
      await page.getByTestId('home.color.modal.shop').tap();
      await expect(page.getByTestId('screen-Market')).toBeVisible();
      await expect(page.getByTestId('market.card.1')).toBeVisible();
      await expect
        .poll(() => page.getByTestId('market-carousel').evaluate((el) => el.scrollLeft))
        .toBe(offset);
      await expect(page.getByTestId('home.color.modal')).toHaveCount(0);
    });
  }

  test("today's meals load with the dashboard and again each time it comes back", async ({
    page,
  }) => {
    await openHome(page, {});
    await expect(page.getByTestId('home.diary')).toBeVisible();
    // A function rather than a value, because the log grows: each poll has to fetch it anew.
    const loads = async () =>
      (await requests('/users/products')).filter((r) => r.method === 'GET').map((r) => r.query);
    await expect.poll(async () => (await loads()).length).toBe(1);
    // Worked out inside the page so that the browser's time zone decides the day, as the test
    // runner's may differ. Months count from 0, hence the + 1, and padding turns 3 into "03".
    const today = await page.evaluate(() => {
      const d = new Date();
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    });
    expect((await loads())[0]).toMatchObject({ date: today, type: 'breakfast' });
    await leaveHomeAndReturn(page);
    await expect.poll(async () => (await loads()).length).toBe(2);
  });

  test('the weight and measures cards open their screens', async ({ page }) => {
    // A weight of 0 stands for no weight, so no value is drawn, and the gender picks which wrist
    // drawing appears.
    await openHome(page, { gender: 'female', profile: { weight: 0 } });
    await expect(page.getByTestId('home.weight.value')).toHaveCount(0);
    await expect(page.getByTestId('home.measures.wrist.female')).toBeVisible();
    await page.getByTestId('home.weight.open').tap();
    await expect(page.getByTestId('screen-Chart')).toBeVisible();
    await page.getByTestId('Chart-header-back').tap();
    await page.getByTestId('home.measures').tap();
    await expect(page.getByTestId('screen-Measures')).toBeVisible();
  });
});

test.describe('the tutorial invitation', () => {
  test('shows once, after the flag is saved; "Next time" closes it', async ({ page }) => {
    await openAsUser(page, { tutorial_shown: 0 });
    await expect(page.getByTestId('home.tutorial')).toBeVisible();
    // Read once, without polling: the invitation is already visible, so the save of the flag has
    // to be in the log by now. That is what fixes the order of save first, show second.
    const saves = (await requests('/users')).filter((r) => r.method === 'PUT');
    expect(saves.map((r) => r.body)).toEqual([{ tutorial_shown: 1 }]);
    await settled(page, 'home.tutorial.later');
    await page.screenshot({ path: `${shots}/tutorial-invite.png` });
    await page.getByTestId('home.tutorial.later').tap();
    await expect(page.getByTestId('home.tutorial')).toHaveCount(0);
    await page.reload();
    // Waits for the dashboard before looking for the invitation, because a count of 0 would also
    // hold on a page that has not drawn yet.
    await expect(page.getByTestId('home.dashboard')).toBeVisible();
    await expect(page.getByTestId('home.tutorial')).toHaveCount(0);
  });

  for (const closer of ['backdrop', 'Escape'] as const) {
    test(`closes on the ${closer} and opens nothing`, async ({ page }) => {
      await openAsUser(page, { tutorial_shown: 0 });
      await settled(page, 'home.tutorial.later');
      // Above the card, where only the dimmed backdrop is.
      if (closer === 'backdrop') await page.touchscreen.tap(195, 60);
      else await page.keyboard.press('Escape');
      await expect(page.getByTestId('home.tutorial')).toHaveCount(0);
      await expect(page.getByTestId('screen-Home')).toBeVisible();
      await expect(page.getByTestId('screen-Tutorial')).toHaveCount(0);
    });
  }

  test('"Start" closes it and opens the tutorial', async ({ page }) => {
    await openAsUser(page, { tutorial_shown: 0 });
    await page.getByTestId('home.tutorial.start').tap();
    await expect(page.getByTestId('screen-Tutorial')).toBeVisible();
    await expect(page.getByTestId('home.tutorial')).toHaveCount(0);
  });
});

test.describe('refresh and countdown', () => {
  test('the user is reloaded every minute while the dashboard is in front only', async ({
    page,
  }) => {
    // Has to come before the app loads, so that the timers the app starts are the ones runFor can
    // fire.
    await page.clock.install();
    await openHome(page, {});
    // Opening the page has already loaded the user, so later counts are compared with this
    // baseline and not with 0.
    const before = await gets('/users');
    await page.clock.runFor(60_000);
    await expect.poll(() => gets('/users')).toBe(before + 1);
    await page.getByTestId('home.condition').tap();
    await expect(page.getByTestId('screen-UserCondition')).toBeVisible();
    // Three more minutes would bring three more reloads if the timer still ran behind the other
    // screen.
    await page.clock.runFor(180_000);
    expect(await gets('/users')).toBe(before + 1);
  });

  test('a refresh brings what changed on the service, but not over a save on its way', async ({
    page,
  }) => {
    await page.clock.install();
    const { user } = await openHome(page, { chat_show: 1, profile: { mood: 2 } });
    await expect(page.getByTestId('home.support.open')).toBeVisible();
    await expect(page.getByTestId('home.support.dot')).toHaveCount(0);
    // The coach answers meanwhile; the mood save is slow to arrive.
    await createUser({ phone: user.phone, topic: { status: 'response' } });
    // Stops one second short of the minute. The mood save leaves at 59 s and is held for 5 s, so
    // the refresh at 60 s falls while it is still on its way.
    await page.clock.runFor(59_000);
    await fault({ path: '/users/profiles', kind: 'slow', delayMs: 5000 });
    await page.getByTestId('home.mood.star.5').tap();
    await expect.poll(async () => (await requests('/users/profiles')).length).toBe(1);
    await page.clock.runFor(1_000);
    // The dot proves the refresh was applied. Only then does the caption mean something: the
    // service still held mood 2, and the 5 on screen survived it.
    await expect(page.getByTestId('home.support.dot')).toBeVisible();
    await expect(page.getByTestId('home.mood.caption')).toHaveText('Very happy');
  });

  test('the fasting countdown reloads the phase when it runs out', async ({ page }) => {
    await page.clock.install();
    const { token } = await openHome(page, {
      goal: { fasting_interval_enable: 1, fasting_interval_type: '16:8', food_phase_time: '12:00' },
    });
    await endFastingPhaseIn(token, 3);
    // The new seconds arrive with the next load of the user.
    await leaveHomeAndReturn(page);
    // With 3 seconds left the display already reads zero, so it shows nothing finer than minutes.
    await expect(page.getByTestId('home.fasting.countdown')).toHaveText('00 : 00');
    const phase = await page.getByTestId('home.fasting.phase').textContent();
    const before = await gets('/users');
    // The service's clock moves first. The page asks for the phase as soon as its own countdown
    // ends, and would get the old one if the service had not yet passed the end. Four seconds
    // clear the 3 that were left.
    await advanceServiceClock(4000);
    await page.clock.runFor(4000);
    await expect.poll(() => gets('/users')).toBe(before + 1);
    await expect(page.getByTestId('home.fasting.phase')).not.toHaveText(phase ?? '');
    await expect(page.getByTestId('home.fasting.countdown')).not.toHaveText('00 : 00');
  });
});

test.describe('home dashboard look', () => {
  for (const locale of ['en-US', 'ru-RU']) {
    test.describe(locale, () => {
      // A locale is set for a whole describe block, which is why the loop makes one block per
      // locale.
      test.use({ locale });
      test(`screenshots in ${locale}`, async ({ page }) => {
        await openHome(page, {
          name: 'Anna',
          gender: 'female',
          chat_show: 1,
          topic: { status: 'response' },
          info: { water_current: 6 },
          profile: { weight: 64.5, mood: 4, test_result: 2 },
          goal: {
            fasting_interval_enable: 1,
            fasting_interval_type: '16:8',
            food_phase_time: '12:00',
          },
        });
        await page.screenshot({ path: `${shots}/top-${locale}.png` });
        // The wheel acts on whatever lies under the pointer, so the pointer is put over the
        // scrolling content first.
        await page.mouse.move(200, 500);
        await page.mouse.wheel(0, 700);
        // mouse.wheel does not wait for scrolling to end; the top shadow at full opacity shows
        // that the page has moved before the second picture.
        await expect(page.getByTestId('screen-Home-top-shadow')).toHaveCSS('opacity', '1');
        await page.screenshot({ path: `${shots}/bottom-${locale}.png` });
      });
    });
  }
});
