/*
 * Taps the tutorial copies of the mood, water and color widgets on the development day page. Each
 * tap must change its own widget and put that widget's name in the page's explained text, while no
 * intake or profile request goes out. The log is cleared before the page loads, so a request made
 * on loading would fail the test too.
 */
import { analyticsEvents } from './support/app';
import { expect, test } from './support/test';
import { clearRequests, requests } from './support/service';

test('in tutorial mode the day widgets change only themselves and send nothing', async ({
  page,
}) => {
  await clearRequests();
  await page.goto('/__dev/day');
  const explained = page.getByTestId('day-page-explained');
  await expect(page.getByTestId('tutorial.water.label')).toHaveText('0/8');
  await expect(page.getByTestId('tutorial.color.level.0')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tutorial.color.more')).toHaveCount(0);
  // Fasting is off, yet the tutorial shows the phase and its countdown.
  await expect(page.getByTestId('tutorial.fasting.countdown')).toHaveText('01 : 30');
  await expect(page.getByTestId('tutorial.fasting.phase')).toHaveText('Fasting');

  await page.getByTestId('tutorial.mood.star.4').tap();
  await expect(page.getByTestId('tutorial.mood.caption')).toHaveText('Happy');
  await expect(explained).toHaveText('explained: mood');
  // Each tap adds one: 0/8 becomes 2/8.
  await page.getByTestId('tutorial.water.plus').tap();
  await page.getByTestId('tutorial.water.plus').tap();
  await expect(page.getByTestId('tutorial.water.label')).toHaveText('2/8');
  await expect(explained).toHaveText('explained: water');
  await page.getByTestId('tutorial.color.level.5').tap();
  await expect(page.getByTestId('tutorial.color.level.5')).toHaveAttribute('aria-selected', 'true');
  await expect(explained).toHaveText('explained: color');

  // A past day's mood takes no touch.
  await page.getByTestId('calendar.mood.star.5').tap({ force: true });
  // The forced tap skips Playwright's own checks on the star, so the unchanged caption is what
  // proves it was ignored.
  await expect(page.getByTestId('calendar.mood.caption')).toHaveText('Sad');

  // Read after the last tap, so the calendar star is covered as well.
  const sent = [...(await requests('/users/intake')), ...(await requests('/users/profiles'))];
  expect(sent).toEqual([]);
  const logged = await analyticsEvents(page);
  expect(logged).not.toContain('my_mood');
  expect(logged).not.toContain('add_water');
  await page.screenshot({ path: 'e2e/artifacts/home/day-widgets.png', fullPage: true });
  // The wheel acts where the pointer is, so it is moved over the page first.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 900);
  await page.screenshot({ path: 'e2e/artifacts/home/day-widgets-lower.png' });
});
