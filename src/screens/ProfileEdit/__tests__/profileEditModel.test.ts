/*
 * Checks what ProfileEditModel sends when the account screen is left, using the real userState
 * over a fake service. Each test puts a user in the store, fills a model from it, edits through
 * the setters and calls leave(), then reads the recorded requests, the toast or the store. The
 * stores and the fake service are set up anew before each test, and requests are looked at only
 * after flush().
 */
import { runInAction } from 'mobx';
import type { UserRecord } from '@/api/records';
import { userState } from '@/stores';
import { flush, installFakeService, type FakeService } from '@/testing/fakeService';
import { resetStores } from '@/testing/stores';
import { toastStore } from '@/utils/toast';
import { ProfileEditModel } from '../profileEditModel';

/**
 * The record has a phone, yet most expected bodies lack one: a stored number is not sent until the
 * input reports it complete.
 */
const ANN: UserRecord = {
  token: 't',
  name: 'Ann',
  gender: 'female',
  birthday: '1990-05-01',
  phone: '79991234567',
  country: 'ru',
};

let svc: FakeService;

beforeEach(() => {
  jest.useFakeTimers();
  resetStores();
  toastStore.hide();
  // The answer echoes the update over ANN, so a sent name "Bo" comes back as "Bo" with the rest of
  // the record intact.
  svc = installFakeService()
    .on('PUT', '/users', (req) => ({ data: { ...ANN, ...req.body } }))
    .on('POST', '/users/logout', { data: {} });
});

afterEach(() => {
  // Pending timers are dropped while the fake clock is still in place; after the switch back they
  // would be out of its reach.
  jest.clearAllTimers();
  jest.useRealTimers();
});

function open(user: UserRecord): ProfileEditModel {
  // The user is merged into the existing object, so keys it lacks are not removed. The cases
  // without a name or birthday rely on the store reset before each test.
  runInAction(() => Object.assign(userState.user, user));
  const model = new ProfileEditModel();
  model.fill(userState.user);
  return model;
}

const sent = () => svc.callsTo('PUT', '/users').map((c) => c.body);

describe('leaving the account screen', () => {
  // Each row holds a title, the stored user, the edits and the one body expected. For blanks, "
  // Bo  " trims to "Bo", but "   " trims to an empty text, which is falsy, so the typed blanks are
  // sent.
  it.each<[string, UserRecord, (m: ProfileEditModel) => void, Record<string, unknown>]>([
    [
      'unchanged, with the complete phone the input reported',
      ANN,
      (m) => m.setPhone('79991234567', true),
      { gender: 'female', birthday: '1990-05-01', name: 'Ann', phone: '79991234567' },
    ],
    [
      'a user without a gender as male',
      { ...ANN, gender: undefined },
      () => {},
      { gender: 'male', birthday: '1990-05-01', name: 'Ann' },
    ],
    [
      'a name trimmed',
      ANN,
      (m) => m.setName('  Bo  '),
      { gender: 'female', birthday: '1990-05-01', name: 'Bo' },
    ],
    [
      'a name of blanks as typed',
      ANN,
      (m) => m.setName('   '),
      { gender: 'female', birthday: '1990-05-01', name: '   ' },
    ],
    [
      'an emptied name as empty',
      ANN,
      (m) => m.setName(''),
      { gender: 'female', birthday: '1990-05-01', name: '' },
    ],
    [
      'no name or birthday the record lacks',
      { token: 't', gender: 'male' },
      () => {},
      { gender: 'male' },
    ],
    [
      'a birthday picked and a name typed where there were none',
      { token: 't' },
      (m) => {
        m.setBirthday('birthday', '1985-01-31');
        m.setName('Cy');
        m.setGender('gender', 'female');
      },
      { gender: 'female', birthday: '1985-01-31', name: 'Cy' },
    ],
    [
      'no phone while the number is incomplete',
      ANN,
      (m) => {
        m.setPhone('79991234567', true);
        // The second report replaces both the digits and the complete flag, so the earlier full
        // number is not sent either.
        m.setPhone('49', false);
      },
      { gender: 'female', birthday: '1990-05-01', name: 'Ann' },
    ],
  ])('sends %s', async (_name, user, edit, body) => {
    const model = open(user);
    edit(model);
    model.leave();
    await flush();
    expect(sent()).toEqual([body]);
  });

  it('a refused save says why and puts the record back', async () => {
    svc.on('PUT', '/users', { error: { message: 'A name may have at most 100 characters' } });
    const model = open(ANN);
    // One character over the limit in the message; the model does not check the length, so the
    // request goes out and is refused.
    model.setName('x'.repeat(101));
    model.leave();
    // Checked before flush(): the store shows the new name at once, ahead of the service's answer.
    expect(userState.user.name).toBe('x'.repeat(101));
    await flush(20);
    expect(toastStore.current).toMatchObject({
      text: 'A name may have at most 100 characters',
      type: 'danger',
    });
    expect(userState.user.name).toBe('Ann');
  });

  it('after a sign-out has begun nothing is sent and the store stays empty', async () => {
    const update = jest.spyOn(userState, 'updateUser');
    const model = open(ANN);
    model.setName('Changed');
    // Not awaited yet: signOut() sets its flag before its first await, so the leave() that follows
    // must already see it.
    const out = model.signOut();
    model.leave();
    await flush(20);
    await out;
    // The screen does not even try: the store's own refusal is not what stops it.
    expect(update).not.toHaveBeenCalled();
    expect(sent()).toEqual([]);
    expect(svc.callsTo('POST', '/users/logout')).toHaveLength(1);
    expect(svc.callsTo('POST', '/users/logout')[0].query.token).toBeDefined();
    expect(userState.user).toEqual({});
  });
});
