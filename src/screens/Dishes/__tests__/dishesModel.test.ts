/*
 * Checks the dish model and the pure helpers beneath it, without rendering a component. The model
 * tests start from `filled`, which runs the model's delayed start under fake timers. Most results
 * are compared as lists of ids, which show at once what was added, removed or reordered.
 */
import { act } from '@testing-library/react-native';
import { dishPageWidth, nextDishId, pageAtOffset, sheetCopy, type Dish } from '../dishData';
import { DishesModel } from '../dishesModel';

describe('pager', () => {
  // The rows sit on both sides of the limits: below 360 the page is the window less 60 (359 gives
  // 299), from 360 to 375 it is fixed at 295, and above that it is the window less 80 (390 gives
  // 310).
  it.each([
    [320, 260],
    [359, 299],
    [360, 295],
    [375, 295],
    [390, 310],
    [414, 334],
  ])('a window %i wide has pages %i wide', (window, page) => {
    expect(dishPageWidth(window)).toBe(page);
  });

  // The quotient is rounded up, so even 0.5 / 310 counts as page 1, and only an offset of 0 stays
  // on page 0.
  it.each([
    [0, 0],
    [0.5, 1],
    [230, 1],
    [310, 1],
  ])('resting at offset %d shows page %i', (offset, page) => {
    expect(pageAtOffset(offset, 310)).toBe(page);
  });
});

async function filled(): Promise<DishesModel> {
  // Fake timers must be on before `init`, or its timeout would be a real one that
  // `runAllTimersAsync` cannot run. The checks in between prove that nothing is filled
  // synchronously.
  jest.useFakeTimers();
  const model = new DishesModel();
  model.init();
  expect(model.loading).toBe(true);
  expect(model.data).toBeNull();
  await act(() => jest.runAllTimersAsync());
  return model;
}

/**
 * A null list gives an empty array, so an unfilled list fails a comparison instead of throwing.
 */
const ids = (list: Dish[] | null) => (list ?? []).map((d) => d.id);

describe('DishesModel', () => {
  // `filled` switches to fake timers and leaves them on, so they are undone here.
  afterEach(() => jest.useRealTimers());

  it('fills the catalogue and "My meal" on the next tick', async () => {
    const model = await filled();
    expect(model.loading).toBe(false);
    expect(model.preload).toBe(false);
    expect(ids(model.data)).toEqual([1, 2, 3, 4, 5]);
    expect(ids(model.ownData)).toEqual([6, 1, 2, 3, 4, 5]);
  });

  it('marks the filters as set exactly while they differ from the defaults', async () => {
    const model = await filled();
    // The steps build on each other, so their order matters. "popular" is true by default, so
    // setting it back to true clears the mark; "recommended" and "showFirst" then stay changed
    // together until "clear" resets both.
    const steps: [Parameters<DishesModel['changeFilter']>, boolean][] = [
      [['popular', false], true],
      [['popular', true], false],
      [['search', 'egg'], true],
      [['search', ''], false],
      [['recommended', true], true],
      [['showFirst', 'popular'], true],
      [['clear'], false],
    ];
    for (const [[key, value], marked] of steps) {
      model.changeFilter(key, value);
      // The key is repeated on both sides so that a failure names the step that caused it.
      expect([key, model.hasFilters]).toEqual([key, marked]);
      expect(model.preload).toBe(false);
    }
    // Changing filters leaves both lists as they were.
    expect(ids(model.data)).toEqual([1, 2, 3, 4, 5]);
    expect(ids(model.ownData)).toEqual([6, 1, 2, 3, 4, 5]);
  });

  it('gives every added dish an id of its own, so editing and removal touch only it', async () => {
    const model = await filled();
    await model.ownDishCreateOrUpdate({ name: 'First', by_me: true }, 'create');
    await model.ownDishCreateOrUpdate({ name: 'Second', by_me: true }, 'create');
    // The largest id in the two lists is 6, so the first new dish gets 7; that one is then
    // counted, and the second gets 8.
    expect(ids(model.ownData)).toEqual([6, 1, 2, 3, 4, 5, 7, 8]);

    const first = model.ownData!.find((d) => d.name === 'First')!;
    await model.ownDishCreateOrUpdate({ ...first, name: 'First, edited' }, 'update');
    expect(model.ownData!.map((d) => d.name).slice(-2)).toEqual(['First, edited', 'Second']);

    // `first` still carries the old name, but removal matches by id 7 and so drops the edited
    // entry.
    await model.ownDishRemove(first);
    expect(model.ownData!.map((d) => d.name).slice(-1)).toEqual(['Second']);
    expect(ids(model.ownData)).toEqual([6, 1, 2, 3, 4, 5, 8]);
    // A dish added after a removal still gets an id nobody holds.
    await model.ownDishCreateOrUpdate({ name: 'Third', by_me: true }, 'create');
    expect(new Set(ids(model.ownData)).size).toBe(model.ownData!.length);
  });

  it('edits the own sample dish in place and removes catalogue dishes only from "My meal"', async () => {
    const model = await filled();
    await model.ownDishCreateOrUpdate({ ...model.ownData![0], name: 'Omelette' }, 'update');
    expect(model.ownData![0]).toMatchObject({ id: 6, name: 'Omelette' });
    // An update whose id is not in the list must not add an entry.
    await model.ownDishCreateOrUpdate({ id: 99, name: 'Nobody' }, 'update');
    expect(ids(model.ownData)).toEqual([6, 1, 2, 3, 4, 5]);

    // The id alone is enough to remove a dish. Dish 2 leaves "My meal" while the catalogue keeps
    // it.
    await model.ownDishRemove({ id: 2 });
    expect(ids(model.ownData)).toEqual([6, 1, 3, 4, 5]);
    expect(ids(model.data)).toEqual([1, 2, 3, 4, 5]);
    // `addToMyMeal` only logs the action, so dish 1 does not appear a second time.
    await model.addToMyMeal(model.data![0]);
    expect(ids(model.ownData)).toEqual([6, 1, 3, 4, 5]);
    expect(model.preload).toBe(false);
  });

  it('changes the meal type and nothing else', async () => {
    const model = await filled();
    model.changeType('dinner');
    expect(model.type).toBe('dinner');
    expect(ids(model.ownData)).toEqual([6, 1, 2, 3, 4, 5]);
  });
});

describe('dish data', () => {
  it('takes the next id over both lists, ignoring dishes without one', () => {
    // The dish without an id and the null list are skipped, so the largest id is 9 and the next is
    // 10. With no ids at all the count starts from 0 and gives 1.
    expect(nextDishId([{ id: 3 }, {}], [{ id: 9 }], null)).toBe(10);
    expect(nextDishId([], null)).toBe(1);
  });

  it('opens the sheet on "gram" where the dish has no unit, and keeps a chosen one', () => {
    expect(sheetCopy({ name: '', dish_unit: '' }).dish_unit).toBe('gram');
    expect(sheetCopy({ dish_unit: 'spoon' }).dish_unit).toBe('spoon');
  });
});
