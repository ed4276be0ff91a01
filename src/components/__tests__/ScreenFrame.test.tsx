/*
 * Checks the frame around a screen: the header's buttons, the page layout, and the view that
 * closes the keyboard. Header tests replace methods on the shared navigation refs with spies, so
 * presses can be observed without a mounted navigator. Layout tests read flattened styles by test
 * ID. The drawer-ready flag, the spies and the replaced platform outlive a test unless undone, so
 * afterEach resets them.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Keyboard, Platform, Pressable, StyleSheet, Text } from 'react-native';
import * as refs from '@/navigation/refs';
import { InfoMark } from '../InfoMark';
import { KeyboardDismissView } from '../KeyboardDismissView';
import { ScreenHeader } from '../ScreenHeader';
import { ScreenLayout } from '../ScreenLayout';

// The published mock is an ES module: take its default export as the module.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Flattening merges a style array into one object in which later entries win, so tests see the
 * value in effect.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

afterEach(() => {
  // This flag lives in a module and restoreAllMocks does not touch it. Left true, it would let the
  // menu button open the drawer in a later test that expects it not to be ready.
  refs.isReadyRef.current = false;
  jest.restoreAllMocks();
});

describe('ScreenHeader', () => {
  it('shows the back arrow and the menu button by default, and no left button', () => {
    render(<ScreenHeader testID="header" />);
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(screen.getByTestId('header-menu')).toBeTruthy();
    expect(screen.queryByTestId('header-left')).toBeNull();
  });

  it.each([
    [{ back: false }, ['header-menu']],
    [{ burger: false }, ['header-back']],
    [{ back: false, burger: false, leftIcon: 'close' }, ['header-left']],
  ])('with %j shows only %j', (props, shown) => {
    render(<ScreenHeader testID="header" {...props} />);
    // Goes through the full set of buttons, so the ones that should be missing are checked as well
    // as those listed.
    const all = ['header-left', 'header-back', 'header-menu'];
    for (const id of all) expect(!!screen.queryByTestId(id)).toBe(shown.includes(id));
  });

  // Both checks are made to answer true so that the press can reach goBack, which is stubbed
  // because no navigator is mounted.
  it('the back arrow goes back one entry on the stack', () => {
    jest.spyOn(refs.navigationStackRef, 'isReady').mockReturnValue(true);
    jest.spyOn(refs.navigationStackRef, 'canGoBack').mockReturnValue(true);
    const goBack = jest.spyOn(refs.navigationStackRef, 'goBack').mockImplementation(() => {});
    render(<ScreenHeader testID="header" />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // navigationRef reports ready from the start, yet the first press is ignored: isReadyRef has to
  // be true too. The second press works without a rerender, so the flag is read at press time.
  it('the menu button does nothing before the drawer is ready and opens it after', () => {
    const dispatch = jest.spyOn(refs.navigationRef, 'dispatch').mockImplementation(() => {});
    jest.spyOn(refs.navigationRef, 'isReady').mockReturnValue(true);
    render(<ScreenHeader testID="header" />);
    fireEvent.press(screen.getByTestId('header-menu'));
    expect(dispatch).not.toHaveBeenCalled();
    refs.isReadyRef.current = true;
    fireEvent.press(screen.getByTestId('header-menu'));
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'OPEN_DRAWER' }));
  });

  it('the menu button calls onPress instead when given', () => {
    const dispatch = jest.spyOn(refs.navigationRef, 'dispatch').mockImplementation(() => {});
    // With the drawer marked ready, the missing dispatch shows that onPress replaced the default
    // action and was not merely blocked along with it.
    refs.isReadyRef.current = true;
    const onPress = jest.fn();
    render(<ScreenHeader testID="header" onPress={onPress} icon="back_arrow" />);
    fireEvent.press(screen.getByTestId('header-menu'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('a left icon without onLeftPress does not react; with it, it calls it', () => {
    const { rerender } = render(<ScreenHeader testID="header" leftIcon="close" />);
    expect(screen.getByTestId('header-left')).toBeDisabled();
    const onLeftPress = jest.fn();
    rerender(<ScreenHeader testID="header" leftIcon="close" onLeftPress={onLeftPress} />);
    fireEvent.press(screen.getByTestId('header-left'));
    expect(onLeftPress).toHaveBeenCalledTimes(1);
  });

  it('puts its children between the buttons', () => {
    render(
      <ScreenHeader testID="header">
        <Text>Title</Text>
      </ScreenHeader>,
    );
    const row = screen.getByTestId('header');
    // Children of a host element may be plain strings as well as elements, hence the type check.
    // Only the first and last are compared, which leaves the title in between.
    const ids = row.children.map((c) => (typeof c === 'string' ? c : c.props.testID));
    expect(ids[0]).toBe('header-back');
    expect(ids.at(-1)).toBe('header-menu');
    expect(screen.getByText('Title')).toBeTruthy();
  });
});

describe('ScreenLayout', () => {
  it('shows the page spinner only while loading', () => {
    const { rerender } = render(<ScreenLayout testID="screen-layout" />);
    expect(screen.queryByTestId('screen-layout-spinner')).toBeNull();
    rerender(<ScreenLayout testID="screen-layout" loading />);
    expect(styleOf('screen-layout-spinner')).toMatchObject({ position: 'absolute', top: 0 });
  });

  // The shadow stays mounted and only its opacity changes from 0 to 1. It starts 10 px above its
  // parent and is 15 px high, so 5 px reach into the page, where it must let touches through.
  it('keeps the top shadow in place but invisible without topBg; it never takes touches', () => {
    const { rerender } = render(<ScreenLayout testID="screen-layout" />);
    expect(styleOf('screen-layout-top-shadow')).toMatchObject({ opacity: 0, top: -10, height: 15 });
    expect(screen.getByTestId('screen-layout-top-shadow').props.pointerEvents).toBe('none');
    rerender(<ScreenLayout testID="screen-layout" topBg />);
    expect(styleOf('screen-layout-top-shadow').opacity).toBe(1);
  });

  it('starts the content 60 px down unless the caller sets its top padding', () => {
    const { rerender } = render(<ScreenLayout testID="screen-layout" />);
    expect(styleOf('screen-layout-content').paddingTop).toBe(60);
    // Zero is a deliberate choice here: the caller's 0 has to replace the default 60 and not be
    // taken as unset.
    rerender(<ScreenLayout testID="screen-layout" contentContainerStyle={{ paddingTop: 0 }} />);
    expect(styleOf('screen-layout-content').paddingTop).toBe(0);
  });

  it.each([
    ['ios', 20],
    ['android', 40],
  ])('on %s pads the page top by %p', (os, top) => {
    jest.replaceProperty(Platform, 'OS', os as 'ios');
    render(
      <ScreenLayout testID="screen-layout" headerComponent={<Text>head</Text>}>
        <Text>body</Text>
      </ScreenLayout>,
    );
    const page = screen.getByTestId('screen-layout').children[0];
    // If the first child were a string, the expression would be false and the comparison would
    // fail; the check also narrows the type for props.
    expect(typeof page !== 'string' && StyleSheet.flatten(page.props.style).paddingTop).toBe(top);
    expect(screen.getByText('head')).toBeTruthy();
    expect(screen.getByText('body')).toBeTruthy();
  });
});

describe('InfoMark and KeyboardDismissView', () => {
  it('InfoMark draws "?"', () => {
    render(<InfoMark />);
    expect(screen.getByText('?')).toBeTruthy();
  });

  // userEvent plays a whole press, not just a call to one handler, so it matters which view takes
  // the touch. The control goes first, while the dismiss count is still 0; the single call counted
  // at the end then belongs to the press on the plain text.
  it('a touch that no child takes closes the keyboard; one a control takes does not', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onPress = jest.fn();
    const user = userEvent.setup();
    render(
      <KeyboardDismissView testID="keyboard-dismiss">
        <Text>inside</Text>
        <Pressable testID="control" onPress={onPress} />
      </KeyboardDismissView>,
    );
    await user.press(screen.getByTestId('control'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
    await user.press(screen.getByText('inside'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
