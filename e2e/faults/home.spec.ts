import { expect, test, type Page } from '../support/test';
import { openAsUser, leaveHomeAndReturn } from '../support/app';
import { typeInto } from '../support/person';
import {
  clearFaults,
  clearRequests,
  createUser,
  fault,
  pinFor,
  requests,
  type FaultKind,
  type TestUserFields,
} from '../support/service';
import { expectFaultToast, expectNoToast, hits, QUIET_FAULTS, REPLY_FAULTS } from './helpers';

// The dashboard's requests meet a misbehaving service. Its own start-up says what went
// wrong and opens all the same; the quick saves and the refresh stay silent, and what
// the user pressed stays on screen as the widget's rule says.

/**
 * Signs in through the form as an existing user, so that the dashboard's own load of
 * the user is the first request that the fault meets.
 */
async function signInThroughForm(page: Page, fields: TestUserFields, onHome: () => Promise<void>) {
  const phone = `7999${Math.floor(1_000_000 + Math.random() * 8_999_999)}`;
  await createUser({ phone, step: 'complete', ...fields });
  await page.goto('/');
  await typeInto(page.getByTestId('phone-input'), phone);
  await page.getByTestId('send-pin-button').click();
  await expect(page.getByTestId('pin-entry')).toBeVisible();
  await onHome();
  await typeInto(page.getByTestId('pin-field'), (await pinFor(phone))!);
}

async function openHome(page: Page, fields: TestUserFields) {
  await openAsUser(page, fields);
  await expect(page.getByTestId('home.dashboard')).toBeVisible();
}

async function sent(path: string, method: string) {
  return (await requests(path)).filter((r) => r.method === method).length;
}

// The request log is the worker's: each test reads only its own requests.
test.beforeEach(async () => {
  await clearRequests();
});
test.afterEach(async () => {
  await clearFaults();
});

test.describe('dashboard start-up', () => {
  for (const kind of REPLY_FAULTS) {
    test(`its load of the user answering "${kind}" is shown, and the dashboard opens`, async ({
      page,
    }) => {
      await signInThroughForm(page, { tutorial_shown: 0, name: 'Anna' }, () =>
        fault({ path: '/users', method: 'GET', kind, count: hits(kind) }),
      );
      await expectFaultToast(page, kind);
      await expect(page.getByTestId('home.dashboard')).toBeVisible();
      // The store still holds the record of the sign-in.
      await expect(page.getByTestId('home.greeting.name')).toHaveText('Anna');
      await expect(page.getByTestId('home.tutorial')).toHaveCount(0);
    });

    test(`the tutorial flag's save answering "${kind}" is shown; the next start offers it again`, async ({
      page,
    }) => {
      await signInThroughForm(page, { tutorial_shown: 0 }, () =>
        fault({ path: '/users', method: 'PUT', kind, count: hits(kind) }),
      );
      await expectFaultToast(page, kind);
      await expect(page.getByTestId('home.dashboard')).toBeVisible();
      await expect(page.getByTestId('home.tutorial')).toHaveCount(0);
      await clearFaults();
      await page.reload();
      await expect(page.getByTestId('home.tutorial')).toBeVisible();
    });
  }
});

test.describe('quick saves and the refresh', () => {
  for (const kind of QUIET_FAULTS) {
    test(`a glass answering "${kind}" keeps its count silently; the next focus shows the stored one`, async ({
      page,
    }) => {
      await openHome(page, { info: { water_current: 2 } });
      await fault({ path: '/users/intake', kind, count: hits(kind) });
      await page.getByTestId('home.water.plus').tap();
      await expect(page.getByTestId('home.water.label')).toHaveText('3/8');
      await expect.poll(() => sent('/users/intake', 'POST')).toBeGreaterThanOrEqual(1);
      await expectNoToast(page);
      await clearFaults();
      await leaveHomeAndReturn(page);
      await expect(page.getByTestId('home.water.label')).toHaveText('2/8');
    });

    test(`mood and test-strip saves answering "${kind}" go back silently, each as its rule says`, async ({
      page,
    }) => {
      await openHome(page, { profile: { mood: 2, test_result: 1 } });
      await fault({ path: '/users/profiles', kind, count: 0 });
      await page.getByTestId('home.mood.star.4').tap();
      // The mood shows the store's field: its roll-back puts the old mood back.
      await expect(page.getByTestId('home.mood.caption')).toHaveText('Sad');
      await page.getByTestId('home.color.level.5').tap();
      await expect.poll(() => sent('/users/profiles', 'PUT')).toBeGreaterThanOrEqual(2);
      // The scale keeps its own choice until it next comes to the front.
      await expect(page.getByTestId('home.color.level.5')).toHaveAttribute('aria-selected', 'true');
      await expectNoToast(page);
      await clearFaults();
      await leaveHomeAndReturn(page);
      await expect(page.getByTestId('home.color.level.1')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('home.mood.caption')).toHaveText('Sad');
    });

    test(`a refresh answering "${kind}" changes nothing; the next one brings the news`, async ({
      page,
    }) => {
      await page.clock.install();
      const phone = `7999${Math.floor(1_000_000 + Math.random() * 8_999_999)}`;
      await openHome(page, { phone, chat_show: 1 });
      await createUser({ phone, topic: { status: 'response' } });
      await fault({ path: '/users', method: 'GET', kind: kind as FaultKind, count: hits(kind) });
      await page.clock.runFor(60_000);
      await expect.poll(() => sent('/users', 'GET')).toBeGreaterThanOrEqual(2);
      await expectNoToast(page);
      await expect(page.getByTestId('home.support.dot')).toHaveCount(0);
      await expect(page.getByTestId('home.dashboard')).toBeVisible();
      await clearFaults();
      await page.clock.runFor(60_000);
      await expect(page.getByTestId('home.support.dot')).toBeVisible();
    });
  }
});
