/*
 * Runs the whole sign-in page against a fake service, from the phone number to the stored token.
 * Each test renders the screen, and those that go past the first step call `requestPin` to bring
 * up the PIN input. Results are read from the requests sent, the stores, the storage and the
 * screen. The first group works with the single PIN field; the last switches to Android for the
 * boxes and the SMS.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import * as analytics from '@/services/analytics';
import { smsConsentStandIn } from '@/platform/smsConsent';
import { resetDeviceIdCache } from '@/platform/device';
import { storage } from '@/platform/storage';
import { appState, userState } from '@/stores';
import { flush, installFakeService, type FakeService } from '@/testing/fakeService';
import { toastStore } from '@/utils/toast';
import { LoginScreen } from '../LoginScreen';

let svc: FakeService;

beforeEach(() => {
  // Danger toasts vibrate on a timer: fake timers keep it inside each test.
  jest.useFakeTimers();
  resetDeviceIdCache();
  // Only 2468 is accepted. Other PINs get an error answer, so the wrong-PIN test needs no set-up
  // of its own.
  svc = installFakeService()
    .on('POST', '/users/get_pin', { data: { type: 'sms' } })
    .on('POST', '/users/login', (req) =>
      req.body?.pin === '2468'
        ? { data: { token: 'tok-9', step: 0, profile: {}, goal: {} } }
        : { error: { message: 'Wrong PIN' } },
    );
  act(() => {
    // Starting from false means that a later true can only come from the sign-in under test.
    appState.setState({
      is_auth: false,
      translations: { WAIT_PIN_SMS: 'We sent you an SMS', SEND: 'Send' },
    });
    toastStore.hide();
  });
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The number is typed with a plus, spaces and dashes on purpose: the request must carry
 * `79991234567`. The flush lets the answer arrive, after which the PIN input takes the place of
 * the send button.
 */
async function requestPin() {
  fireEvent.changeText(screen.getByTestId('phone-input'), '+7 999 123-45-67');
  fireEvent.press(screen.getByTestId('send-pin-button'));
  await act(flush);
}

describe('sign-in screen', () => {
  it('logs "reg" once when it opens and shows the request part', () => {
    const log = jest.spyOn(analytics, 'logEvent');
    render(<LoginScreen />);
    expect(log).toHaveBeenCalledWith('reg');
    expect(log).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pin-request')).toBeTruthy();
    expect(screen.getByText('Send')).toBeTruthy();
  });

  it('after the PIN request shows the waiting text of the delivery type', async () => {
    render(<LoginScreen />);
    await requestPin();
    expect(svc.callsTo('POST', '/users/get_pin')[0].body?.phone).toBe('79991234567');
    expect(screen.queryByTestId('send-pin-button')).toBeNull();
    expect(screen.getByTestId('pin-wait-text').props.children).toBe('We sent you an SMS');
  });

  it('a right PIN signs in: the store holds the user, the token is kept and is_auth is set', async () => {
    render(<LoginScreen />);
    await requestPin();
    // Filling in the fourth digit submits by itself; no button is pressed in this test.
    fireEvent.changeText(screen.getByTestId('pin-field'), '2468');
    await act(flush);
    expect(svc.callsTo('POST', '/users/login')[0].body).toEqual({ pin: '2468' });
    expect(appState.is_auth).toBe(true);
    expect(userState.user.token).toBe('tok-9');
    expect(await storage.getItem('token')).toBe('tok-9');
  });

  it('a wrong PIN shows the service message and changes nothing', async () => {
    render(<LoginScreen />);
    await requestPin();
    fireEvent.changeText(screen.getByTestId('pin-field'), '1111');
    await act(flush);
    expect(toastStore.current?.text).toBe('Wrong PIN');
    expect(appState.is_auth).toBe(false);
    expect(await storage.getItem('token')).toBeNull();
    // The typed PIN stays in the field and the button stays enabled, so the user can correct it or
    // try again.
    expect(screen.getByTestId('pin-field').props.value).toBe('1111');
    expect(screen.getByTestId('login-button').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });
});

describe('sign-in screen on Android', () => {
  // `PinEntry` reads `Platform.OS` while rendering, so the change takes effect there. Style sheets
  // read it when their modules load and keep the value from then.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('four boxes, and a consented SMS signs in with its first four digits', async () => {
    render(<LoginScreen />);
    await requestPin();
    expect(screen.getAllByTestId(/^pin-box-\d$/)).toHaveLength(4);
    expect(screen.getByTestId('login-button').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // The message also holds the number 10, which must not be taken for the PIN. The digits 2468
    // fill the boxes, leaving 8 in the last one, and the sign-in follows without a press.
    await act(async () => {
      smsConsentStandIn.deliver('VELNA: your code 2468, valid 10 minutes');
      await flush();
    });
    expect(screen.getByTestId('pin-box-3').props.value).toBe('8');
    expect(appState.is_auth).toBe(true);
  });
});
