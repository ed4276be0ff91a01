/*
 * Checks the personal-data step: what it copies from the record, when its button is enabled, and
 * what confirming sends. A confirm with usable input goes to the service first and calls next
 * after a good reply; a refusal goes to showError instead. Deferred replies hold a confirm
 * half-way so that the spinner and the double press can be seen. One test uses the real user store
 * over a fake service, and the last ends the model's lifetime before the reply comes.
 */
import { userState } from '@/stores';
import { deferred, flush, installFakeService } from '@/testing/fakeService';
import { PersonalInfoModel, type PersonalInfoLinks } from '../personalInfoModel';
import { resetStores } from '@/testing/stores';

beforeEach(() => resetStores());

/**
 * By default the update succeeds at once. With satisfies the object is checked against the links
 * but keeps its mock types, so tests can read mock.calls without a cast.
 */
function links(updateUser: PersonalInfoLinks['updateUser'] = async () => undefined) {
  return {
    updateUser: jest.fn(updateUser),
    next: jest.fn(),
    showError: jest.fn(),
  } satisfies PersonalInfoLinks;
}

describe('personal-data step', () => {
  it('copies the record once; a record without gender selects male', () => {
    const record = { name: 'Ann', birthday: '1990-05-31' };
    const model = new PersonalInfoModel(record, links());
    expect(model).toMatchObject({ gender: 'male', name: 'Ann', birthday: '1990-05-31' });
    model.setField('name', 'Bob');
    expect(record.name).toBe('Ann');
    expect(new PersonalInfoModel({ gender: 'female' }, links())).toMatchObject({
      gender: 'female',
      name: '',
      birthday: '',
    });
  });

  // Blanks count as a name here: '   ' leaves the button enabled, and confirm deals with it later
  // by trimming.
  it.each([
    ['', '1990-05-31', true],
    ['Ann', '', true],
    ['   ', '1990-05-31', false],
    ['Ann', '1990-05-31', false],
  ])('name %j and birthday %j: button disabled %s', (name, birthday, disabled) => {
    const model = new PersonalInfoModel({ name, birthday }, links());
    expect(model.btnDisabled).toBe(disabled);
  });

  it('a name of blanks takes the focus, empties the name and sends nothing', async () => {
    const l = links();
    // The birthday is filled in so that confirm gets past its disabled check and reaches the trim,
    // where the blanks come out empty.
    const model = new PersonalInfoModel({ name: '  \t ', birthday: '1990-05-31' }, l);
    model.focusName = jest.fn();
    await model.confirm();
    expect(model.focusName).toHaveBeenCalledTimes(1);
    expect(model.name).toBe('');
    expect(model.btnDisabled).toBe(true);
    expect(l.updateUser).not.toHaveBeenCalled();
    expect(l.next).not.toHaveBeenCalled();
  });

  it('sends gender, trimmed name and birthday first, with the spinner, then moves on', async () => {
    const reply = deferred();
    const l = links(() => reply.promise);
    const model = new PersonalInfoModel({ birthday: '1990-05-31' }, l);
    model.setField('name', '  Ann Lee ');
    const done = model.confirm();
    expect(model.btnLoading).toBe(true);
    // btnLoading was set before the first await, so this second press returns without another
    // request.
    void model.confirm();
    expect(l.updateUser).toHaveBeenCalledTimes(1);
    // Comparing the JSON text also fixes the key order and shows that no further field is sent.
    expect(JSON.stringify(l.updateUser.mock.calls[0][0])).toBe(
      '{"gender":"male","name":"Ann Lee","birthday":"1990-05-31"}',
    );
    // The typed text keeps its blanks until the step is confirmed.
    expect(model.name).toBe('  Ann Lee ');
    expect(l.next).not.toHaveBeenCalled();
    reply.resolve(undefined);
    await done;
    expect(model.btnLoading).toBe(false);
    expect(l.next).toHaveBeenCalledTimes(1);
  });

  it("a refusal shows the service's message and keeps the step with what was typed", async () => {
    installFakeService().on('PUT', '/users', {
      error: { message: 'A name may have at most 100 characters' },
    });
    userState.user.name = 'Old';
    // Only updateUser is replaced by the real store; next and showError remain mocks that can be
    // checked.
    const l = { ...links(), updateUser: jest.fn((c) => userState.updateUser(c)) };
    const model = new PersonalInfoModel({ gender: 'female', birthday: '1990-05-31' }, l);
    // The model has no length check of its own, so the 101 characters are sent and the refusal
    // comes from the service.
    model.setField('name', 'x'.repeat(101));
    await model.confirm();
    await flush();
    expect(l.showError).toHaveBeenCalledWith('A name may have at most 100 characters');
    expect(l.next).not.toHaveBeenCalled();
    expect(model).toMatchObject({ gender: 'female', name: 'x'.repeat(101), btnLoading: false });
    expect(userState.user.name).toBe('Old');
  });

  it.each(['answered', 'refused'])(
    'a reply %s after the step has gone moves nothing and shows nothing',
    async (outcome) => {
      const reply = deferred();
      const l = links(() => reply.promise);
      const model = new PersonalInfoModel({ name: 'Ann', birthday: '1990-05-31' }, l);
      // Not awaited: confirm would call next if the guarded promise resolved and showError if it
      // rejected. As neither may happen, that promise has to stay pending, and awaiting it would
      // hang the test.
      void model.confirm();
      // The lifetime must end before the reply settles; the other way round, confirm would carry
      // on as usual.
      model.lifetime.end();
      if (outcome === 'answered') reply.resolve(undefined);
      else reply.reject({ message: 'Network Error' });
      await flush();
      expect(l.next).not.toHaveBeenCalled();
      expect(l.showError).not.toHaveBeenCalled();
    },
  );
});
