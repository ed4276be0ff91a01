/*
 * Drives the tutorial's models without rendering, against a fake service and freshly reset stores.
 * Each test builds a model, calls the moves the screens would call, then checks the sub-step, the
 * texts or the request bodies. User data is changed in the store before or between moves, because
 * the moment at which a model reads it is part of what is checked.
 */
import { getToday } from '@/utils/dates';
import { runInAction } from 'mobx';
import { userState } from '@/stores';
import { deferred, flush, installFakeService, type FakeService } from '@/testing/fakeService';
import { resetStores } from '@/testing/stores';
import { MealStepModel, productNutrients } from '../mealStepModel';
import { activeIndexAt, bottomRoom, MenuStepModel, pressOffset } from '../menuStepModel';
import { ProfileStepModel } from '../profileStepModel';
import { TutorialModel } from '../tutorialModel';

let svc: FakeService;

afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed; after the switch to real
  // timers this call would no longer act on it.
  jest.clearAllTimers();
  jest.useRealTimers();
});

beforeEach(() => {
  jest.useFakeTimers();
  resetStores();
  // Both replies echo the body they were sent. A test that needs a failure or a late reply
  // registers the same route again, which replaces the one set here.
  svc = installFakeService()
    .on('PUT', '/users', ({ body }) => ({ data: { token: 't', ...body } }))
    .on('POST', '/users/products', ({ body }) => ({ data: { id: 7, ...body } }));
});

describe('the step machine', () => {
  type Move = 'next' | 'prev' | 'restart';
  // Each row holds a title, the moves, the expected step and the expected progress. Progress stays
  // when the user goes back: after next, next, prev the step is 1 and progress 2, and step <
  // stepProgress is how the part switch recognises a move back.
  it.each<[string, Move[], number, number]>([
    ['forward twice', ['next', 'next'], 2, 2],
    ['forward, back, forward again', ['next', 'prev', 'next'], 1, 1],
    ['two forward, one back: the part before, progress kept', ['next', 'next', 'prev'], 1, 2],
    ['through the meal part to the finish page', ['next', 'next', 'next', 'next'], 4, 4],
    ['the finish page, then a new start', ['next', 'next', 'next', 'next', 'restart'], 0, 0],
  ])('%s', (_, moves, step, progress) => {
    const model = new TutorialModel();
    // The methods are taken off the model and called without it, as happens when the screen passes
    // them as props, so they must keep their own this.
    const act = { next: model.nextStep, prev: model.prevStep, restart: model.restart };
    moves.forEach((m) => act[m]());
    expect([model.step, model.stepProgress]).toEqual([step, progress]);
  });

  it('counts the tutorial as seen on opening; a failed save is not passed on', async () => {
    runInAction(() => Object.assign(userState.user, { token: 't', tutorial_shown: 0 }));
    await new TutorialModel().start();
    expect(svc.callsTo('PUT', '/users').map((c) => c.body)).toEqual([{ tutorial_shown: 1 }]);

    svc.on('PUT', '/users', { error: { message: 'Service unavailable' } });
    runInAction(() => Object.assign(userState.user, { tutorial_shown: 0 }));
    // A rejection here would fail the test, so reaching the next line proves that the failed save
    // was swallowed.
    await new TutorialModel().start();
    expect(userState.user.tutorial_shown).toBe(0);
  });
});

describe('the profile part', () => {
  const setAvatar = (avatar: string | null) =>
    runInAction(() => Object.assign(userState.user, { avatar }));

  it('names the picture as it is when a sub-step is entered', () => {
    const next = jest.fn();
    const model = new ProfileStepModel(next);
    expect(model.textKey).toBe('TUTORIAL_1_TEXT_STEP_1');
    model.move(1);
    expect([model.subStep, model.textKey]).toEqual([1, 'TUTORIAL_1_TEXT_STEP_2_noavatar']);
    model.move(1);
    expect(model.textKey).toBe('TUTORIAL_1_TEXT_STEP_3');
    // A picture uploaded on the account form: the next screen says so.
    setAvatar('/uploads/a.png');
    // The picture was set while sub-step 2 was showing; the text is worked out during this move,
    // so it already names the avatar.
    model.move(1);
    expect([model.subStep, model.textKey]).toEqual([3, 'TUTORIAL_1_TEXT_STEP_4_avatar']);
    model.move(1);
    expect(next).toHaveBeenCalledTimes(1);
    // A forward move at the last sub-step calls the parent and leaves the model where it is.
    expect(model.subStep).toBe(3);
    setAvatar(null);
    model.move(-1);
    model.move(-1);
    expect([model.subStep, model.textKey]).toEqual([1, 'TUTORIAL_1_TEXT_STEP_2_noavatar']);
  });

  it('starts at the sub-step given, with its text', () => {
    setAvatar('/uploads/a.png');
    const model = new ProfileStepModel(jest.fn(), 3);
    expect([model.subStep, model.textKey]).toEqual([3, 'TUTORIAL_1_TEXT_STEP_4_avatar']);
  });
});

describe('the menu part', () => {
  // The pitch is 69, so 68 is still row 0 and 69 is row 1; 355 / 69 is 5.1, row 5. Negative
  // offsets count as 0, and 2000 would give 28 but is held at the last of the 6 rows.
  it.each([
    [0, 0],
    [-40, 0],
    [68, 0],
    [69, 1],
    [70, 1],
    [2, 0],
    [71 * 3, 3],
    [355, 5],
    [2000, 5],
  ])('at offset %p the active row is %p', (offset, index) => {
    expect(activeIndexAt(offset, 6)).toBe(index);
  });

  it('scrolls a pressed row into place, the first a little off the top', () => {
    // The offsets for rows 0, 1 and 5 must fall inside those rows by activeIndexAt, or the scroll
    // after a press would activate another row.
    expect([0, 1, 5].map(pressOffset)).toEqual([2, 71, 355]);
    // A height of 0 means not measured yet, 100 is less than the 115 kept back, and 600 leaves
    // 485.
    expect([0, 100, 600].map(bottomRoom)).toEqual([0, 0, 485]);
  });

  it.each([
    [1, 'Support'],
    [0, 'Consultation'],
  ])('with chat_show %p the list ends with %p, read once', (chat, last) => {
    runInAction(() => Object.assign(userState.user, { chat_show: chat }));
    const model = new MenuStepModel();
    // The flag is flipped after construction to show that the list does not follow later changes.
    runInAction(() => Object.assign(userState.user, { chat_show: chat ? 0 : 1 }));
    expect(model.routes).toHaveLength(6);
    expect(model.routes[5]).toBe(last);
  });

  it('makes a row active by scrolling or by a press; the cue goes at the first', () => {
    const model = new MenuStepModel();
    expect([model.active, model.cue]).toEqual([null, true]);
    // 140 / 69 is just over 2, so the third row becomes active.
    model.scrolled(140);
    expect([model.active, model.cue]).toEqual(['UserCondition', false]);
    expect(model.pressed('Home')).toBe(2);
    expect(model.active).toBe('Home');
  });
});

describe('the meal part', () => {
  function part(initialStep?: number) {
    const moves = { nextStep: jest.fn(), prevStep: jest.fn() };
    return { model: new MealStepModel(moves, initialStep), moves };
  }
  const forward = async (model: MealStepModel, times: number) => {
    // Each move is awaited, since one made while an entry is being sent would be ignored.
    for (let i = 0; i < times; i++) await model.move(1);
  };

  it('with no input sends a complete breakfast, and shows the diary', async () => {
    const { model, moves } = part();
    await model.move(-1);
    expect(moves.prevStep).toHaveBeenCalledTimes(1);
    // Four moves lead from the type to the sending sub-step, filling name, portion and nutrients
    // on the way; the fifth sends and lands on the diary.
    await forward(model, 5);
    expect(model.subStep).toBe(5);
    expect(svc.callsTo('POST', '/users/products').map((c) => c.body)).toEqual([
      {
        date: getToday(),
        type: 'breakfast',
        name: 'Milk',
        portion_size: '100',
        portion_used: '100',
        portion_unit: 'g',
        ccal: '100',
        prot: '100',
        fat: '100',
        carb: '100',
      },
    ]);
    await model.move(1);
    expect(moves.nextStep).toHaveBeenCalledTimes(1);
  });

  it('keeps what the user entered, "0" too, and takes a default only for an empty field', async () => {
    const { model } = part();
    await forward(model, 2);
    expect(model.entry.name).toBe('Milk');
    model.handleChange('portion_unit', 'spoon');
    model.handleChange('portion_used', '0');
    // This goes back to the name, which is then emptied. Re-entering sub-step 2 fills "Milk"
    // again, while sub-step 3 fills just portion_size because the other two portion fields hold
    // text.
    await model.move(-1);
    model.handleChange('name', '');
    await forward(model, 2);
    model.handleChange('fat', '0');
    await forward(model, 1);
    expect(model.entry).toMatchObject({
      name: 'Milk',
      portion_size: '100',
      portion_used: '0',
      portion_unit: 'spoon',
      ccal: '100',
      fat: '0',
    });
  });

  it('a product picked gives its values rounded, halves up, "0" for a missing one', () => {
    // The product's name is not in the result; pickProduct adds it separately.
    const values = productNutrients({
      name: 'Nuts',
      ccal: 718.5,
      prot: 7.9,
      fat: 75.4,
      carb: undefined as unknown as number,
    });
    expect(values).toEqual({ ccal: '719', prot: '8', fat: '75', carb: '0' });
  });

  it('one press sends one entry; no move while it is sent; a failure stays for another try', async () => {
    const reply = deferred<unknown>();
    svc.on('POST', '/users/products', () => reply.promise);
    // Starting at 4 applies the nutrient defaults alone, so this entry has no name or portion, and
    // body() leaves undefined fields out.
    const { model } = part(4);
    const first = model.move(1);
    // The flag is set before the first await inside send(), so it blocks a second press at once.
    expect(model.sending).toBe(true);
    await flush(10);
    await model.move(1);
    await model.move(-1);
    expect(model.subStep).toBe(4);
    expect(svc.callsTo('POST', '/users/products')).toHaveLength(1);
    reply.resolve({ error: { message: 'Service unavailable' } });
    await first;
    expect([model.subStep, model.sending]).toEqual([4, false]);

    svc.on('POST', '/users/products', { data: { id: 8 } });
    await model.move(1);
    expect([model.subStep, model.sending]).toEqual([5, false]);
    // Back from the diary to the type, every field kept.
    await model.move(-1);
    // A move back from the diary skips the sending sub-step and the fields before it, so that
    // another entry starts from its type.
    expect(model.subStep).toBe(0);
    expect(model.entry).toMatchObject({ type: 'breakfast', ccal: '100', carb: '100' });
  });

  it('a reply that comes after the part has gone changes nothing', async () => {
    const reply = deferred<unknown>();
    svc.on('POST', '/users/products', () => reply.promise);
    const { model } = part(4);
    void model.move(1);
    // The lifetime ends while the request is pending. Had guard let the reply through, sent()
    // would have moved the model to 5.
    model.lifetime.end();
    reply.resolve({ data: { id: 9 } });
    await flush(10);
    expect(model.subStep).toBe(4);
  });
});
