/*
 * Drives LoginFormModel without a view: the focus callbacks and the submit handler are mocks, and
 * PIN requests go to a fake service. A typical test first asks for a PIN, which fixes the number
 * that sign-in will use, then enters digits and checks what was submitted, toasted or kept. The
 * shared sign-in cases run once per platform, because PIN entry takes a different path on Android
 * and iOS. The mocks, the service and the toast are set up anew before each test, and each test
 * builds its own model.
 */
import { Platform, Vibration } from 'react-native';
import { appState } from '@/stores';
import { deferred, flush, installFakeService, type FakeService } from '@/testing/fakeService';
import { toastStore } from '@/utils/toast';
import { LoginFormModel } from '../loginFormModel';
import { resetDeviceIdCache } from '@/platform/device';

let svc: FakeService;
let submit: jest.Mock;
let vibrate: jest.SpyInstance;

/**
 * Must be called after beforeEach has made submit. The model holds that same mock, so a test can
 * still change its result afterwards.
 */
function model() {
  const m = new LoginFormModel(submit);
  m.focusPhone = jest.fn();
  m.focusPinBox = jest.fn();
  return m;
}

/**
 * Brings the model to the state after an answered PIN request. sendPinCode sets fixedPhone only
 * once the reply is in, and both canSubmit and the number given to submit depend on it.
 */
async function requested(m: LoginFormModel, phone = '79991234567') {
  m.changePhone(phone);
  await m.sendPinCode();
}

beforeEach(() => {
  // Danger toasts vibrate on a timer; fake timers keep it inside each test.
  jest.useFakeTimers();
  resetDeviceIdCache();
  svc = installFakeService().on('POST', '/users/get_pin', { data: { type: 'sms' } });
  submit = jest.fn().mockResolvedValue(undefined);
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
  // The toast for a malformed PIN goes through translate, so a known text is put in place for the
  // assertions.
  appState.setState({ translations: { INCORRECT_PIN: 'Enter the four digits' } });
  toastStore.hide();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  // This also puts back Platform.OS, which the suites swap with replaceProperty.
  jest.restoreAllMocks();
});

describe.each(['android', 'ios'] as const)('sign-in form on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it('refuses an empty phone: vibrates, marks the field, focuses it, sends nothing', async () => {
    const m = model();
    await m.sendPinCode();
    expect(vibrate).toHaveBeenCalledWith(100);
    expect(m.numberError).toBe(true);
    expect(m.focusPhone).toHaveBeenCalled();
    expect(svc.calls).toHaveLength(0);
    expect(toastStore.current).toBeNull();
    // Typing clears the error mark at once, without waiting for another request.
    m.changePhone('7');
    expect(m.numberError).toBe(false);
  });

  it('keeps only digits of what is typed or pasted', async () => {
    const m = model();
    m.changePhone('+7 (999) 123-45-67 abc');
    expect(m.phone).toBe('79991234567');
    await m.sendPinCode();
    expect(svc.calls[0].body).toMatchObject({ phone: '79991234567', test: false });
    expect(m.fixedPhone).toBe('79991234567');
    expect(m.notificationType).toBe('sms');
    expect(m.loading).toBe(false);
  });

  it('shows a failed request as a toast and keeps what it had', async () => {
    const m = model();
    await requested(m);
    // Replaces the reply set in beforeEach, so the first request succeeds and the second one
    // fails.
    svc.on('POST', '/users/get_pin', { error: { message: 'Too many requests' } });
    m.changePhone('71112223344');
    await m.sendPinCode();
    expect(toastStore.current?.text).toBe('Too many requests');
    // The new number is in phone, but fixedPhone is written only after a successful reply, so it
    // still names the number that received a PIN.
    expect(m.fixedPhone).toBe('79991234567');
    expect(m.notificationType).toBe('sms');
  });

  it('takes no second PIN request while one runs: a double tap sends one SMS', async () => {
    // Holding the reply back keeps loading true, so the second sendPinCode returns before it
    // reaches the service.
    const reply = deferred<object>();
    svc.on('POST', '/users/get_pin', () => reply.promise);
    const m = model();
    m.changePhone('79991234567');
    const first = m.sendPinCode();
    await m.sendPinCode();
    await flush(50);
    expect(svc.callsTo('POST', '/users/get_pin')).toHaveLength(1);
    reply.resolve({ data: { type: 'sms' } });
    await first;
    expect(m.fixedPhone).toBe('79991234567');
    // Once it has ended, a resend goes out again.
    await m.sendPinCode();
    expect(svc.callsTo('POST', '/users/get_pin')).toHaveLength(2);
  });

  it('a successful resend takes the new delivery type and the current phone', async () => {
    const m = model();
    await requested(m);
    svc.on('POST', '/users/get_pin', { data: { type: 'call' } });
    m.changePhone('71112223344');
    await m.sendPinCode();
    expect(m.notificationType).toBe('call');
    expect(m.fixedPhone).toBe('71112223344');
  });

  it('empties the entry and sends nothing when the PIN is not four digits', async () => {
    const m = model();
    await requested(m);
    // Android stores this as one filled slot of four and iOS as the text "1". Both join to "1",
    // which fails the four-digit test.
    m.changePin('1', 0);
    await m.onBtnPress();
    expect(submit).not.toHaveBeenCalled();
    expect(m.enteredPin).toBe('');
    expect(toastStore.current?.text).toBe('Enter the four digits');
  });

  it('signs in with the number the PIN was sent to and puts it back in the field', async () => {
    const m = model();
    await requested(m);
    // Editing the field after the request changes phone but not fixedPhone, and onBtnPress copies
    // fixedPhone back before it submits.
    m.changePhone('70000000000');
    // The leading zero shows that the PIN stays text: as a number, 0421 would become 421.
    await m.onBtnPress('0421');
    expect(submit).toHaveBeenCalledWith('79991234567', '0421');
    expect(m.phone).toBe('79991234567');
    expect(m.btnLoading).toBe(false);
  });

  it('shows a failed sign-in once and keeps the digits', async () => {
    submit.mockRejectedValue({ message: 'Wrong PIN' });
    const m = model();
    await requested(m);
    // On iOS the fourth digit submits by itself, so pressing the button as well would make a
    // second call. The test has no promise to await there and flushes instead. On Android a PIN
    // passed to onBtnPress is also written to the boxes, which the enteredPin check below relies
    // on.
    if (os === 'ios') {
      m.changePin('1234');
      await flush();
    } else {
      await m.onBtnPress('1234');
    }
    expect(submit).toHaveBeenCalledTimes(1);
    expect(toastStore.current?.text).toBe('Wrong PIN');
    expect(m.enteredPin).toBe('1234');
    expect(m.btnLoading).toBe(false);
  });
});

describe('once the form has gone', () => {
  it('a PIN request or sign-in that answers later changes nothing and shows nothing', async () => {
    const pinReply = deferred<unknown>();
    svc.on('POST', '/users/get_pin', () => pinReply.promise);
    const m = model();
    m.changePhone('79991234567');
    void m.sendPinCode();
    // The lifetime ends before the reply comes, so the guard around the request must keep the
    // result from being stored.
    m.lifetime.end();
    pinReply.resolve({ data: { type: 'sms' } });
    await flush();
    expect(m.fixedPhone).toBeNull();

    const signIn = deferred<unknown>();
    // A second model is needed because the first one's lifetime has ended. Its PIN request is
    // answered at once, as pinReply is already resolved.
    const later = model();
    later.changePhone('79991234567');
    await later.sendPinCode();
    submit.mockReturnValue(signIn.promise);
    void later.onBtnPress('1234');
    later.lifetime.end();
    signIn.reject({ message: 'Wrong PIN' });
    await flush();
    expect(toastStore.current).toBeNull();
  });

  it('a PIN box change does not move the focus after the form has gone', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const m = model();
    // A digit in box 0 schedules the focus move with a zero delay, and the lifetime ends before
    // that timer can run.
    m.changePin('1', 0);
    m.lifetime.end();
    jest.runOnlyPendingTimers();
    expect(m.focusPinBox).not.toHaveBeenCalled();
  });
});

describe('PIN boxes on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('moves the focus on after a digit, empties the next box, and not after the last', async () => {
    const m = model();
    await requested(m);
    m.changePin('4', 0);
    // Emptying the next box and moving the focus happen in a timer, so timers are run after each
    // digit, before the next one is typed.
    jest.runAllTimers();
    expect(m.focusPinBox).toHaveBeenLastCalledWith(1);
    m.changePin('2', 1);
    jest.runAllTimers();
    m.changePin('0', 2);
    jest.runAllTimers();
    // Deleting a digit schedules nothing, so the focus stays where it is.
    m.changePin('', 2);
    jest.runAllTimers();
    expect(m.pin).toEqual(['4', '2', '', '']);
    expect(m.canSubmit).toBe(false);
    m.changePin('0', 2);
    jest.runAllTimers();
    m.changePin('7', 3);
    jest.runAllTimers();
    // The call with 3 came from the digit in box 2. The digit in box 3 asks for no move, otherwise
    // the last call would carry 4.
    expect(m.focusPinBox).toHaveBeenLastCalledWith(3);
    expect(m.pin).toEqual(['4', '2', '0', '7']);
    expect(m.canSubmit).toBe(true);
  });

  it('"done" with three digits empties every box without a request', async () => {
    const m = model();
    await requested(m);
    ['1', '2', '3'].forEach((d, i) => m.changePin(d, i));
    jest.runAllTimers();
    expect(m.canSubmit).toBe(false);
    await m.onBtnPress();
    // The reset leaves an empty array, not four empty strings; canSubmit reads the absent slots as
    // empty.
    expect(m.pin).toEqual([]);
    expect(submit).not.toHaveBeenCalled();
  });

  it('a PIN from the SMS reader fills the boxes and signs in', async () => {
    const m = model();
    await requested(m);
    await m.onBtnPress('5678');
    expect(m.pin).toEqual(['5', '6', '7', '8']);
    expect(submit).toHaveBeenCalledWith('79991234567', '5678');
  });
});

describe('one-time-code field on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('signs in by itself at the fourth digit', async () => {
    const m = model();
    await requested(m);
    m.changePin('12');
    expect(submit).not.toHaveBeenCalled();
    expect(m.canSubmit).toBe(false);
    m.changePin('1234');
    // No flush is needed: onBtnPress calls the submit handler before its first await, so the call
    // happens within changePin.
    expect(submit).toHaveBeenCalledWith('79991234567', '1234');
  });

  it('keeps the button off until a PIN was requested', () => {
    const m = model();
    m.changePin('123');
    expect(m.canSubmit).toBe(false);
  });
});
