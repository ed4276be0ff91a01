/*
 * Checks which layer draws the current toast as layers inside simulated modals come and go above
 * the root. App mounts the requested number of layers, and drawnIn reports the place of each drawn
 * toast while one toast stays up throughout.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { toast, toastStore } from '@/utils/toast';
import { KitRoot, ToastLayer } from '../KitRoot';

beforeEach(() => {
  jest.useFakeTimers();
  // The toast store outlives a single test, so a toast left showing would be drawn in the next.
  toastStore.hide();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

function App({ layers }: { layers: number }) {
  return (
    <KitRoot>
      <Text>screen</Text>
      {Array.from({ length: layers }, (_, i) => (
        <View key={i} testID={`modal-${i}`}>
          <ToastLayer />
        </View>
      ))}
    </KitRoot>
  );
}

/** Where the toast is drawn: the root (-1) or the modal of that index. */
function drawnIn(): number[] {
  // Returning a list exposes a toast drawn twice. Each one climbs to its nearest modal, and
  // slice(6) cuts off `modal-`, so `modal-1` gives 1.
  return screen.queryAllByTestId('kit-toast').map((toastView) => {
    let node = toastView.parent;
    while (node && !String(node.props.testID ?? '').startsWith('modal-')) node = node.parent;
    return node ? Number(String(node.props.testID).slice(6)) : -1;
  });
}

describe('toasts over full-screen modals', () => {
  it('are drawn once, by the topmost layer, and by the root again once the layers close', () => {
    const view = render(<App layers={0} />);
    act(() => toast('Saved', 'success'));
    expect(drawnIn()).toEqual([-1]);
    view.rerender(<App layers={2} />);
    expect(drawnIn()).toEqual([1]);
    view.rerender(<App layers={1} />);
    expect(drawnIn()).toEqual([0]);
    view.rerender(<App layers={0} />);
    expect(drawnIn()).toEqual([-1]);
  });
});
