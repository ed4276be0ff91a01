/*
 * Walks the four-step questionnaire from sign-in to the opened app and checks both the screen and
 * what is sent to the service. The small helpers at the top read the current step, the progress
 * bars and the chosen birthday, and the tests combine them with the list of user updates recorded
 * by the service. That list is emptied before each test, so comparing it whole proves both the
 * order of the saves and that nothing else was sent. Most tests start as a user already placed on
 * some step; the first signs in as a new user, and the last goes through every step in Russian.
 */
import { userUpdates } from './support/account';
import { expect, test, type Page } from './support/test';
import { closeConsultationOffer, openAsUser, analyticsEvents } from './support/app';
import { swipeToCard } from './support/bodyStep';
import { settled } from './support/motion';
import { typeInto } from './support/person';
import { expectReminderSendsFlags } from './support/reminder';
import { clearRequests, createUser, pinFor } from './support/service';

/**
 * A relative path, so the screenshots land under the directory the tests are started from.
 */
const ARTIFACTS = 'e2e/artifacts';

/**
 * Steps count from 0 in the test ids and from 1 on the screen: step 2 must show 03.
 */
async function expectStep(page: Page, step: number) {
  await expect(page.getByTestId(`form.step.${step}`)).toBeVisible();
  await expect(page.getByTestId('form.numeral')).toHaveText(`0${step + 1}`);
}

/** How many of the four progress bars are filled (an unfilled one has the border colour). */
async function filledBars(page: Page): Promise<number> {
  // The fill is told apart by colour alone, so the computed style is read in the page, where a
  // colour comes back in rgb form whatever way it was written.
  const colors = await page
    .getByTestId(/^form\.pagination-\d+$/)
    .evaluateAll((bars) => bars.map((b) => getComputedStyle(b).backgroundColor));
  // Guards the count below: if the test id stopped matching, an empty list would otherwise pass
  // for zero filled bars.
  expect(colors).toHaveLength(4);
  return colors.filter((c) => c !== 'rgb(230, 230, 230)').length;
}

const typeName = (page: Page, text: string) =>
  typeInto(page.getByTestId('form.personal.name'), text);

/** Opens the birthday wheels and saves the date they start on. */
async function saveBirthday(page: Page): Promise<string> {
  // The wheels are never turned, so the date is whatever they open on; callers use the returned
  // value and not a fixed one.
  await page.getByTestId('form.personal.birthday').tap();
  await page.getByTestId('form.personal.birthday-sheet-save').tap();
  // The text is read only after the sheet has gone, when the chosen date is in the form.
  await expect(page.getByTestId('form.personal.birthday-sheet-save')).toHaveCount(0);
  const [dd, mm, yyyy] = (await page.getByTestId('form.personal.birthday-text').innerText()).split(
    ' . ',
  );
  // Turns the displayed order around into the form the service gets: 31 . 05 . 1990 becomes
  // 1990-05-31.
  return `${yyyy}-${mm}-${dd}`;
}

/**
 * Gives a locator, not a found element, so the same call works on whichever step is showing.
 */
const next = (page: Page) => page.getByTestId('form.footer-next');

test.beforeEach(async () => {
  await clearRequests();
});

test.describe('questionnaire', () => {
  test('a new user signs in onto the first step with male chosen; Next is disabled without a birthday', async ({
    page,
  }) => {
    await page.goto('/');
    await typeInto(page.getByTestId('phone-input'), '79995557001');
    await page.getByTestId('send-pin-button').tap();
    // The PIN exists once the service has answered the request.
    await expect(page.getByTestId('pin-entry')).toBeVisible();
    await typeInto(page.getByTestId('pin-field'), (await pinFor('79995557001'))!);

    await expectStep(page, 0);
    await expect(page.getByTestId('form.title')).toHaveText('Tell us about yourself');
    await expect(page.getByTestId('form.personal.gender-male')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(page.getByTestId('form.personal.gender-female')).toHaveAttribute(
      'aria-checked',
      'false',
    );
    // The bar of the current step counts as filled, so step 0 has one and step 3 has all four.
    expect(await filledBars(page)).toBe(1);
    await expect.poll(() => analyticsEvents(page)).toContain('pers_info');
    await page.screenshot({ path: `${ARTIFACTS}/form-step0-en.png` });

    await typeName(page, 'Ann');
    // A gender is already chosen and the name is typed, so the birthday is the only thing missing.
    await expect(next(page)).toBeDisabled();
    await page.getByTestId('form.personal.gender-female').tap();
    await expect(page.getByTestId('form.personal.gender-female')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await saveBirthday(page);
    await expect(next(page)).toBeEnabled();
    // Clearing the name disables it again.
    await page.getByTestId('form.personal.name-clear').tap();
    await expect(next(page)).toBeDisabled();
    // Filling in the step sends nothing by itself; the data goes out with Next.
    expect(await userUpdates()).toEqual([]);
  });

  test('a name of blanks takes the focus back and sends nothing', async ({ page }) => {
    await openAsUser(page, { step: 0, birthday: '1990-05-31' });
    await typeName(page, '   ');
    // Blanks are enough to enable the button, so they can only be turned down when it is pressed.
    await expect(next(page)).toBeEnabled();
    // Another control has the focus when the button is pressed.
    await page.getByTestId('form.personal.gender-female').tap();
    await next(page).tap();
    await expect(page.getByTestId('form.personal.name')).toBeFocused();
    // The blanks are removed as well, which is why the button is disabled again on the next line.
    await expect(page.getByTestId('form.personal.name')).toHaveValue('');
    await expect(next(page)).toBeDisabled();
    await expectStep(page, 0);
    expect(await userUpdates()).toEqual([]);
  });

  test('a tap on the frame around the content closes the keyboard and keeps the name', async ({
    page,
  }) => {
    await openAsUser(page, { step: 0 });
    const name = page.getByTestId('form.personal.name');
    await typeName(page, 'Ann');
    await expect(name).toBeFocused();
    // The title takes no input, so a tap on it only moves the focus away from the name.
    await page.getByTestId('form.title').tap();
    await expect(name).not.toBeFocused();
    await expect(name).toHaveValue('Ann');
  });

  test('Next sends the personal data first, then the step; back and next send the step again', async ({
    page,
  }) => {
    await openAsUser(page, { step: 0 });
    // The outer blanks are there to be trimmed: the service must get Ann Lee, with the inner space
    // kept.
    await typeName(page, '  Ann Lee ');
    const birthday = await saveBirthday(page);
    await next(page).tap();

    await expectStep(page, 1);
    await expect(page.getByTestId('form.title')).toHaveText('Your body');
    expect(await filledBars(page)).toBe(2);
    // The whole list is compared, so the step may only follow the personal data and neither may be
    // sent twice.
    await expect
      .poll(userUpdates)
      .toEqual([{ gender: 'male', name: 'Ann Lee', birthday }, { step: 1 }]);
    // Other events may be recorded too, so only the presence of these two is asked; their order is
    // checked at the end.
    expect(await analyticsEvents(page)).toEqual(
      expect.arrayContaining(['pers_info', 'body_condition']),
    );

    await page.getByTestId('form.footer-back').tap();
    await expectStep(page, 0);
    // The step shows what the service took.
    await expect(page.getByTestId('form.personal.name')).toHaveValue('Ann Lee');
    // Nothing was changed after going back, yet Next sends both updates again, which makes four in
    // all.
    await next(page).tap();
    await expectStep(page, 1);
    await expect
      .poll(userUpdates)
      .toEqual([
        { gender: 'male', name: 'Ann Lee', birthday },
        { step: 1 },
        { gender: 'male', name: 'Ann Lee', birthday },
        { step: 1 },
      ]);
    // Other events are filtered out first, so that the exact order and repetition of these two can
    // be compared.
    const events = (await analyticsEvents(page)).filter((e) =>
      ['pers_info', 'body_condition'].includes(e),
    );
    expect(events).toEqual(['pers_info', 'body_condition', 'pers_info', 'body_condition']);
  });

  test('a stored step 2 opens on the third frame; the last step completes and the app opens', async ({
    page,
  }) => {
    const person = { name: 'Ann', gender: 'female', birthday: '1990-05-31' } as const;
    await openAsUser(page, { ...person, step: 2, goal: { goal: 'maintain' } });
    await expectStep(page, 2);
    expect(await filledBars(page)).toBe(3);
    await expect(page.getByTestId('form.goals.fasting')).toBeVisible();
    await page.screenshot({ path: `${ARTIFACTS}/form-step2-en.png` });

    // Opens the app a second time within the same test, now as a user on the last step.
    await openAsUser(page, { ...person, step: 3, medical_decision_shown: 1 });
    // The offer comes up over the questionnaire for this user and has to be out of the way before
    // Next can be tapped.
    await closeConsultationOffer(page);
    await expectStep(page, 3);
    expect(await filledBars(page)).toBe(4);
    await expect(page.getByTestId('form.footer-back')).toHaveCount(0);
    await expect(next(page)).toHaveText('Start');
    // Drops what opening the app has logged, so the list checked below holds only what Start
    // sends.
    await clearRequests();
    await next(page).tap();

    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect(page.getByTestId('screen-Form')).toHaveCount(0);
    expect(await page.evaluate(() => window.localStorage.getItem('chat'))).toBe('1');
    // Finishing stores the word complete in the field that held a step number until now.
    await expect.poll(userUpdates).toEqual([{ step: 'complete' }]);
    // A fresh load reads the user from the service again, so reaching Home shows that the
    // completion was stored there.
    await page.reload();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
  });

  test('a user who left on the last step comes back to it', async ({ page }) => {
    await openAsUser(page, { step: 3 });
    await expectStep(page, 3);
    await page.screenshot({ path: `${ARTIFACTS}/form-step3-en.png` });
  });

  test('the why-we-ask sheet explains, and its study link opens a new tab while the app stays', async ({
    page,
    context,
  }) => {
    await openAsUser(page, { step: 0 });
    await page.getByTestId('form.personal.needInfo').tap();
    await expect(page.getByTestId('form.personal.needInfo-sheet-title')).toHaveText(
      'Why do we need this?',
    );
    await settled(page, 'form.personal.needInfo-sheet-sheet');
    await page.screenshot({ path: `${ARTIFACTS}/form-need-info-en.png` });
    // Starts listening before the tap and is awaited after it. Listening later could miss the tab,
    // and awaiting here would block the tap that opens it.
    const opened = context.waitForEvent('page');
    await page.getByTestId('form.personal.needInfo-study').tap();
    const tab = await opened;
    // Only the path is compared, so the test doesn't depend on the host that serves the app.
    expect(new URL(tab.url()).pathname).toBe('/study/');
    await tab.close();
    // The sheet must still be open after the tab is closed: the link didn't navigate the app away.
    await expect(page.getByTestId('form.personal.needInfo-sheet-title')).toBeVisible();
    await page.getByTestId('form.personal.needInfo-sheet-close').tap();
    await expect(page.getByTestId('form.personal.needInfo-sheet-title')).toHaveCount(0);
    await expectStep(page, 0);
  });

  test('the measures reminder switch sends true and false; its caption explains it', async ({
    page,
  }) => {
    await openAsUser(page, { step: 1 });
    // The reminder row sits on the card with index 3, which must be swiped to before the switch
    // can be used.
    await swipeToCard(page, 3);
    await expectReminderSendsFlags(page, 'form.body-reminder-row-switch');

    await page.getByTestId('form.body-reminder-row-info').tap();
    await expect(page.getByTestId('form.body-reminder-row-info-sheet-title')).toHaveText(
      'Remind me to measure',
    );
    await settled(page, 'form.body-reminder-row-info-sheet-sheet');
    await page.screenshot({ path: `${ARTIFACTS}/form-reminder-info-en.png` });
  });
});

test.describe('questionnaire in Russian', () => {
  test.use({ locale: 'ru-RU' });

  test('every step reads in Russian', async ({ page }) => {
    // Must come before the page loads, so that the app's timers are set on the controlled clock
    // and can be run forward later.
    await page.clock.install();
    // Weight, height and a goal are given in advance, so Next can be tapped on the second and
    // third steps without filling anything in.
    const { token } = await createUser({
      step: 0,
      profile: { weight: 80, height: 180 },
      goal: { goal: 'maintain' },
    });
    // An init script runs before the page's own scripts, so the token is already stored when the
    // app first looks for it.
    await page.addInitScript((t) => window.localStorage.setItem('token', t), token);
    await page.goto('/');
    await expectStep(page, 0);
    await expect(page.getByTestId('form.title')).toHaveText('Расскажите о себе');
    await page.screenshot({ path: `${ARTIFACTS}/form-step0-ru.png` });
    await page.getByTestId('form.personal.needInfo').tap();
    await expect(page.getByTestId('form.personal.needInfo-sheet-title')).toHaveText(
      'Зачем нам эти данные?',
    );
    await settled(page, 'form.personal.needInfo-sheet-sheet');
    await page.screenshot({ path: `${ARTIFACTS}/form-need-info-ru.png` });
    await page.getByTestId('form.personal.needInfo-sheet-close').tap();

    await typeName(page, 'Анна');
    await saveBirthday(page);
    await next(page).tap();
    await expectStep(page, 1);
    await expect(next(page)).toHaveText('Далее');
    await page.screenshot({ path: `${ARTIFACTS}/form-step1-ru.png` });
    await next(page).tap();
    await expectStep(page, 2);
    await next(page).tap();
    // The diet calculation first, on its own timers.
    await expect(page.getByTestId('form.imitation.title')).toHaveText('Читаем ваши ответы');
    // Moves the page's clock on by 26,332 ms and fires the timers due on the way, so the
    // calculation finishes without the test waiting that long.
    await page.clock.runFor(26_332);
    await expectStep(page, 3);
    // A warning appears with the last step for this user and is dismissed before the button and
    // the screenshot are checked.
    await page.getByTestId('form.warning.ok').tap();
    await expect(page.getByTestId('form.warning.title')).toHaveCount(0);
    await expect(next(page)).toHaveText('Начать');
    await page.screenshot({ path: `${ARTIFACTS}/form-step3-ru.png` });
  });
});
