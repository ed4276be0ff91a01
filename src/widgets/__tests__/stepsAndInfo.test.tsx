/*
 * Checks the step footer, the step bars, the info link with its sheet, and the switch row, with
 * the icon module mocked. Each test renders its widget, fires presses or a switch change, and
 * reads callbacks, labels and styles. Footer presses meant to count go through afterSettling,
 * because a footer that has just appeared ignores touches. Translations are shared and cleared
 * after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { BottomModal } from '@/components/BottomModal';
import { flat, withTranslations } from '@/components/__tests__/kitTestUtils';
import { afterSettling } from '@/testing/touches';
import { Colors } from '@/theme';
import { InfoLink, SwitchRow } from '../infoLink';
import { StepFooter, StepPagination } from '../steps';

// Jest hoists this call above the imports, so the factory loads the helper itself instead of using
// an imported name.
jest.mock('@/icons/core', () =>
  jest.requireActual('@/components/__tests__/kitTestUtils').mockIconsModule(),
);

afterEach(() => withTranslations({}));

describe('StepFooter', () => {
  it('reads "Next_step" with a chevron and no back arrow by default', () => {
    withTranslations({ NEXT_STEP: 'Next' });
    const onPress = jest.fn();
    render(<StepFooter testID="step-footer" onPress={onPress} />);
    expect(screen.getByTestId('step-footer-next-label')).toHaveTextContent('Next');
    expect(screen.getByTestId('step-footer-next-icon')).toBeTruthy();
    expect(screen.queryByTestId('step-footer-back')).toBeNull();
    // Pressed after settling; a press straight after the render could be ignored and the callback
    // count would stay 0.
    afterSettling(() => fireEvent.press(screen.getByTestId('step-footer-next')));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the back arrow with onBack, drops the chevron with hideIcon, and holds while loading', () => {
    const onBack = jest.fn();
    const onPress = jest.fn();
    // Loading and hideIcon are set together: the spinner shows without the chevron, the next
    // button is blocked, and the back arrow still works.
    render(
      <StepFooter
        testID="step-footer"
        onPress={onPress}
        onBack={onBack}
        hideIcon
        loading
        btnText="START"
      />,
    );
    afterSettling(() => fireEvent.press(screen.getByTestId('step-footer-back')));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('step-footer-next-icon')).toBeNull();
    expect(screen.getByTestId('step-footer-next-spinner')).toBeTruthy();
    afterSettling(() => fireEvent.press(screen.getByTestId('step-footer-next')));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('brought by a press, takes none in its first moments: that touch was made for the step before', () => {
    const onBack = jest.fn();
    const onPress = jest.fn();
    const first = render(<StepFooter testID="step-footer" onPress={() => {}} />);
    // This press has to come before the second footer is rendered: it plays the touch that brings
    // the next step.
    afterSettling(() => fireEvent.press(screen.getByTestId('step-footer-next')));
    first.unmount();
    render(<StepFooter testID="step-footer" onPress={onPress} onBack={onBack} />);
    // Made without settling, so both buttons of the new footer must drop these presses.
    fireEvent.press(screen.getByTestId('step-footer-next'));
    fireEvent.press(screen.getByTestId('step-footer-back'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onBack).not.toHaveBeenCalled();
    // The same button works once settled, which shows that the hold is temporary.
    afterSettling(() => fireEvent.press(screen.getByTestId('step-footer-next')));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('StepPagination', () => {
  // Collects the colours of bars 0 to count - 1; a missing bar makes getByTestId throw.
  const filled = (count: number) =>
    Array.from({ length: count }, (_, i) => flat(screen.getByTestId(`step-pagination-${i}`))).map(
      (s) => s.backgroundColor,
    );

  // Bars up to and including the active one are filled: active 0 fills one bar, active 3 fills all
  // four. Without paginationLength there are four bars.
  it.each([
    [{ active: 0 }, 4, [Colors.tintColor, Colors.border, Colors.border, Colors.border]],
    [{ active: 3, color: Colors.error }, 4, Array(4).fill(Colors.error)],
    [{ active: 0, paginationLength: 12 }, 12, [Colors.tintColor, ...Array(11).fill(Colors.border)]],
  ])('%j draws %d bars', (props, count, colors) => {
    render(<StepPagination testID="step-pagination" {...props} />);
    // Bars count from 0, so with four of them the id ending in 4 must not exist. Together with the
    // colours below this fixes the exact number.
    expect(screen.queryByTestId(`step-pagination-${count}`)).toBeNull();
    expect(filled(count)).toEqual(colors);
  });
});

describe('InfoLink', () => {
  it('opens its sheet titled with the caption, and closes it', () => {
    withTranslations({ NEED_INFO: 'why do we ask?' });
    render(
      <InfoLink testID="info-link" text="NEED_INFO">
        <Text>explained</Text>
      </InfoLink>,
    );
    // The children are not rendered until the link is pressed, so their text shows whether the
    // sheet is open.
    expect(screen.queryByText('explained')).toBeNull();
    fireEvent.press(screen.getByTestId('info-link'));
    expect(screen.getByTestId('info-link-sheet-title')).toHaveTextContent('Why do we ask?');
    expect(screen.getByText('explained')).toBeTruthy();
    fireEvent.press(screen.getByTestId('info-link-sheet-close'));
    expect(screen.queryByText('explained')).toBeNull();
  });

  // A caller's onPress replaces the sheet, even when children are given.
  it('with onPress never opens a sheet of its own', () => {
    const onPress = jest.fn();
    render(
      <InfoLink testID="info-link" text="NEED_INFO" onPress={onPress}>
        <Text>explained</Text>
      </InfoLink>,
    );
    fireEvent.press(screen.getByTestId('info-link'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('explained')).toBeNull();
  });

  it('inside another sheet it fades in over it, and its back arrow returns to the sheet below', () => {
    render(
      <BottomModal testID="outer" visible onClose={jest.fn()} title="Settings">
        <InfoLink testID="info-link" modalTitle="Fasting" inModal>
          <Text>explained</Text>
        </InfoLink>
      </BottomModal>,
    );
    fireEvent.press(screen.getByTestId('info-link'));
    // No caption: the sheet takes modalTitle.
    expect(screen.getByTestId('info-link-sheet-title')).toHaveTextContent('Fasting');
    // The modals come in tree order: index 0 is the outer sheet and index 1 the one the link
    // opened.
    expect(screen.UNSAFE_getAllByType(Modal)[1].props.animationType).toBe('fade');
    expect(screen.getByTestId('icon-back_arrow')).toBeTruthy();
    // The back arrow keeps the close button's id, so the same press closes the upper sheet alone.
    fireEvent.press(screen.getByTestId('info-link-sheet-close'));
    expect(screen.queryByText('explained')).toBeNull();
    expect(screen.getByTestId('outer-title')).toHaveTextContent('Settings');
  });
});

describe('SwitchRow', () => {
  it('shows the value it is given, reports a turn, and explains itself only from the caption', () => {
    withTranslations({ MEASURES_REMINDER_TEXT: 'We remind you' });
    const handleChange = jest.fn();
    // Without a value prop the switch shows off rather than undefined.
    const { rerender } = render(
      <SwitchRow
        testID="switch-row"
        title="MEASURES_REMINDER"
        infoText="MEASURES_REMINDER_TEXT"
        handleChange={handleChange}
      />,
    );
    const sw = () => screen.getByTestId('switch-row-switch');
    expect(sw().props.value).toBe(false);
    fireEvent(sw(), 'valueChange', true);
    expect(handleChange).toHaveBeenCalledWith(true);
    expect(screen.queryByText('We remind you')).toBeNull();
    // The row keeps no state: it shows what the caller passes.
    expect(sw().props.value).toBe(false);
    // The numeric flag 1 must reach the switch as true; only this new prop, not the earlier turn,
    // moves it.
    rerender(
      <SwitchRow
        testID="switch-row"
        title="MEASURES_REMINDER"
        infoText="MEASURES_REMINDER_TEXT"
        value={1}
        handleChange={handleChange}
      />,
    );
    expect(sw().props.value).toBe(true);
    // The caption is the one way to the explanation: turning the switch above left it hidden.
    fireEvent.press(screen.getByTestId('switch-row-info'));
    expect(screen.getByText('We remind you')).toBeTruthy();
  });
});
