/*
 * Checks how the snapping strip turns a stream of scroll and touch events into single reports of
 * the cell it rests on. No real scrolling happens: each test fires events with made-up offsets and
 * moves a fake clock, so the order of events and the time between them are the real input. Phones
 * are tested through drag and momentum events, the web through plain scroll events followed by a
 * quiet spell of `SNAP_SETTLE_MS`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, ScrollView, Text } from 'react-native';
import { cellAt, SNAP_SETTLE_MS, SnapScrollView } from '../SnapScrollView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const at = (x: number) => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    contentSize: { width: 2000, height: 60 },
    layoutMeasurement: { width: 390, height: 60 },
  },
});

/**
 * Ten cells 40 px apart put the resting places at 0, 40 and so on up to 360, so an expected report
 * pairs a cell with 40 times its index.
 */
function strip(onSettle: jest.Mock, paged = false) {
  render(
    <SnapScrollView testID="strip" interval={40} count={10} paged={paged} onSettle={onSettle}>
      <Text>cells</Text>
    </SnapScrollView>,
  );
  return screen.getByTestId('strip');
}

// Offsets round to the nearest cell and are then held within the row: 19 / 40 = 0.475 gives 0, 21
// / 40 = 0.525 gives 1, and 5000 / 40 = 125 is cut to the last cell, 9.
it.each([
  [0, 0],
  [19, 0],
  [21, 1],
  [160, 4],
  [-30, 0],
  [5000, 9],
])('the cell at offset %p is %p', (offset, cell) => {
  expect(cellAt(offset, 40, 10)).toBe(cell);
});

describe('on phones', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('snaps natively and reports the rest at the end of the momentum, once per rest', () => {
    const onSettle = jest.fn();
    const view = strip(onSettle, true);
    expect(view.props).toMatchObject({ snapToInterval: 40, disableIntervalMomentum: true });
    fireEvent(view, 'scrollBeginDrag', at(0));
    fireEvent(view, 'scrollEndDrag', at(70));
    fireEvent(view, 'momentumScrollBegin', at(70));
    // Twice the settle time passes with the momentum still running, so a report by timer alone
    // would show up here.
    act(() => jest.advanceTimersByTime(SNAP_SETTLE_MS * 2));
    expect(onSettle).not.toHaveBeenCalled();
    fireEvent(view, 'momentumScrollEnd', at(80));
    expect(onSettle).toHaveBeenLastCalledWith(2, 80);
    fireEvent(view, 'momentumScrollEnd', at(80));
    expect(onSettle).toHaveBeenCalledTimes(1);
  });

  it('a drag let go without a fling rests where it was let go', () => {
    const onSettle = jest.fn();
    const view = strip(onSettle);
    // No momentum event follows, so only the timer can report this rest; 120 / 40 is cell 3.
    fireEvent(view, 'scrollEndDrag', at(120));
    act(() => jest.advanceTimersByTime(SNAP_SETTLE_MS));
    expect(onSettle).toHaveBeenCalledWith(3, 120);
  });
});

describe('on the web', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it('reports the rest once the scroll reports have stopped, not while a finger holds it', () => {
    const onSettle = jest.fn();
    const view = strip(onSettle);
    fireEvent(view, 'touchStart');
    fireEvent.scroll(view, at(30));
    fireEvent.scroll(view, at(55));
    // The finger is still down, so even three settle times of silence must not count as a rest.
    act(() => jest.advanceTimersByTime(SNAP_SETTLE_MS * 3));
    expect(onSettle).not.toHaveBeenCalled();
    fireEvent(view, 'touchEnd');
    fireEvent.scroll(view, at(80));
    // One millisecond short of the settle time, counted from the last scroll event; the next step
    // completes it.
    act(() => jest.advanceTimersByTime(SNAP_SETTLE_MS - 1));
    expect(onSettle).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSettle).toHaveBeenCalledWith(2, 80);
  });

  it('paged: quick swipes, each before the last came to rest, move on a page each', () => {
    const scrollTo = jest
      .spyOn(ScrollView.prototype as unknown as { scrollTo: (to: object) => void }, 'scrollTo')
      .mockImplementation(() => {});
    const onSettle = jest.fn();
    const view = strip(onSettle, true);
    // The clock stands still between passes, so no swipe comes to rest before the next begins.
    // Each ends one cell further on, at 40, 80 and 120, and none may be pulled back.
    for (const x of [40, 80, 120]) {
      fireEvent(view, 'touchStart');
      fireEvent.scroll(view, at(x - 20));
      fireEvent(view, 'touchEnd');
      fireEvent.scroll(view, at(x));
    }
    act(() => jest.advanceTimersByTime(SNAP_SETTLE_MS));
    expect(scrollTo).not.toHaveBeenCalled();
    expect(onSettle).toHaveBeenCalledWith(3, 120);
    // One swipe carried past the next page still moves one page.
    fireEvent(view, 'touchStart');
    fireEvent(view, 'touchEnd');
    fireEvent.scroll(view, at(200));
    act(() => jest.advanceTimersByTime(SNAP_SETTLE_MS));
    // 200 is cell 5, two past the 3 it last rested on, so the strip is sent back to cell 4, at 4 ×
    // 40 = 160.
    expect(scrollTo).toHaveBeenCalledWith({ x: 160, y: 0, animated: true });
    scrollTo.mockRestore();
  });

  it('a rest due after the strip has gone is reported to nobody', () => {
    const onSettle = jest.fn();
    const view = strip(onSettle);
    fireEvent.scroll(view, at(40));
    // The settle timer is still pending at this point; the unmount has to silence it.
    screen.unmount();
    act(() => jest.advanceTimersByTime(SNAP_SETTLE_MS * 2));
    expect(onSettle).not.toHaveBeenCalled();
  });
});
