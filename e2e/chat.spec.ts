import { openAsUser, pauseClock, visible } from './support/app';
import {
  chatFrames,
  dropSockets,
  openChat,
  watchSockets,
  pushCoach,
  seedHistory,
  setAllowance,
  type SeenFrame,
} from './support/chat';
import { centreOf, swipe, typeInto } from './support/person';
import { serviceBack, stopFor } from './support/service';
import { expect, test, type Page } from './support/test';

const message = (page: Page, id: number) => page.getByTestId(`support.message.${id}`);
const input = (page: Page) => page.getByTestId('support.input');
const countdown = (page: Page) => page.getByTestId('support.message.countdown-text');

/** A signed-in user with the chat, on the chat screen, its history (if any) drawn. */
async function chatUser(page: Page, prepare?: (token: string) => Promise<unknown>) {
  const { token } = await openAsUser(page, { chat_show: 1, name: 'Ann' });
  // Runs between sign-in and opening the chat: it needs the token, and what it seeds must be in
  // place before the first history request.
  await prepare?.(token);
  await openChat(page);
  await expect(page.getByTestId('support.list')).toBeVisible();
  return token;
}

/** The side menu has slid away (screenshots wait for it). */
async function menuClosed(page: Page) {
  // A menu with no box counts as closed, through the fallback of 390. The limit of 385 accepts a
  // menu that is within a few pixels of its resting place.
  await expect
    .poll(async () => (await page.getByTestId('side-menu').boundingBox())?.x ?? 390)
    .toBeGreaterThanOrEqual(385);
}

/**
 * A user with no consultation left, the next one `seconds` away, on the chat screen, with
 * the page's clock paused. The countdown starts with the history's arrival, on the paused
 * clock; the service counts its seconds in real time, from just before the chat opens.
 */
async function lockedChat(page: Page, seconds: number): Promise<string> {
  await page.clock.install();
  const { token } = await openAsUser(page, { chat_show: 1 });
  await expect(visible(page, 'Home-header-menu')).toBeVisible();
  await pauseClock(page);
  await openChat(page, true, () => setAllowance(token, 0, seconds));
  return token;
}

const ofType = (frames: SeenFrame[], type: string) => frames.filter((f) => f.type === type);

/**
 * Real milliseconds. The reconnect test has to finish its 20 s of page time within this span, and
 * checks that it did.
 */
const OUTAGE_MS = 6000;

test.describe('coach chat', () => {
  test('shows the newest page at the bottom and pages back once to the oldest entry', async ({
    page,
  }) => {
    let ids: number[] = [];
    const token = await chatUser(page, async (t) => {
      ids = (await seedHistory(t, { count: 25 })).ids;
    });
    const newest = message(page, ids[24]);
    await expect(newest).toBeVisible();
    expect((await newest.boundingBox())!.y).toBeGreaterThan(
      (await message(page, ids[23]).boundingBox())!.y,
    );
    await expect(message(page, ids[4])).toHaveCount(0);
    await menuClosed(page);
    await page.screenshot({ path: 'e2e/artifacts/chat-history.png' });

    // A finger pulls the list down, again and again, to its oldest end.
    const list = page.getByTestId('support.list');
    const { x, y } = await centreOf(list);
    for (let i = 0; i < 8 && !(await message(page, ids[0]).isVisible()); i++) {
      await swipe(page, { x, y: y - 250 }, { x, y: y + 250 });
    }
    await expect(message(page, ids[0])).toBeVisible();
    for (const n of [1, 2, 3, 4, 5]) {
      await expect(page.getByText(`Message ${n}`, { exact: true })).toHaveCount(1);
    }
    const history = ofType((await chatFrames(token)).frames, 'get_history');
    expect(history).toEqual([
      { type: 'get_history', token: true },
      { type: 'get_history', id: ids[5], token: true },
    ]);
    await expect(page.getByTestId('support.older-spinner')).toHaveCount(0);
  });

  test('a sent message clears the field, shows once echoed, and the coach answers', async ({
    page,
  }) => {
    const token = await chatUser(page);
    await typeInto(input(page), 'hi');
    await page.getByTestId('support.send').tap();
    await expect(input(page)).toHaveValue('');
    await expect(page.getByText('hi', { exact: true })).toHaveCount(1);
    await expect(page.getByText(/^Hello! I am your coach/)).toBeVisible();
    // The browser's Enter sends too.
    await typeInto(input(page), 'Tell me about water');
    await page.keyboard.press('Enter');
    await expect(input(page)).toHaveValue('');
    await expect(page.getByText('Drink a glass of water', { exact: false })).toBeVisible();
    expect(ofType((await chatFrames(token)).frames, 'message')).toEqual([
      { type: 'message', message: 'hi', token: true },
      { type: 'message', message: 'Tell me about water', token: true },
    ]);
    await page.screenshot({ path: 'e2e/artifacts/chat-talk.png' });
  });

  test('a message the service refuses stays in the field, and the user reads why', async ({
    page,
  }) => {
    const token = await chatUser(page, (t) => setAllowance(t, 1));
    await typeInto(input(page), 'last one');
    await page.getByTestId('support.send').tap();
    await expect(page.getByText('last one', { exact: true })).toHaveCount(1);
    await expect(input(page)).toHaveValue('');
    // Spent: the input locks as the service says so.
    await expect(input(page)).not.toBeEditable();
    // The allowance refills elsewhere and is spent again before this screen hears of it.
    await setAllowance(token, 1);
    await page.getByTestId('support.header-back').tap();
    await openChat(page);
    await expect(input(page)).toBeEditable();
    await setAllowance(token, 0, 120);
    await typeInto(input(page), 'one more');
    await page.getByTestId('support.send').tap();
    await expect(page.getByTestId('kit-toast-text')).toHaveText(
      'Your message was not sent: no consultations are left.',
    );
    await expect(input(page)).toHaveValue('one more');
    await expect(countdown(page)).toContainText('00:0');
    await expect(page.getByTestId('support.list').getByText('one more')).toHaveCount(0);
  });

  test('while the socket is down the chat says it is connecting, and a typed message waits', async ({
    page,
  }) => {
    await page.clock.install();
    const token = await chatUser(page);
    await expect(page.getByTestId('support.connecting')).toHaveCount(0);
    // The field has the focus; the clock holds the reconnection back (keys need no frames).
    await input(page).tap();
    await pauseClock(page);
    await dropSockets(token);
    await expect(page.getByTestId('support.connecting')).toHaveText('Connecting to the chat…');
    await page.keyboard.type('are you there?');
    await page.keyboard.press('Enter');
    await expect(input(page)).toHaveValue('are you there?');
    expect(ofType((await chatFrames(token)).frames, 'message')).toEqual([]);
    // The wait runs out: the chat is back, and the message goes once sent.
    await page.clock.runFor(1000);
    await expect(page.getByTestId('support.connecting')).toHaveCount(0);
    await page.clock.resume();
    await expect(input(page)).toHaveValue('are you there?');
    await page.getByTestId('support.send').tap();
    await expect(input(page)).toHaveValue('');
    await expect(page.getByTestId('support.list').getByText('are you there?')).toHaveCount(1);
    expect(ofType((await chatFrames(token)).frames, 'message')).toEqual([
      { type: 'message', message: 'are you there?', token: true },
    ]);
  });

  test('with no consultation left the input locks and the entry counts down, then polls', async ({
    page,
  }) => {
    const token = await lockedChat(page, 125);
    await expect(countdown(page)).toHaveText(
      'You have used all your consultations. The next one opens in 00:02:05.',
    );
    await expect(input(page)).not.toBeEditable();
    await expect(page.getByTestId('support.send')).toBeDisabled();
    await page.clock.runFor(1000);
    await expect(countdown(page)).toHaveText(/00:02:04\.$/);

    const polls = async () => ofType((await chatFrames(token)).frames, 'check_advice_count');
    await page.clock.runFor(124_000);
    await expect(countdown(page)).toHaveText('Your next consultation opens in a moment.');
    await menuClosed(page);
    await page.screenshot({ path: 'e2e/artifacts/chat-countdown.png' });
    await expect.poll(async () => (await polls()).length).toBe(1);
    await page.clock.runFor(4_000);
    expect(await polls()).toHaveLength(1);
    await page.clock.runFor(1_000);
    await expect.poll(async () => (await polls()).length).toBe(2);

    await setAllowance(token, 2);
    await page.clock.runFor(5_000);
    await expect(countdown(page)).toHaveCount(0);
    await expect(input(page)).toBeEditable();
    await expect(page.getByTestId('support.send')).toBeEnabled();
    await page.clock.runFor(15_000);
    expect(await polls()).toHaveLength(3);
  });

  test('the countdown follows the clock when the page missed its ticks', async ({ page }) => {
    await lockedChat(page, 3600);
    await expect(countdown(page)).toHaveText(/ (01:00:00|00:59:5\d)\.$/);
    // Ten minutes pass with no timer run (a background tab), then one tick.
    await page.clock.setSystemTime(await page.evaluate(() => Date.now() + 10 * 60_000));
    await page.clock.runFor(1000);
    await expect(countdown(page)).toHaveText(/ 00:49:[45]\d\.$/);
  });

  test('after the service drops the socket the app reconnects after a wait and keeps the list', async ({
    page,
  }) => {
    await page.clock.install();
    const sockets = await watchSockets(page);
    let ids: number[] = [];
    const token = await chatUser(page, async (t) => {
      ids = (await seedHistory(t, { count: 25 })).ids;
    });
    await expect(message(page, ids[24])).toBeVisible();
    await pauseClock(page);
    await dropSockets(token);
    await expect.poll(async () => (await sockets()).closed.length).toBe(1);
    // While away, the coach wrote.
    const { entry } = await pushCoach(token, 'Written while you were away');
    // The first wait is between half a second and a second.
    await page.clock.runFor(490);
    expect((await sockets()).made).toHaveLength(1);
    await page.clock.runFor(510);
    await expect.poll(async () => (await sockets()).made.length).toBe(2);
    await expect(message(page, entry.id)).toBeVisible();
    await expect(message(page, ids[24])).toBeVisible();
    // The list draws its later batches on timers.
    await page.clock.resume();
    await expect(message(page, ids[5])).toBeAttached();
    expect(ofType((await chatFrames(token)).frames, 'get_history')).toHaveLength(2);
    await expect.poll(async () => (await chatFrames(token)).open).toBe(1);
  });

  test('while the service is away, attempts to reconnect come ever further apart', async ({
    page,
  }) => {
    await page.clock.install();
    const sockets = await watchSockets(page);
    const token = await chatUser(page);
    await expect.poll(async () => (await chatFrames(token)).open).toBe(1);
    await pauseClock(page);
    await stopFor(OUTAGE_MS);
    const away = Date.now();
    await expect.poll(async () => (await sockets()).closed.length).toBe(1);
    for (let ms = 0; ms < 20_000; ms += 100) await page.clock.runFor(100);
    // The service stayed away all along.
    expect(Date.now() - away).toBeLessThan(OUTAGE_MS);
    const attempts = (await sockets()).made.slice(1);
    // Waits of about 1, 2, 4, 8 s (each between half and all of it): a handful, not a loop.
    expect(attempts.length).toBeGreaterThanOrEqual(3);
    expect(attempts.length).toBeLessThanOrEqual(6);
    const gaps = attempts.slice(1).map((t, i) => t - attempts[i]);
    gaps.slice(1).forEach((gap, i) => expect(gap).toBeGreaterThanOrEqual(gaps[i] - 200));

    // The service comes back: the next attempt opens.
    await serviceBack(OUTAGE_MS + 2000);
    await page.clock.runFor(30_000);
    await expect.poll(async () => (await chatFrames(token)).open).toBe(1);
  });

  test('leaving the screen closes the socket; coming back opens a fresh one', async ({ page }) => {
    await page.clock.install();
    const token = await chatUser(page);
    await expect.poll(async () => (await chatFrames(token)).open).toBe(1);
    await visible(page, 'support.header-back').tap();
    await expect(visible(page, 'screen-Home')).toBeVisible();
    await expect.poll(async () => (await chatFrames(token)).open).toBe(0);
    await page.clock.runFor(60_000);
    expect((await chatFrames(token)).open).toBe(0);

    await openChat(page);
    // The new socket's first frames follow its opening: wait for them.
    await expect
      .poll(async () => (await chatFrames(token)).frames.map((f) => f.type))
      .toEqual(['ping', 'get_history', 'ping', 'get_history']);
    expect((await chatFrames(token)).open).toBe(1);
  });
});

test.describe('coach chat in Russian', () => {
  test.use({ locale: 'ru-RU' });

  test('the countdown and the locked input', async ({ page }) => {
    await chatUser(page, async (t) => {
      await seedHistory(t, {
        messages: [
          { type: 'admin', message: 'Здравствуйте! Как идёт ваша диета?' },
          { type: 'user', message: 'Хорошо, спасибо' },
        ],
      });
      // 3725 s is 1 hour, 2 minutes and 5 seconds. The clock is not paused here, so the pattern
      // leaves the last digit open for the seconds that pass while the chat opens.
      await setAllowance(t, 0, 3725);
    });
    await expect(countdown(page)).toHaveText(/^Вы использовали все консультации\. .*01:02:0\d\.$/);
    await expect(page.getByTestId('support.title')).toHaveText('Чат с коучем');
    await expect(page.getByPlaceholder('Ваше сообщение')).toBeVisible();
    await menuClosed(page);
    await page.screenshot({ path: 'e2e/artifacts/chat-ru.png' });
  });
});
