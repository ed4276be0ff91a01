/*
 * Drives the whole editor through its rendered form, from opening to the request body, against a
 * fake service. Fake timers stand for the two waits involved: the tick before the form is drawn
 * and the delay before a product search. A test therefore has to advance the clock before it can
 * touch a field or expect a search result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { withTranslations } from '@/components/__tests__/kitTestUtils';
import { flush, installFakeService } from '@/testing/fakeService';
import { resetStores } from '@/testing/stores';
import { MealEntryModal } from '..';
import { SEARCH_DELAY_MS } from '@/widgets/productSearch';

jest.mock('@/icons/core', () =>
  jest.requireActual('@/components/__tests__/kitTestUtils').mockIconsModule(),
);

const PATH = '/users/products';
const E = 'ed';

beforeEach(() => {
  jest.useFakeTimers();
  resetStores();
  withTranslations({ PRODUCT: 'Product' });
});
afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed, so none is left over for
  // the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Opens the editor and runs the timer that lets the form appear, so callers can use the fields at
 * once. Returns the close callback for checking.
 */
function editor(data: object, onClose = jest.fn()) {
  render(
    <MealEntryModal
      visible
      data={data}
      type="lunch"
      routePath={PATH}
      onClose={onClose}
      testID={E}
    />,
  );
  act(() => jest.advanceTimersByTime(0));
  return onClose;
}

describe('entry editor', () => {
  it('draws the form a tick after it opens, without Delete for a new entry', () => {
    render(
      <MealEntryModal
        visible
        data={{ date: null }}
        type="lunch"
        routePath={PATH}
        onClose={jest.fn()}
        testID={E}
      />,
    );
    // The timer hasn't run yet, so the spinner is still in place of the form.
    expect(screen.getByTestId(`${E}.loading`)).toBeTruthy();
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByTestId(`${E}.save`)).toBeTruthy();
    expect(screen.queryByTestId(`${E}.delete`)).toBeNull();
  });

  it('leaves through the back arrow without a request', () => {
    const svc = installFakeService();
    // The `id` makes this an existing entry, which is why Delete is there.
    const onClose = editor({ id: 3, name: 'Eggs', date: null });
    expect(screen.getByTestId(`${E}.delete`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${E}.header-left`));
    // Matches a call with no arguments at all; a forwarded press event would fail it.
    expect(onClose).toHaveBeenCalledWith();
    expect(svc.calls).toEqual([]);
  });

  it('a pick fills the form at once; typing the name afterwards changes only the name', async () => {
    const svc = installFakeService()
      .on('GET', '/products', {
        data: [{ name: 'Ghee', ccal: 900, prot: 0, fat: 99.95, carb: 0.4 }],
      })
      .on('POST', PATH, { data: {} });
    const onClose = editor({ date: '2026-03-01' });
    fireEvent(screen.getByTestId(`${E}.name`), 'focus');
    // Focusing the name brings up the search, and Save is away during it.
    expect(screen.queryByTestId(`${E}.save`)).toBeNull();
    fireEvent.changeText(screen.getByTestId(`${E}.name`), 'gh');
    // Advancing the clock starts the search; the flush then lets the fake answer arrive, and `act`
    // applies the renders both cause.
    await act(async () => {
      jest.advanceTimersByTime(SEARCH_DELAY_MS);
      await flush(40);
    });
    expect(svc.callsTo('GET', '/products').map((c) => c.query.search)).toEqual(['gh']);
    fireEvent.press(screen.getByTestId(`${E}.search.row.0`));
    expect(screen.queryByTestId(`${E}.search`)).toBeNull();
    // The catalogue's 99.95 is rounded to 100, and the portion is preset to 100 as well.
    expect(screen.getByTestId(`${E}.fat`).props.value).toBe('100');
    expect(screen.getByTestId(`${E}.portion.used`).props.value).toBe('100');
    // Typing after the pick must not undo it: fat and portion keep their picked values in the body
    // below.
    fireEvent.changeText(screen.getByTestId(`${E}.name`), 'Ghee, home-made');
    fireEvent.changeText(screen.getByTestId(`${E}.carb`), '');
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${E}.save`));
      await flush(40);
    });
    // Picked values go out as numbers and portions as text. The carbohydrate was picked as 0.4,
    // rounded to 0 and then cleared, so an empty text is sent. The date comes from the opened
    // entry and the type from the prop.
    expect(svc.callsTo('POST', PATH)[0].body).toEqual({
      date: '2026-03-01',
      name: 'Ghee, home-made',
      portion_size: '100',
      portion_unit: 'g',
      portion_used: '100',
      ccal: 900,
      prot: 0,
      fat: 100,
      carb: '',
      type: 'lunch',
    });
    expect(onClose).toHaveBeenCalledWith(true);
  });
});
