/*
 * Presses the rendered shop widgets and checks what comes out of them: open dialogs, logged
 * events, requests and toasts. The symbol lookup and the confirmation dialog are checked alone,
 * then the order flow from the bar to the sent order. Requests end in the fake service in `svc`,
 * whose replies a test can replace before it mounts. Stores, events and the toast mock are shared
 * by the tests, so they are reset before each one. Timers are fake, and pending work has to be
 * flushed inside `act` before a result is read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { ScrollView, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { topToastShow } from '@/components/TopToast';
import { analyticsStandIn } from '@/platform/analytics';
import { appState, userState } from '@/stores';
import { flush, installFakeService, type FakeService } from '@/testing/fakeService';
import { resetStores } from '@/testing/stores';
import { toastStore } from '@/utils/toast';
import { ConfirmModal } from '../ConfirmModal';
import { PlaceOrderButton } from '../PlaceOrderButton';
import { currencySymbol } from '../PriceText';
import { afterSettling } from '@/testing/touches';

// Jest hoists this call above the imports, so the order model already loads the mocked
// `topToastShow`; the rest of the module stays real.
jest.mock('@/components/TopToast', () => ({
  ...jest.requireActual('@/components/TopToast'),
  topToastShow: jest.fn(),
}));

const STORED = '79991234567';
let svc: FakeService;

beforeEach(() => {
  jest.useFakeTimers();
  resetStores({ ln: 'en', geos: [{ country: 'ru' }] });
  // Must happen before a mount, since the order model copies the stored phone when it is built and
  // again at each opening.
  runInAction(() => Object.assign(userState.user, { phone: STORED, country: 'ru' }));
  analyticsStandIn.reset();
  // Clears only the recorded calls; without it a success toast from an earlier test would break
  // `not.toHaveBeenCalled`.
  jest.mocked(topToastShow).mockClear();
  // The reply to a saved user is the current user with the sent fields laid over it.
  svc = installFakeService()
    .on('PUT', '/users', ({ body }) => ({ data: { ...userState.user, ...body } }))
    .on('POST', '/order', { data: { id: 1 } });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('currencySymbol', () => {
  // In order: a known code, a code the table lacks, an entry without a symbol, no table at all,
  // and no code. The middle three fall back to the code itself, the last to an empty text.
  it.each([
    [{ RUB: { symbol: '₽' } }, 'RUB', '₽'],
    [{ RUB: { symbol: '₽' } }, 'GBP', 'GBP'],
    [{ RUB: {} }, 'RUB', 'RUB'],
    [null, 'RUB', 'RUB'],
    [{ RUB: { symbol: '₽' } }, undefined, ''],
  ])('table %j, code %j: %j', (table, code, symbol) => {
    appState.setState({ currency: table });
    expect(currencySymbol(code)).toBe(symbol);
  });
});

describe('ConfirmModal', () => {
  function mount(props: Partial<Parameters<typeof ConfirmModal>[0]> = {}) {
    render(
      <ConfirmModal testID="cm" title="T" text="X" {...props}>
        <Text>open</Text>
      </ConfirmModal>,
    );
  }
  const shown = () => !!screen.queryByTestId('cm-dialog');

  it('opens after onOpen; Ok closes once onSuccess completes, without onClose', async () => {
    const order: string[] = [];
    let finish!: () => void;
    mount({
      onOpen: () => order.push('open'),
      onSuccess: () => new Promise<void>((r) => (finish = r)),
      onClose: () => order.push('close'),
    });
    fireEvent.press(screen.getByTestId('cm'));
    expect(order).toEqual(['open']);
    expect(shown()).toBe(true);
    fireEvent.press(screen.getByTestId('cm-ok'));
    // `confirm` calls `onSuccess` from a promise callback, so `finish` is not assigned until this
    // flush has run.
    await act(flush);
    expect(screen.getByTestId('cm-ok-spinner')).toBeTruthy();
    expect(shown()).toBe(true);
    await act(async () => finish());
    expect(shown()).toBe(false);
    // Ok hides the dialog directly instead of going through `dismiss`, so no "close" is added.
    expect(order).toEqual(['open']);
  });

  it('stays open when onSuccess fails, and is dismissed by No and by the backdrop', async () => {
    const onClose = jest.fn();
    mount({ onSuccess: () => Promise.reject(new Error('no')), onClose });
    fireEvent.press(screen.getByTestId('cm'));
    fireEvent.press(screen.getByTestId('cm-ok'));
    await act(flush);
    expect(shown()).toBe(true);
    expect(screen.queryByTestId('cm-ok-spinner')).toBeNull();
    // Each round dismisses the dialog and opens it again for the next; the failed Ok before them
    // must not add to the two `onClose` calls.
    for (const part of ['cm-no', 'cm-backdrop']) {
      afterSettling(() => fireEvent.press(screen.getByTestId(part)));
      expect(shown()).toBe(false);
      fireEvent.press(screen.getByTestId('cm'));
    }
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('does not open while disabled', () => {
    const onOpen = jest.fn();
    mount({ disabled: true, onOpen });
    fireEvent.press(screen.getByTestId('cm'));
    expect(onOpen).not.toHaveBeenCalled();
    expect(shown()).toBe(false);
  });
});

describe('PlaceOrderButton', () => {
  const events = () => analyticsStandIn.events().map((e) => e.name);
  // The value's children are an array of pieces, joined here before the conversion to a number.
  const count = () => Number(screen.getByTestId('po-count-value').props.children.join(''));
  /** A scroll of the quantity's scale to the tick of `to`, as a finger leaves it. */
  async function rulerTo(to: number) {
    await act(() => jest.runOnlyPendingTimersAsync());
    const scale = within(screen.getByTestId('po-count-scale')).UNSAFE_getByType(ScrollView);
    // Ticks are 40 apart and quantity 1 sits at offset 0, so quantity 3 is at (3 - 1) * 40 = 80.
    // The 40 must match the step of the button's ruler.
    const x = (to - 1) * 40;
    act(() => fireEvent.scroll(scale, { nativeEvent: { contentOffset: { x, y: 0 } } }));
    expect(count()).toBe(to);
  }
  const phoneOk = () => screen.getByTestId('po-phone-dialog-ok');

  async function mount() {
    render(
      <SafeAreaProvider>
        <PlaceOrderButton id={7} testID="po" />
      </SafeAreaProvider>,
    );
    await act(flush);
  }

  // Leaves the quantity dialog confirmed and the phone dialog open, with nothing sent yet.
  async function toPhoneDialog(to: number) {
    fireEvent.press(screen.getByTestId('po'));
    await rulerTo(to);
    fireEvent.press(screen.getByTestId('po-ok'));
    await act(flush);
  }

  it('an order of 2 of product 7: the phone, then the order; the count back to 1', async () => {
    await mount();
    await toPhoneDialog(2);
    expect(events()).toEqual(['place_order_7']);
    expect(screen.queryByTestId('po-dialog')).toBeNull();
    // `open` has set `phoneValid` to false, so an enabled Ok means the form has reported the
    // stored number as complete.
    expect(phoneOk().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(phoneOk());
    await act(flush);
    expect(svc.calls.map((c) => [c.method, c.path, c.body])).toEqual([
      ['PUT', '/users', { phone: STORED }],
      ['POST', '/order', { product_id: 7, count: 2 }],
    ]);
    // `order_ok` is logged before the requests start, so it marks the press on Ok and not a
    // successful order.
    expect(events()).toEqual(['place_order_7', 'order_ok']);
    expect(topToastShow).toHaveBeenCalledWith();
    expect(screen.queryByTestId('po-phone-dialog-card')).toBeNull();
    fireEvent.press(screen.getByTestId('po'));
    // Opening does not touch the count; the 1 comes from the reset after a successful order.
    expect(count()).toBe(1);
  });

  it('a refused order shows its message once and keeps the dialog, number and count', async () => {
    svc.on('POST', '/order', { error: { message: 'Sold out' } });
    const shown = jest.spyOn(toastStore, 'show');
    await mount();
    await toPhoneDialog(3);
    fireEvent.press(phoneOk());
    await act(flush);
    // The spy still calls the real `show`; a single entry proves that the failure is not reported
    // a second time further up.
    expect(shown.mock.calls.map((c) => c[0])).toEqual(['Sold out']);
    expect(screen.getByTestId('po-phone-dialog-card')).toBeTruthy();
    expect(screen.getByTestId('po-phone-dialog-phone-input').props.value).toBe(
      '+ 7 (999) 123-45-67',
    );
    fireEvent.press(screen.getByTestId('po-phone-dialog-link'));
    fireEvent.press(screen.getByTestId('po'));
    // Neither closing the phone dialog nor reopening the first one resets the count, so the 3
    // survives.
    expect(count()).toBe(3);
    expect(topToastShow).not.toHaveBeenCalled();
    shown.mockRestore();
  });

  it('a refused phone sends no order', async () => {
    svc.on('PUT', '/users', { error: { message: 'Bad phone' } });
    await mount();
    await toPhoneDialog(1);
    fireEvent.press(phoneOk());
    await act(flush);
    // The order is sent from a callback that runs only after the phone has been saved.
    expect(svc.callsTo('POST', '/order')).toEqual([]);
    expect(userState.user.phone).toBe(STORED);
    expect(toastStore.current?.text).toBe('Bad phone');
  });

  it('without a stored phone Ok waits for a complete number, at every opening', async () => {
    // With no stored phone the model falls back to an empty text.
    runInAction(() => delete userState.user.phone);
    await mount();
    await toPhoneDialog(1);
    expect(phoneOk().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('po-phone-dialog-phone-input'), '+ 7 (999) 123-45-67');
    expect(phoneOk().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByTestId('po-phone-dialog-link'));
    await act(flush);
    await toPhoneDialog(1);
    expect(phoneOk().props.accessibilityState.disabled).toBe(true);
    // The second opening reads the store again and mounts a new form, so the number typed before
    // is gone.
    expect(screen.getByTestId('po-phone-dialog-phone-input').props.value).toBe('');
  });

  it('"No" logs the refusal and starts the count again at 1', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('po'));
    // Moves off 1 first, so that the final 1 shows a reset and not merely the starting value.
    await rulerTo(2);
    fireEvent.press(screen.getByTestId('po-no'));
    expect(events()).toEqual(['place_order_7', 'order_no']);
    fireEvent.press(screen.getByTestId('po'));
    expect(count()).toBe(1);
  });
});
