/*
 * Renders the bottom sheet, its footers, the info sheet, the loading cover and the modal card,
 * then touches them and checks which callbacks run and what is left on screen. Sheet supplies
 * working defaults that a test overrides with its own props, and elements are found by the test
 * IDs that the components build from the one they are given. The translation table lives in the
 * shared app state, so a test may set it freely only because it is emptied after each test.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Keyboard, Modal, Platform, Text } from 'react-native';
import { KeyboardAwareScrollView } from '@/platform/KeyboardAwareScrollView';
import { BottomModal, ModalFooter } from '../BottomModal';
import { InfoModal } from '../InfoModal';
import { LoadingOverlay } from '../LoadingOverlay';
import { ModalCard } from '../ModalCard';
import { MyButton } from '../MyButton';
import { withTranslations } from './kitTestUtils';
import { afterSettling } from '@/testing/touches';

// Jest lifts this call above the imports, so the factory has to fetch the helper itself through
// requireActual. Each icon becomes a plain view with the test ID `icon-<key>`, which the close
// icon test searches for.
jest.mock('@/icons/core', () => jest.requireActual('./kitTestUtils').mockIconsModule());

afterEach(() => withTranslations({}));

/**
 * Must equal the testID that Sheet passes, because the queries below append suffixes such as
 * `-close` to it.
 */
const id = 'bottom-modal';

/**
 * The spread comes last, so a test's props win over the defaults. A prop passed as undefined also
 * replaces a default here and reaches BottomModal as undefined.
 */
function Sheet(props: Partial<React.ComponentProps<typeof BottomModal>>) {
  return (
    <BottomModal testID="bottom-modal" visible onClose={jest.fn()} title="Filters" {...props}>
      <Text>body text</Text>
    </BottomModal>
  );
}

describe('BottomModal closing', () => {
  // Each row holds a function because `screen` has nothing to query until the test has rendered.
  // The system back request has no element to press, so its row calls the Modal's handler
  // directly.
  it.each([
    [
      'the dimmed area',
      () => afterSettling(() => fireEvent.press(screen.getByTestId(`${id}-backdrop`))),
    ],
    ['the close button', () => fireEvent.press(screen.getByTestId(`${id}-close`))],
    ['the system back request', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('%s calls onClose once', (_how, act) => {
    const onClose = jest.fn();
    render(<Sheet onClose={onClose} />);
    act();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a touch inside the body neither closes nor hides the keyboard; one on the title row hides it', async () => {
    // The spy counts calls and still runs the real dismiss.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onClose = jest.fn();
    const user = userEvent.setup();
    render(<Sheet onClose={onClose} />);
    await user.press(screen.getByText('body text'));
    expect(onClose).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
    await user.press(screen.getByTestId(`${id}-title`));
    // The count covers the whole test, so exactly one call means that the title row caused it and
    // the body press added none.
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    dismiss.mockRestore();
  });

  it('while loading, body and footer are covered and inert, but the close button still works', async () => {
    const onClose = jest.fn();
    const onLeftPress = jest.fn();
    const user = userEvent.setup();
    // The delete control normally runs onLeftPress and then onClose, so both mocks staying at zero
    // shows that the press never reached it.
    render(<Sheet onClose={onClose} loading footerType="remove" onLeftPress={onLeftPress} />);
    expect(screen.getByTestId(`${id}-loading-layer`)).toBeTruthy();
    await user.press(screen.getByTestId(`${id}-footer-delete`));
    expect(onLeftPress).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    // The close button lies outside the covered region, so a load that never ends cannot hold the
    // user in the sheet.
    await user.press(screen.getByTestId(`${id}-close`));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while not visible', () => {
    render(<Sheet visible={false} />);
    expect(screen.queryByText('body text')).toBeNull();
    // A mounted Modal with visible false would hide the text too; this also demands that no Modal
    // is mounted at all.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });
});

describe('BottomModal parts', () => {
  // 'Filters' finds the entry FILTERS, so the lookup ignores the title's case, and the result gets
  // a capital first letter. A title without an entry is shown itself, also capitalised, and an
  // empty title stays empty.
  it.each([
    ['Filters', { FILTERS: 'фильтры' }, 'Фильтры'],
    ['no_such_key', {}, 'No_such_key'],
    ['', {}, ''],
  ])('title %p with the table %j reads %p', (title, table, shown) => {
    withTranslations(table);
    render(<Sheet title={title} />);
    // The whole text has to match, so the empty row passes only if the title has no text.
    expect(screen.getByTestId(`${id}-title`)).toHaveTextContent(shown, { exact: true });
  });

  it('hideHead and hideFooter leave the close button and the body only', () => {
    // A caller footer is passed as well, so the missing row shows that hideFooter wins over it.
    render(<Sheet hideHead hideFooter Footer={<Text>my footer</Text>} />);
    expect(screen.queryByTestId(`${id}-head`)).toBeNull();
    expect(screen.queryByTestId(`${id}-footer-row`)).toBeNull();
    expect(screen.getByTestId(`${id}-close`)).toBeTruthy();
    expect(screen.getByText('body text')).toBeTruthy();
  });

  it.each([
    ['an element', <Text key="f">my footer</Text>],
    ['a component', () => <Text>my footer</Text>],
  ])('shows the caller footer given as %s', (_kind, Footer) => {
    render(<Sheet Footer={Footer} />);
    expect(screen.getByText('my footer')).toBeTruthy();
  });

  // Both kinds of footer are supplied here, and a built-in type takes precedence over the caller's
  // own.
  it.each(['default', 'remove'] as const)(
    'with footerType %p only the built-in footer shows',
    (footerType) => {
      render(<Sheet footerType={footerType} Footer={<Text>my footer</Text>} />);
      expect(screen.queryByText('my footer')).toBeNull();
      expect(
        screen.getByTestId(
          footerType === 'default' ? `${id}-footer-default` : `${id}-footer-delete`,
        ),
      ).toBeTruthy();
    },
  );

  // The platform decides only when no value is given: 200 on iOS and 180 on Android. A given 50
  // replaces the 180 and is used as it is.
  it.each([
    ['ios', undefined, 200],
    ['android', undefined, 180],
    ['android', 50, 50],
  ])(
    'on %s with extraHeight %p the body keeps %p px above the keyboard',
    (os, extraHeight, kept) => {
      // BottomModal has already been imported at this point, so the rows can differ only if it
      // reads the platform while rendering, not once at load.
      jest.replaceProperty(Platform, 'OS', os as 'ios');
      render(<Sheet extraHeight={extraHeight} />);
      expect(screen.UNSAFE_getByType(KeyboardAwareScrollView).props.extraHeight).toBe(kept);
    },
  );

  it('draws the close icon the caller names', () => {
    render(<Sheet closeIcon="back_arrow" />);
    expect(screen.getByTestId('icon-back_arrow')).toBeTruthy();
  });
});

describe('built-in footers', () => {
  it('"default" runs onLeftPress and leaves the sheet open; without it nothing happens', () => {
    const onClose = jest.fn();
    const onLeftPress = jest.fn();
    withTranslations({ DEFAULT: 'Reset' });
    const { rerender } = render(
      <Sheet onClose={onClose} footerType="default" onLeftPress={onLeftPress} />,
    );
    expect(screen.getByText('Reset')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${id}-footer-default`));
    expect(onLeftPress).toHaveBeenCalledTimes(1);
    // The same sheet is drawn again without the action. The press must then be harmless, and the
    // onClose check at the end covers both presses.
    rerender(<Sheet onClose={onClose} footerType="default" />);
    fireEvent.press(screen.getByTestId(`${id}-footer-default`));
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['with actions', true],
    ['without actions', false],
  ])('"remove" %s: each control closes the sheet, after its action', (_name, withActions) => {
    // One shared list records the order across callbacks, which separate mocks with call counts
    // would not show.
    const calls: string[] = [];
    const onClose = () => calls.push('close');
    const actions = withActions
      ? { onLeftPress: () => calls.push('left'), onSubmit: () => calls.push('submit') }
      : {};
    // `visible` stays true whatever onClose does, so the sheet is still there for the second
    // control after the first has asked to close. With actions this gives left, close, submit,
    // close.
    render(<Sheet onClose={onClose} footerType="remove" {...actions} />);
    fireEvent.press(screen.getByTestId(`${id}-footer-delete`));
    fireEvent.press(screen.getByTestId(`${id}-footer-submit`));
    expect(calls).toEqual(withActions ? ['left', 'close', 'submit', 'close'] : ['close', 'close']);
  });

  it('Submit starts an asynchronous onSubmit and closes the sheet before it ends', async () => {
    // The promise executor replaces this placeholder as soon as onSubmit is called, which leaves
    // the test in charge of when the submit ends.
    let finish: (v: unknown) => void = () => {};
    const onSubmit = jest.fn(() => new Promise((resolve) => (finish = resolve)));
    const onClose = jest.fn();
    render(<Sheet onClose={onClose} footerType="remove" onSubmit={onSubmit} />);
    fireEvent.press(screen.getByTestId(`${id}-footer-submit`));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The promise is still pending here, so a sheet that waited for onSubmit would not have closed
    // yet.
    expect(onClose).toHaveBeenCalledTimes(1);
    finish(undefined);
  });

  it('ModalFooter draws nothing by itself', () => {
    const { toJSON } = render(<ModalFooter />);
    expect(toJSON()).toBeNull();
  });
});

describe('InfoModal', () => {
  it('shows the translated title and paragraph, without a footer', () => {
    withTranslations({ YOUR_MEAL: 'your meal', MEAL_INFO_TEXT: 'How meals work' });
    const onClose = jest.fn();
    render(
      <InfoModal
        testID="info-modal"
        visible
        title="YOUR_MEAL"
        text="MEAL_INFO_TEXT"
        onClose={onClose}
      />,
    );
    expect(screen.getByText('Your meal')).toBeTruthy();
    expect(screen.getByText('How meals work')).toBeTruthy();
    // The footer row must exist but be empty, unlike with hideFooter, where the row itself is
    // gone.
    expect(screen.getByTestId('info-modal-footer-row').children).toHaveLength(0);
    fireEvent.press(screen.getByTestId('info-modal-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('LoadingOverlay', () => {
  // The values 1 and undefined show that `loading` is judged by truthiness and need not be a
  // boolean.
  it.each([
    [true, true],
    [1, true],
    [false, false],
    [undefined, false],
  ])('loading %p: layer %p, and what it covers does not react', async (loading, covered) => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    render(
      <LoadingOverlay testID="loading-overlay" loading={loading}>
        <MyButton.Black testID="inside" text="Go" onPress={onPress} />
      </LoadingOverlay>,
    );
    expect(!!screen.queryByTestId('loading-overlay-layer')).toBe(covered);
    expect(!!screen.queryByTestId('loading-overlay-spinner')).toBe(covered);
    await user.press(screen.getByTestId('inside'));
    // The uncovered rows prove that this press does reach the button, so zero calls in the covered
    // rows are the work of the layer.
    expect(onPress).toHaveBeenCalledTimes(covered ? 0 : 1);
  });
});

describe('ModalCard', () => {
  it('a touch on the card does not close; one on the dimmed band does', async () => {
    const onClose = jest.fn();
    const user = userEvent.setup();
    render(
      <ModalCard testID="modal-card" onClose={onClose}>
        <Text>card text</Text>
      </ModalCard>,
    );
    await user.press(screen.getByText('card text'));
    // Pressing the card itself, not only its text, checks that its empty areas do not let the
    // touch through to the backdrop.
    await user.press(screen.getByTestId('modal-card-card'));
    expect(onClose).not.toHaveBeenCalled();
    await afterSettling(() => user.press(screen.getByTestId('modal-card-backdrop')));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('lays contentContainerStyle over the card', () => {
    render(<ModalCard testID="modal-card" contentContainerStyle={{ padding: 0 }} />);
    // The caller's padding replaces the card's own, while the radius of 20 survives, so the styles
    // are merged and not swapped.
    expect(screen.getByTestId('modal-card-card')).toHaveStyle({ padding: 0, borderRadius: 20 });
  });
});
