/*
 * Drives the action sheet end to end and checks what the promise from `showActionSheet` settles
 * to. Each case mounts the host, opens a sheet through `open`, chooses or dismisses by testID or
 * through the store, then awaits the function `open` gave back. The store is shared between cases,
 * so a hook closes whatever one of them left open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { flush } from '@/testing/fakeService';
import { actionSheetStore, showActionSheet, type ActionSheetRequest } from '@/utils/actionSheet';
import { Lifetime } from '@/utils/lifetime';
import { ActionSheetHost } from '../ActionSheetHost';
import { afterSettling } from '@/testing/touches';

const LANGUAGES: ActionSheetRequest = {
  testID: 'lang-sheet',
  title: 'App language',
  options: [
    { label: 'English', icon: <Text testID="lang-check">✓</Text> },
    { label: 'Русский' },
    { label: 'Remove', destructive: true },
    { label: 'Close' },
  ],
  cancelIndex: 3,
};

function host() {
  render(
    <SafeAreaProvider>
      <ActionSheetHost />
    </SafeAreaProvider>,
  );
}

/** Opens a sheet and returns what it answers, once it has. */
function open(request: ActionSheetRequest = LANGUAGES, lifetime?: Lifetime) {
  // 'pending' is kept apart from `undefined`, which is a real answer of a sheet without a cancel
  // option.
  let answer: number | undefined | 'pending' = 'pending';
  act(() => {
    // Not awaited: a later step of the test settles it, and waiting here would block that step.
    void showActionSheet(request, lifetime).then((i) => (answer = i));
  });
  // The flush lets the `then` callback run first; read straight after a press, `answer` would
  // still be 'pending'.
  return async () => {
    await act(flush);
    return answer;
  };
}

afterEach(() => act(() => actionSheetStore.close()));

describe('action sheet', () => {
  it('lists the options with their ids and icons, and answers the chosen one', async () => {
    host();
    const answer = open();
    expect(screen.getByTestId('lang-sheet-title')).toHaveTextContent('App language');
    expect(screen.getByTestId('lang-sheet-option-0')).toHaveTextContent('English✓');
    expect(screen.getByTestId('lang-check')).toBeTruthy();
    expect(screen.getByTestId('lang-sheet-option-3')).toHaveTextContent('Close');
    fireEvent.press(screen.getByTestId('lang-sheet-option-1'));
    expect(await answer()).toBe(1);
    expect(screen.queryByTestId('lang-sheet')).toBeNull();
  });

  it.each([
    [
      'the backdrop',
      (s: typeof screen) =>
        afterSettling(() => fireEvent.press(s.getByTestId('lang-sheet-backdrop'))),
    ],
    ['the back action', () => act(() => actionSheetStore.choose())],
  ])('%s answers the cancel option', async (_, dismiss) => {
    host();
    const answer = open();
    dismiss(screen);
    // 3 is `cancelIndex`, the place of 'Close' in the options.
    expect(await answer()).toBe(3);
    expect(screen.queryByTestId('lang-sheet')).toBeNull();
  });

  it('a sheet without a cancel option answers nothing when dismissed', async () => {
    host();
    const answer = open({ ...LANGUAGES, cancelIndex: undefined });
    afterSettling(() => fireEvent.press(screen.getByTestId('lang-sheet-backdrop')));
    expect(await answer()).toBeUndefined();
  });

  it('a new sheet cancels the open one', async () => {
    host();
    const first = open();
    const second = open({ ...LANGUAGES, testID: 'unit-sheet' });
    // Opening the second sheet settles the first with its own `cancelIndex`; the second stays open
    // and can still be answered.
    expect(await first()).toBe(3);
    expect(screen.queryByTestId('lang-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('unit-sheet-option-0'));
    expect(await second()).toBe(0);
  });

  it('closes when the lifetime it was opened with ends, and its answer is dropped', async () => {
    host();
    const life = new Lifetime();
    const answer = open(LANGUAGES, life);
    act(() => life.end());
    expect(screen.queryByTestId('lang-sheet')).toBeNull();
    // The sheet is gone but its `then` has not run, so `answer` keeps its starting value.
    expect(await answer()).toBe('pending');
  });
});
