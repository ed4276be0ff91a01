/*
 * Renders the user's list on sample data and works its sheet, rows and pull-to-refresh through
 * test ids. The `list` helper renders with fresh mocks and returns those for saving and removing,
 * so a case can check what the component handed out. No model takes part: the data stays fixed,
 * and the checks concern the calls made and the sheet's state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { resetStores } from '@/testing/stores';
import { sampleOwnList, type Dish } from '../dishData';
import { OwnDishList } from '../OwnDishList';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@/icons/core', () =>
  jest.requireActual('@/components/__tests__/kitTestUtils').mockIconsModule(),
);

beforeEach(() => {
  // Set before rendering, so that timers started by the components are fake ones; pending ones are
  // cleared afterwards before real timers return.
  jest.useFakeTimers();
  resetStores();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

function list(data: Dish[] = sampleOwnList(), onRefresh = () => Promise.resolve()) {
  // The unused parameters give the recorded calls their types, which `mock.calls[0][0]` relies on.
  const createOrUpdate = jest.fn((_dish: Dish, _mode: string) => Promise.resolve());
  const remove = jest.fn();
  render(
    <OwnDishList
      data={data}
      width={310}
      type="breakfast"
      handleArticleRoute={jest.fn()}
      remove={remove}
      createOrUpdate={createOrUpdate}
      onRefresh={onRefresh}
    />,
  );
  return { createOrUpdate, remove };
}

const field = (name: string) => screen.getByTestId(`dishes.editor-${name}`);

describe('the dish sheet', () => {
  it('opens a new dish empty on "gram" and saves what was shown, the amounts as numbers are written', () => {
    const { createOrUpdate } = list();
    fireEvent.press(screen.getByTestId('dishes.own.add'));
    // A new dish holds 0 in these six fields, yet they show empty text so that the placeholder can
    // be seen.
    for (const name of ['ate', 'portion', 'ccal', 'prot', 'fat', 'carb']) {
      expect(field(name).props.value).toBe('');
      expect(field(name).props.placeholder).toBe('100');
    }
    expect(field('name').props.value).toBe('');
    expect(screen.getByText('gram')).toBeTruthy();

    fireEvent.changeText(field('name'), 'Tuna salad');
    // The comma becomes a point and the space and letter drop out, giving '12.5'; '1a0' below
    // becomes '10'. Both reach the save as text, not as numbers.
    fireEvent.changeText(field('ccal'), '12,5 g');
    fireEvent.changeText(field('fat'), '1a0');
    fireEvent.press(screen.getByTestId('dishes.sheet-footer-submit'));

    expect(createOrUpdate).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'Tuna salad',
        ccal: '12.5',
        fat: '10',
        dish_unit: 'gram',
        by_me: true,
      }),
      'create',
    );
    // `objectContaining` cannot show that a field is absent, so the missing id, which makes this a
    // creation, is checked apart.
    expect(createOrUpdate.mock.calls[0][0]).not.toHaveProperty('id');
    expect(screen.queryByTestId('dishes.editor')).toBeNull();
  });

  it('opens an own dish with its values and saves an edit as an update of that dish', () => {
    const { createOrUpdate } = list();
    fireEvent.press(screen.getByTestId('dishes.own.6-edit'));
    expect([field('ate'), field('portion'), field('ccal')].map((f) => f.props.value)).toEqual([
      '200',
      '250',
      '320',
    ]);
    // An emptied name is saved as it is; the sheet does not insist on one.
    fireEvent.press(screen.getByTestId('dishes.editor-name-clear'));
    fireEvent.press(screen.getByTestId('dishes.sheet-footer-submit'));
    expect(createOrUpdate).toHaveBeenCalledWith(
      expect.objectContaining({ id: 6, name: '', dish_unit: 'gram' }),
      'update',
    );
  });

  it('"Delete" closes the sheet and removes nothing; the row\'s trash button removes', () => {
    const { createOrUpdate, remove } = list();
    fireEvent.press(screen.getByTestId('dishes.own.6-edit'));
    // The component gives the sheet a close handler but none for deleting, so this button ends in
    // `closeSheet` and the edited copy is dropped.
    fireEvent.press(screen.getByTestId('dishes.sheet-footer-delete'));
    expect(screen.queryByTestId('dishes.editor')).toBeNull();
    expect(createOrUpdate).not.toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('dishes.own.6-remove'));
    expect(remove).toHaveBeenCalledWith(expect.objectContaining({ id: 6 }));
  });

  it('a failed save is swallowed and the sheet closes all the same', async () => {
    const { createOrUpdate } = list();
    // Just the next call rejects; later ones would resolve again.
    createOrUpdate.mockImplementationOnce(() => Promise.reject(new Error()));
    fireEvent.press(screen.getByTestId('dishes.own.add'));
    fireEvent.press(screen.getByTestId('dishes.sheet-footer-submit'));
    // Gives the rejection's handler a turn before the sheet is checked.
    await Promise.resolve();
    expect(screen.queryByTestId('dishes.editor')).toBeNull();
  });
});

describe('pulling "My meal" down', () => {
  it('awaits the refresh with true and ends the indicator whatever its outcome', async () => {
    const onRefresh = jest.fn(() => Promise.reject(new Error('offline')));
    list(sampleOwnList(), onRefresh);
    // A function, because each render makes new props: an element kept from before the pull would
    // still show the old `refreshing`.
    const control = () => screen.getByTestId('dishes.own.list').props.refreshControl;
    // `act` awaits the handler's promise, so the flag has been switched on and off again before
    // the checks. The rejection does not surface here because the hook catches it.
    await act(() => control().props.onRefresh());
    expect(onRefresh).toHaveBeenCalledWith(true);
    expect(control().props.refreshing).toBe(false);
    expect(screen.getByTestId('dishes.own.6-name')).toBeTruthy();
  });
});
