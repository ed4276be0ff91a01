/*
 * Makes saves fail in each broken way and compares the open control with the stored value
 * afterwards. Every test hands eachFault a save action and a check, and one open page goes through
 * all the faults in turn, so the state left by one failure is the start of the next attempt. The
 * page clock must be installed before the page loads, since eachFault moves it to let the toast
 * expire.
 */
import { openAsUser, signInAs } from '../support/app';
import { settled } from '../support/motion';
import { centreOf } from '../support/person';
import { clearFaults, fault, type FaultKind, type TestUserFields } from '../support/service';
import { expect, test, type Locator, type Page } from '../support/test';
import { expectFaultToast, hits, WRITE_FAULTS } from './helpers';

// Every save of the body values, the activity level and the weight goal meets each
// broken answer: the message shows, the value the user chose stays in the open sheet,
// and what the screen shows of the store goes back to what the service holds.

test.afterEach(async () => {
  // Needed besides the clearing inside eachFault, which is not reached when a check throws; the
  // fault could otherwise carry over into the next test.
  await clearFaults();
});

/** Runs `act` once per broken answer of PUT `path`; the toast is let go between them. */
async function eachFault(
  page: Page,
  path: string,
  act: () => Promise<void>,
  check: (kind: FaultKind) => Promise<void>,
) {
  for (const kind of WRITE_FAULTS) {
    // The fault is limited to PUT, so that reads of the same path are left alone.
    await fault({ path, method: 'PUT', kind, count: hits(kind) });
    await act();
    await expectFaultToast(page, kind);
    await check(kind);
    await clearFaults();
    // Runs out the toast's time at once instead of waiting for it; a toast left over could pass
    // for the next fault's message.
    await page.clock.runFor(3000);
    await expect(page.getByTestId('kit-toast')).toHaveCount(0);
  }
}

async function openCards(page: Page, fields: TestUserFields) {
  await page.clock.install();
  await signInAs(page, fields);
  await page.goto('/__dev/body-values?part=cards');
}

async function wheelOver(page: Page, target: Locator, px: number) {
  // The wheel event goes to whatever lies under the pointer, so the mouse moves first. The delta
  // sent is three times `px`: 100 sends 300 and takes the weight from 80 to 85.
  const c = await centreOf(target);
  await page.mouse.move(c.x, c.y);
  await page.mouse.wheel(0, px * 3);
}

test('the measure editor keeps the chosen value open, the card its stored one', async ({
  page,
}) => {
  await page.clock.install();
  await openAsUser(page, { step: 1, profile: { weight: 80 } });
  await page.getByTestId('form.body-weight-value').tap();
  // The ruler's position is read once, so the sheet has to be at rest or the wheel could land
  // beside it.
  await settled(page, 'form.body-editor-sheet');
  await wheelOver(page, page.getByTestId('form.body-editor-ruler-scale'), 100);
  await expect(page.getByTestId('form.body-editor-ruler-value')).toHaveText('85');
  await eachFault(
    page,
    '/users/profiles',
    () => page.getByTestId('form.body-editor-save').tap(),
    async () => {
      await expect(page.getByTestId('form.body-editor-ruler-value')).toHaveText('85');
      await expect(page.getByTestId('form.body-weight-value-text')).toHaveText('80');
    },
  );
});

test('the inline activity list goes back to the stored level', async ({ page }) => {
  await openCards(page, { profile: { activity_type: 'light' } });
  const light = page.getByTestId('activity-select-list-light');
  await eachFault(
    page,
    '/users/profiles',
    () => page.getByTestId('activity-select-list-high').tap(),
    async () => {
      // Also the condition for the next round: with light chosen again, tapping high is a real
      // change once more.
      await expect(light).toHaveAttribute('aria-checked', 'true');
      await expect(page.getByTestId('activity-small-value-text')).toHaveText('Light');
    },
  );
});

test('the activity sheet stays open with the choice', async ({ page }) => {
  await openCards(page, { profile: { activity_type: 'light' } });
  await page.getByTestId('activity-small-value').tap();
  // Chosen once, outside the loop: each further save depends on the sheet still holding high.
  await page.getByTestId('activity-small-sheet-select-list-high').tap();
  await eachFault(
    page,
    '/users/profiles',
    () => page.getByTestId('activity-small-sheet-save').tap(),
    async () => {
      await expect(page.getByTestId('activity-small-sheet-select-list-high')).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await expect(page.getByTestId('activity-small-value-text')).toHaveText('Light');
    },
  );
});

test('the inline goal list goes back to the stored goal', async ({ page }) => {
  await openCards(page, { goal: { goal: 'lose', percent_delta: 10 } });
  await eachFault(
    page,
    '/users/goals',
    () => page.getByTestId('goal-select-list-maintain').tap(),
    async () => {
      await expect(page.getByTestId('goal-select-list-lose')).toHaveAttribute(
        'aria-checked',
        'true',
      );
      // The percent is part of the stored goal, so it must be there again along with lose. A loss
      // is shown with a minus: percent_delta 10 reads "-10 %".
      await expect(page.getByTestId('goal-select-percent-value-text')).toHaveText('-10 %');
    },
  );
});

test('the goal sheet stays open with the choice', async ({ page }) => {
  await openCards(page, { goal: { goal: 'lose' } });
  await page.getByTestId('goal-small').tap();
  await page.getByTestId('goal-small-sheet-select-list-gain').tap();
  await eachFault(
    page,
    '/users/goals',
    () => page.getByTestId('goal-small-sheet-save').tap(),
    async () => {
      await expect(page.getByTestId('goal-small-sheet-select-list-gain')).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await expect(page.getByTestId('goal-small-value-text')).toHaveText('Lose weight');
    },
  );
});

test('the percent sheet stays open at the chosen percent, the box at the stored one', async ({
  page,
}) => {
  await openCards(page, { goal: { goal: 'lose', percent_delta: 10 } });
  await page.getByTestId('goal-select-percent-value').tap();
  await settled(page, 'goal-percent-sheet');
  await wheelOver(page, page.getByTestId('goal-percent-ruler-scale'), 40);
  // The choice must differ from the stored -10 before saving, or the checks below could not tell
  // the sheet's value from the box's.
  await expect(page.getByTestId('goal-percent-ruler-value')).toHaveText('-15%');
  await eachFault(
    page,
    '/users/goals',
    () => page.getByTestId('goal-percent-save').tap(),
    async () => {
      await expect(page.getByTestId('goal-percent-ruler-value')).toHaveText('-15%');
      await expect(page.getByTestId('goal-select-percent-value-text')).toHaveText('-10 %');
    },
  );
});
