/*
 * Checks how the user store keeps its user, profile and goal records right while requests overlap,
 * fail or outlive the session. Updates show at once and are settled by the reply; refreshes and
 * late replies must not undo newer changes; signing out empties everything. Cases hold replies
 * back with deferreds and release them in a chosen order, reading the store in between. The store
 * is shared, so each case begins with a sign-out, and most groups then sign in with the same
 * record.
 */
import { autorun } from 'mobx';
import { storage } from '@/platform/storage';
import { deferred, flush, installFakeService, type FakeService } from '@/testing/fakeService';
import { appState, userState } from '../index';

/**
 * The service's starting values. Cases send or answer other numbers, such as mood 3 against the 2
 * here, so that the source of a value can be told from the value itself.
 */
const record = {
  token: 'tok-1',
  step: 1,
  name: 'Ann',
  info: { water_need: 8, water_current: 1 },
  profile: { weight: 70, mood: 2 },
  goal: { goal: 'lose', percent_delta: 10, fasting_interval_enable: 0 },
} as const;

let svc: FakeService;

/**
 * Signs in by loading the user, not through logIn. The route goes on answering with the full
 * record afterwards, so cases that sign out replace it first, or the start-up that follows would
 * load Ann again.
 */
async function signIn() {
  svc.on('GET', '/users', { data: record });
  await userState.getUser();
}

beforeEach(async () => {
  // The languages, translations, currency and geo routes are here because signing out runs the
  // whole start-up again.
  svc = installFakeService()
    .on('POST', '/users/logout', { data: true })
    .on('GET', '/langs', { data: { en: {} }, default_lang: 'en' })
    .on('GET', '/translates', { data: {} })
    .on('GET', '/currency', {})
    .on('GET', '/settings/geo', []);
  await userState.logOut().catch(() => {});
  // Drops the requests made by that sign-out, so that cases find their own call at index 0.
  svc.calls.length = 0;
});

describe('loading and signing in', () => {
  it('copies the nested profile and goal and keeps them apart from the user record', async () => {
    await signIn();
    expect(userState.user.name).toBe('Ann');
    expect(userState.profile).toEqual(record.profile);
    expect(userState.goal).toEqual(record.goal);
    svc.on('PUT', '/users/profiles', { data: { profile: { weight: 70, mood: 4 } } });
    await userState.updateProfile({ mood: 4 });
    expect(userState.profile?.mood).toBe(4);
    // The user record holds its own nested profile from the load. Saving a mood of 4 changes
    // userState.profile and leaves the nested 2 alone, so readers of the current mood must use the
    // former.
    expect(userState.user.profile?.mood).toBe(2);
  });

  it('a record without profile or goal sets them to none', async () => {
    await signIn();
    // The earlier sign-in filled both records. They must become null and not keep Ann's values
    // under Bo's name.
    svc.on('GET', '/users', { data: { token: 't', name: 'Bo' } });
    await userState.getUser();
    expect(userState.profile).toBeNull();
    expect(userState.goal).toBeNull();
  });

  it.each([
    ['getUser', () => userState.getUser(), 'GET', '/users'],
    ['logIn', () => userState.logIn('1234'), 'POST', '/users/login'],
    ['drink', () => userState.drink('add'), 'POST', '/users/intake'],
  ])('%s leaves the store untouched on failure', async (_n, run, method, path) => {
    await signIn();
    // A string is a frozen picture of the three records. Keeping references to the live store
    // objects would compare them with themselves.
    const before = JSON.stringify([userState.user, userState.profile, userState.goal]);
    svc.on(method, path, { error: { message: 'Nope' } });
    await expect(run()).rejects.toEqual({ message: 'Nope' });
    expect(JSON.stringify([userState.user, userState.profile, userState.goal])).toBe(before);
  });

  it('logIn fills the three records and stores the new token', async () => {
    svc.on('POST', '/users/login', { data: { ...record, token: 'tok-new' } });
    await userState.logIn('0420');
    // The PIN travels as a string, which keeps its leading zero.
    expect(svc.callsTo('POST', '/users/login')[0].body).toEqual({ pin: '0420' });
    expect(userState.user.token).toBe('tok-new');
    expect(userState.goal?.goal).toBe('lose');
    expect(await storage.getItem('token')).toBe('tok-new');
    // logIn fills the records and the token but does not mark the app as signed in; that flag is
    // left to other code.
    expect(appState.is_auth).toBe(false);
  });
});

describe('optimistic updates', () => {
  beforeEach(signIn);

  it('shows the change at once and takes the service record on success', async () => {
    const reply = deferred<unknown>();
    svc.on('PUT', '/users', () => reply.promise);
    const done = userState.updateUser({ step: 2 });
    // Read without awaiting anything: the new step must be in the store before the service has
    // answered.
    expect(userState.user.step).toBe(2);
    reply.resolve({ data: { ...record, step: 2, name: 'Ann B' } });
    await expect(done).resolves.toMatchObject({ step: 2, name: 'Ann B' });
    // This name was not part of the update, so it can only have come from the service's record.
    expect(userState.user.name).toBe('Ann B');
  });

  it('puts back the old value and passes the failure on', async () => {
    svc.on('PUT', '/users', { error: { message: 'Saving failed' } });
    await expect(userState.updateUser({ step: 2 })).rejects.toEqual({ message: 'Saving failed' });
    expect(userState.user.step).toBe(1);
  });

  it('removes a field again that the failed update added', async () => {
    svc.on('PUT', '/users', { error: { message: 'x' } });
    await expect(userState.updateUser({ country: 'ru' })).rejects.toBeTruthy();
    // The rollback must delete the key. Setting it to undefined would still leave "country" in the
    // record.
    expect('country' in userState.user).toBe(false);
  });

  it.each([
    ['updateUser', () => userState.updateUser({ name: 'Local' }), 'PUT', '/users'],
    ['updateProfile', () => userState.updateProfile({ mood: 5 }), 'PUT', '/users/profiles'],
    ['updateGoal', () => userState.updateGoal({ goal: 'gain' }, true), 'PUT', '/users/goals'],
    ['drink', () => userState.drink('add'), 'POST', '/users/intake'],
  ])('%s answered with no record fails and leaves the records as before', async (_n, run, m, p) => {
    const before = JSON.stringify([userState.user, userState.profile, userState.goal]);
    // A reply without a data record counts as a failure with code 2, so the change already shown
    // has to be rolled back as for a refused request.
    svc.on(m, p, {});
    await expect(run()).rejects.toEqual({ message: 'Invalid Server Response', code: 2 });
    expect(JSON.stringify([userState.user, userState.profile, userState.goal])).toBe(before);
  });

  it('restores only what the failed update changed, where it still holds its value', async () => {
    const first = deferred<unknown>();
    let n = 0;
    // The first request gets the held reply, as n is 0, and the second is answered at once with
    // its own fields merged into the record.
    svc.on('PUT', '/users', ({ body }) => (n++ ? { data: { ...record, ...body } } : first.promise));
    const failing = userState.updateUser({ step: 2, name: 'Temp' });
    // A second update changes the step again while the first is on its way.
    await userState.updateUser({ step: 3 });
    // The second reply carries the name "Ann", but "Temp" stays because the first save of that
    // field is still open.
    expect(userState.user).toMatchObject({ step: 3, name: 'Temp' });
    first.resolve({ error: { message: 'x' } });
    await expect(failing).rejects.toBeTruthy();
    // The name still holds the "Temp" of the failed update and goes back to "Ann". The step went
    // 1, 2, 3, so it no longer holds the failed 2 and is left at 3.
    expect(userState.user.name).toBe('Ann');
    expect(userState.user.step).toBe(3);
  });

  it('keeps the merged goal with keepLocal even when the service answers another', async () => {
    svc.on('PUT', '/users/goals', {
      data: { goal: { ...record.goal, fasting_interval_enable: 0 } },
    });
    // With true as the second argument the local 1 wins over the 0 in the reply.
    await userState.updateGoal({ fasting_interval_enable: 1 }, true);
    expect(userState.goal?.fasting_interval_enable).toBe(1);
    await userState.updateGoal({ percent_delta: 15 });
    // Without that argument the reply decides: 15 was sent, the service answered with 10, and 10
    // is kept.
    expect(userState.goal?.percent_delta).toBe(10);
  });

  it('merges into an empty record when there is no profile or goal yet', async () => {
    svc.on('GET', '/users', { data: { token: 't' } });
    await userState.getUser();
    svc.on('PUT', '/users/profiles', { data: { profile: { mood: 3, weight: 1 } } });
    // The promise gives the service's profile, weight included, while the store keeps only the
    // merged local fields, here just the mood.
    await expect(userState.updateProfile({ mood: 3 })).resolves.toEqual({ mood: 3, weight: 1 });
    expect(userState.profile).toEqual({ mood: 3 });
    svc.on('PUT', '/users/goals', { error: { message: 'x' } });
    await expect(userState.updateGoal({ goal: 'gain' })).rejects.toBeTruthy();
    // There was no goal before, yet the failed update leaves an empty record and not null, because
    // the merge had already created one.
    expect(userState.goal).toEqual({});
  });

  it('re-draws a reader of one field only when that field changes', async () => {
    const seen: unknown[] = [];
    // autorun runs once straight away, which records the first "Ann". It then runs again only when
    // something it read changes.
    const stop = autorun(() => seen.push(userState.user.name));
    svc.on('GET', '/users', {
      data: { ...record, step: 3, info: { water_need: 8, water_current: 5 } },
    });
    await userState.getUser();
    svc.on('POST', '/users/intake', {
      data: { ...record, info: { water_need: 8, water_current: 6 } },
    });
    await userState.drink('add');
    // Step and water changed twice without a second entry. Replacing the whole user object on each
    // reply would have run the reader again with the same name.
    expect(seen).toEqual(['Ann']);
    svc.on('GET', '/users', { data: { ...record, name: 'Eve' } });
    await userState.getUser();
    expect(seen).toEqual(['Ann', 'Eve']);
    stop();
  });
});

describe('a reply never undoes a later change', () => {
  beforeEach(signIn);

  /** A GET "/users" that answers when the test says, with the record the service had. */
  function pendingRefresh(profile: object) {
    // The refresh is started by this call and not by answer(), so where a case calls
    // pendingRefresh decides whether the refresh is older or newer than a save.
    const reply = deferred<unknown>();
    svc.on('GET', '/users', () => reply.promise);
    const refresh = userState.getUser();
    return {
      answer: async () => {
        reply.resolve({ data: { ...record, profile: { ...record.profile, ...profile } } });
        // Waits until the store has dealt with the reply, so the caller can check the records
        // right away.
        await refresh;
      },
    };
  }

  it('a refresh sent while a quick save is on its way keeps the saved value', async () => {
    const save = deferred<unknown>();
    svc.on('PUT', '/users/profiles', () => save.promise);
    const saving = userState.updateProfile({ mood: 3 });
    const refresh = pendingRefresh({ mood: 2, weight: 71 });
    await refresh.answer();
    // Only the field being saved is protected: mood keeps 3 against the refresh's 2, while weight
    // takes the new 71.
    expect(userState.profile).toMatchObject({ mood: 3, weight: 71 });
    save.resolve({ data: { profile: { mood: 3 } } });
    await saving;
    expect(userState.profile?.mood).toBe(3);
  });

  it.each([
    ['before the change', true],
    ['while the save was on its way', false],
  ])('a refresh sent %s that answers after the save keeps the saved value', async (_, early) => {
    const save = deferred<unknown>();
    svc.on('PUT', '/users/profiles', () => save.promise);
    // Exactly one refresh is made per row, either before the change or after it. In both rows it
    // is answered only once the save is done.
    const refreshFirst = early ? pendingRefresh({ mood: 2 }) : null;
    const saving = userState.updateProfile({ mood: 3 });
    const refresh = refreshFirst ?? pendingRefresh({ mood: 2 });
    save.resolve({ data: { profile: { mood: 3 } } });
    await saving;
    await refresh.answer();
    expect(userState.profile?.mood).toBe(3);
    // A refresh sent after the save has answered is the service's word again.
    await pendingRefresh({ mood: 5 }).answer();
    expect(userState.profile?.mood).toBe(5);
  });

  it('a failed save returns to the old value even when a refresh answered meanwhile', async () => {
    const save = deferred<unknown>();
    svc.on('PUT', '/users/profiles', () => save.promise);
    const saving = userState.updateProfile({ test_result: 4 });
    await pendingRefresh({ test_result: 1 }).answer();
    // The record had no test_result. The save shows 4, and the refresh's 1 is held off while the
    // save is open.
    expect(userState.profile?.test_result).toBe(4);
    save.resolve({ error: { message: 'x' } });
    await expect(saving).rejects.toBeTruthy();
    // The rollback goes back to the state before the save, where the field was absent, and not to
    // the 1 that the refresh brought meanwhile. The next refresh supplies that.
    expect(userState.profile).not.toHaveProperty('test_result');
    await pendingRefresh({ test_result: 1 }).answer();
    expect(userState.profile?.test_result).toBe(1);
  });

  it('the reply of an earlier save does not undo a later save of the same field', async () => {
    const replies = [deferred<unknown>(), deferred<unknown>()];
    let n = 0;
    svc.on('PUT', '/users', () => replies[n++].promise);
    const first = userState.updateUser({ name: 'A', country: 'ru' });
    const second = userState.updateUser({ name: 'B' });
    replies[0].resolve({ data: { ...record, name: 'A', country: 'ru' } });
    await first;
    // The first reply says "A", but a later save of the name is still open, so "B" stays. Nothing
    // newer touches country, so "ru" is kept.
    expect(userState.user).toMatchObject({ name: 'B', country: 'ru' });
    replies[1].resolve({ data: { ...record, name: 'B', country: 'ru' } });
    await second;
    expect(userState.user.name).toBe('B');
  });

  it('replies that arrive out of order leave the newer record', async () => {
    const replies = [deferred<unknown>(), deferred<unknown>()];
    let n = 0;
    svc.on('POST', '/users/intake', () => replies[n++].promise);
    const glass = (count: number) => ({
      data: { ...record, info: { water_need: 8, water_current: count } },
    });
    // The oldest of three open requests, carrying a count of 1. The replies then arrive newest
    // first, as 3, 2 and 1, and the count must stay at 3.
    const refresh = pendingRefresh({});
    const one = userState.drink('add');
    const two = userState.drink('add');
    replies[1].resolve(glass(3));
    await two;
    replies[0].resolve(glass(2));
    await one;
    await refresh.answer();
    expect(userState.user.info?.water_current).toBe(3);
  });

  it('a goal save holds its fields against a refresh and takes its own reply', async () => {
    const save = deferred<unknown>();
    svc.on('PUT', '/users/goals', () => save.promise);
    const saving = userState.updateGoal({ fasting_interval_enable: 1 });
    const reply = deferred<unknown>();
    svc.on('GET', '/users', () => reply.promise);
    const refresh = userState.getUser();
    reply.resolve({ data: { ...record, goal: { ...record.goal, percent_delta: 15 } } });
    await refresh;
    // The refresh answers 0 for the interval and 15 for percent_delta. The first is held at 1 by
    // the open save, the second is taken.
    expect(userState.goal).toMatchObject({ fasting_interval_enable: 1, percent_delta: 15 });
    // This reply still has percent_delta 10 from the starting goal. Its interval and its new
    // fasting_period are taken, but the 15 must remain.
    save.resolve({
      data: { goal: { ...record.goal, fasting_interval_enable: 1, fasting_period: 'fasting' } },
    });
    await saving;
    // The save's reply was sent before the refresh answered: it does not undo the refresh.
    expect(userState.goal).toMatchObject({
      fasting_interval_enable: 1,
      fasting_period: 'fasting',
      percent_delta: 15,
    });
  });
});

describe('signing out', () => {
  beforeEach(signIn);

  it('clears the records, removes the token and runs the start-up again even when the service is unreachable', async () => {
    await storage.setItem('token', 'tok-1');
    svc.fail('POST', '/users/logout');
    // Replaces the route left by the sign-in. The start-up that follows the sign-out would
    // otherwise load the user again.
    svc.on('GET', '/users', { error: { message: 'Not signed in' } });
    appState.setState({ is_auth: true });
    // Not awaited, so the checks below see what happens within the call itself: the records and
    // flags are cleared before any reply.
    const out = userState.logOut();
    expect(appState.ready).toBe(false);
    expect(appState.preLogo).toBe(true);
    expect(appState.is_auth).toBe(false);
    expect(userState.user).toEqual({});
    // The failed request is reported only after the local sign-out and the new start-up are
    // through, so a caller that catches it finds the app ready on the signed-out state.
    await expect(out).rejects.toEqual({ message: 'No internet connection' });
    expect(await storage.getItem('token')).toBeNull();
    expect(appState.ready).toBe(true);
    expect(appState.preLogo).toBe(false);
    expect(appState.is_auth).toBe(false);
    expect(userState.profile).toBeNull();
    expect(userState.goal).toBeNull();
  });

  // Each outcome could refill the store in its own way: a success by writing the record named
  // "Late", a failure by putting back the old name.
  it.each([
    ['succeeds', { data: { ...record, name: 'Late' } }],
    ['fails', { error: { message: 'late failure' } }],
  ])('an update that %s after sign-out leaves the signed-out store empty', async (_n, late) => {
    await signIn();
    const pending = deferred<unknown>();
    svc.on('PUT', '/users', () => pending.promise);
    const update = userState.updateUser({ name: 'Editing' });
    svc.on('GET', '/users', { error: { message: 'Not signed in' } });
    await userState.logOut();
    pending.resolve(late);
    // Both rows pass here whether the update resolves or rejects; only the contents of the store
    // are under test.
    await update.catch(() => {});
    await flush();
    expect(userState.user).toEqual({});
  });

  it('a refresh that answers after sign-out does not bring the user back', async () => {
    const pending = deferred<unknown>();
    svc.on('GET', '/users', () => pending.promise);
    const refresh = userState.getUser();
    svc.on('GET', '/users', { error: { message: 'Not signed in' } });
    const out = userState.logOut();
    // The user's record arrives while the sign-out is still under way, and must be ignored
    // although the request was made by a signed-in user.
    pending.resolve({ data: record });
    await refresh.catch(() => {});
    await out;
    expect(userState.user).toEqual({});
    expect(userState.profile).toBeNull();
  });

  it('an update started once sign-out has begun changes nothing and sends nothing until the next sign-in', async () => {
    await signIn();
    const logout = deferred<unknown>();
    // Holding this reply keeps the sign-out open while the four updates below are tried.
    svc.on('POST', '/users/logout', () => logout.promise);
    svc.on('GET', '/users', { error: { message: 'Not signed in' } });
    const out = userState.logOut();
    // The account editor saves as it goes away, after the sign-out has begun.
    await expect(userState.updateUser({ name: 'Late' })).resolves.toBeUndefined();
    await expect(userState.updateProfile({ mood: 5 })).resolves.toBeUndefined();
    await expect(userState.updateGoal({ goal: 'gain' })).resolves.toBeUndefined();
    await expect(userState.drink('add')).resolves.toBeUndefined();
    expect([userState.user, userState.profile, userState.goal]).toEqual([{}, null, null]);
    logout.resolve({ data: true });
    await out;
    const sent = svc.calls.map((c) => `${c.method} ${c.path}`);
    // The pattern matches any PUT and the water intake POST, which covers the routes of all four
    // updates.
    expect(sent.filter((c) => /^PUT|intake/.test(c))).toEqual([]);

    svc.on('POST', '/users/login', { data: record });
    // Signing in lifts the block: the next update is shown and sent, and it is the only PUT to
    // this route in the whole case.
    await userState.logIn('1234');
    svc.on('PUT', '/users', { data: { ...record, name: 'Next' } });
    await userState.updateUser({ name: 'Next' });
    expect(userState.user.name).toBe('Next');
    expect(svc.callsTo('PUT', '/users')).toHaveLength(1);
  });

  it.each([
    ['getUser', 'GET', '/users', () => userState.getUser()],
    ['logIn', 'POST', '/users/login', () => userState.logIn('1234')],
  ])(
    'a %s reply of a request sent before sign-out stores no token',
    async (_n, method, path, run) => {
      await signIn();
      await storage.setItem('token', 'tok-1');
      const pending = deferred<unknown>();
      svc.on(method, path, () => pending.promise);
      const request = run();
      // Gives the request time to go out while the held route is in place. The next line replaces
      // that route for the user request.
      await flush(50);
      svc.on('GET', '/users', { error: { message: 'Not signed in' } });
      await userState.logOut();
      // The reply comes once the sign-out has removed the token.
      pending.resolve({ data: { ...record, token: 'tok-late' } });
      await request.catch(() => {});
      // Storing "tok-late" here would leave a token on the device after signing out, ready for the
      // next start-up to use.
      expect(await storage.getItem('token')).toBeNull();
      expect(userState.user).toEqual({});
    },
  );
});

describe('the sign-in token in the user record', () => {
  it.each([
    ['an update', () => userState.updateUser({ name: 'Bo' }), 'PUT', '/users'],
    ['a glass of water', () => userState.drink('add'), 'POST', '/users/intake'],
  ])('stays when %s answers with a record without it', async (_n, run, method, path) => {
    await signIn();
    // Takes the token out of the record, so the service's answer has no such key at all.
    const { token: _token, ...withoutToken } = record;
    svc.on(method, path, { data: { ...withoutToken, name: 'Bo' } });
    await run();
    expect(userState.user.name).toBe('Bo');
    // Other fields are taken from the reply, as the name shows, but a missing token does not mean
    // that it was withdrawn. Replacing the record outright would lose it.
    expect(userState.user.token).toBe('tok-1');
  });
});
