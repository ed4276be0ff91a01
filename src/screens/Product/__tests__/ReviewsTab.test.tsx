/*
 * Takes the reviews tab through both of its phases under fake timers, so that the moment between
 * spinner and list can be examined.
 */
import { act, render, screen } from '@testing-library/react-native';
import { resetStores } from '@/testing/stores';
import { ReviewsTab } from '../ReviewsTab';

jest.mock('@/icons/core', () =>
  jest.requireActual('@/components/__tests__/kitTestUtils').mockIconsModule(),
);

beforeEach(() => {
  // Installed before the render, so that the tab's timeout waits for the test.
  jest.useFakeTimers();
  resetStores();
});
afterEach(() => {
  // Clears what is left while the fake timers are still in place.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('reviews tab', () => {
  it('shows a spinner for one tick, then the four cards', () => {
    render(<ReviewsTab data={[{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }]} />);
    expect(screen.getByTestId('product.reviews.loading')).toBeTruthy();
    expect(screen.queryByTestId('product.reviews')).toBeNull();
    // Advancing by 0 ms runs the timeout that is already due, and `act` applies the state change
    // before the next check.
    act(() => jest.advanceTimersByTime(0));
    expect(screen.queryByTestId('product.reviews.loading')).toBeNull();
    for (const id of [1, 2, 3, 4]) expect(screen.getByTestId(`product.review.${id}`)).toBeTruthy();
  });
});
