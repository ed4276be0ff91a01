import { expect, test, type Page } from './support/test';
import { closeConsultationOffer } from './support/app';
import { FASTING_CARD } from './support/goals';
import { settled } from './support/motion';
import { centreOf, swipe, typeInto } from './support/person';
import { apiUrl, pinFor, requests } from './support/service';
import { closedAndGone } from './support/touches';

// The whole questionnaire as a new user goes through it on a phone: the sign-in, the
// personal data, the body values, the goal and fasting, the diet calculation on its
// timers (the page's clock), the medical warning and the personal diet, then the app.

const ARTIFACTS = 'e2e/artifacts';

const TEXTS = {
  en: {
    titles: ['Tell us about yourself', 'Your body', 'Your goal'],
    warning: 'Attention',
    diet: 'Your personal diet',
    carbs: 'Carbs',
    g: 'g',
  },
  ru: {
    titles: ['Расскажите о себе', 'Ваши параметры', 'Ваша цель'],
    warning: 'Внимание',
    diet: 'Ваша персональная диета',
    carbs: 'Углеводы',
    g: 'г',
  },
};

const next = (page: Page) => page.getByTestId('form.footer-next');

async function expectStep(page: Page, step: number) {
  await expect(page.getByTestId(`form.step.${step}`)).toBeVisible();
  await expect(page.getByTestId('form.numeral')).toHaveText(`0${step + 1}`);
}

async function walk(page: Page, lang: 'en' | 'ru', phone: string) {
  const texts = TEXTS[lang];
  const shot = (name: string) => page.screenshot({ path: `${ARTIFACTS}/run-${name}-${lang}.png` });
  await page.goto('/');

  // Sign-in from a phone the service has never seen.
  await typeInto(page.getByTestId('phone-input'), phone);
  await page.getByTestId('send-pin-button').tap();
  await shot('0-pin');
  await typeInto(page.getByTestId('pin-field'), (await pinFor(phone))!);

  // Personal data.
  await expectStep(page, 0);
  await expect(page.getByTestId('form.title')).toHaveText(texts.titles[0]);
  await page.getByTestId('form.personal.gender-female').tap();
  await typeInto(page.getByTestId('form.personal.name'), lang === 'en' ? 'Ann' : 'Анна');
  await page.getByTestId('form.personal.birthday').tap();
  await page.getByTestId('form.personal.birthday-sheet-save').tap();
  await closedAndGone(page, 'form.personal.birthday-sheet-save');
  await shot('1-personal');
  await next(page).tap();

  // Body values: the weight and height editors each save what their ruler opens on.
  await expectStep(page, 1);
  await expect(page.getByTestId('form.title')).toHaveText(texts.titles[1]);
  await expect(next(page)).toBeDisabled();
  await shot('2-body');
  // A save moves the strip on to the next card; the next tap waits until it stands still.
  const strip = page.getByTestId('form.body-strip');
  for (const [card, field] of ['weight', 'height'].entries()) {
    await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBe(270 * card);
    await page.getByTestId(`form.body-${field}-value`).tap();
    await settled(page, 'form.body-editor-sheet');
    await page.getByTestId('form.body-editor-save').tap();
    await closedAndGone(page, 'form.body-editor-sheet');
  }
  await expect(next(page)).toBeEnabled();
  await shot('3-body-done');
  await next(page).tap();

  // The goal, its percent on a ruler, and fasting switched on.
  await expectStep(page, 2);
  await expect(page.getByTestId('form.title')).toHaveText(texts.titles[2]);
  await expect(next(page)).toBeDisabled();
  await page.getByTestId('form.goals.goal-select-list-lose').tap();
  await expect(next(page)).toBeDisabled();
  await page.getByTestId('form.goals.goal-select-percent-value').tap();
  await settled(page, 'form.goals.goal-percent-sheet');
  await page.getByTestId('form.goals.goal-percent-save').tap();
  await closedAndGone(page, 'form.goals.goal-percent-sheet');
  await expect(next(page)).toBeEnabled();
  await shot('4-goal');
  const { y } = await centreOf(page.getByTestId('form.goals.strip'));
  await swipe(page, { x: 340, y }, { x: 60, y });
  await expect(page.getByTestId(`${FASTING_CARD}-settings`)).toBeInViewport({ ratio: 1 });
  await page.getByTestId(`${FASTING_CARD}-switch`).getByRole('switch').tap();
  // The service's phase comes once the switch is taken.
  await expect(page.getByTestId(`${FASTING_CARD}-widget.countdown`)).not.toHaveText('00 : 00');
  await shot('5-fasting');

  // The calculation, on the page's clock (taken over only now: the strips above scroll
  // and settle on the browser's own time).
  await page.clock.install();
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
  await next(page).tap();
  await expect(page.getByTestId('form.imitation.percent')).toHaveText('10%');
  await shot('6-calculation');
  await page.clock.runFor(5 * 2111);
  await expect(page.getByTestId('form.imitation.percent')).toHaveText('69%');
  await shot('7-calculation-later');
  await page.clock.runFor(26_332 - 5 * 2111);
  await page.clock.resume();

  // The result under the warning, then the diet as the service computes it.
  await expect(page.getByTestId('form.warning.title')).toHaveText(texts.warning);
  await settled(page, 'form.warning-card');
  await shot('8-warning');
  await page.getByTestId('form.warning.ok').tap();
  await expect(page.getByTestId('form.warning.title')).toHaveCount(0);
  // A new user has a phone consultation to ask for: the offer follows the warning.
  await closeConsultationOffer(page);
  await expect(page.getByTestId('form.result.title')).toHaveText(texts.diet);
  // The figures are those the service works out from what it stores.
  const token = await page.evaluate(() => window.localStorage.getItem('token'));
  const plan = (await (await fetch(`${apiUrl()}/users/plans?token=${token}&lang=${lang}`)).json())
    .data;
  const chart = (part: string) => page.getByTestId(`form.result.diet-chart-${part}`);
  await expect(chart('ccal')).toHaveText(String(plan.ccal));
  await expect(chart('carb')).toHaveText(`${texts.carbs}: ${plan.carb}${texts.g}`);
  // The card started the plan (a browser may send a POST again by itself when the
  // service closes an idle connection under it, so the count is not checked).
  const starts = (await requests('/users/plans')).filter((r) => r.method === 'POST');
  expect(starts.length).toBeGreaterThan(0);
  expect(starts.every((r) => JSON.stringify(r.body) === '{}')).toBe(true);
  await shot('9-diet');

  await next(page).tap();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await shot('10-home');
  const steps = (await requests('/users'))
    .filter((r) => r.method === 'PUT' && Object.hasOwn(r.body as object, 'step'))
    .map((r) => (r.body as { step: unknown }).step);
  expect(steps).toEqual([1, 2, 3, 'complete']);
}

test.describe('a new user in English', () => {
  test('goes from the sign-in through every step to the home dashboard', async ({ page }) => {
    await walk(page, 'en', '79995558101');
  });
});

test.describe('a new user in Russian', () => {
  test.use({ locale: 'ru-RU' });

  test('goes from the sign-in through every step to the home dashboard', async ({ page }) => {
    await walk(page, 'ru', '79995558102');
  });
});
