/*
 * Drives `checkInternet` by hand: `NetInfo.addEventListener` is mocked to capture the callback,
 * and the tests feed it link states. Each outcome shows either in the shared `alertQueue` or in
 * the calls to `onReport`, depending on whether an online report has come yet.
 */
import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';
import { alertQueue } from '@/platform/alert';
import * as exit from '@/platform/exitApp';
import { checkInternet } from '../connectivity';

type Listener = (state: { isConnected: boolean | null }) => void;

function watch() {
  let listener: Listener = () => {};
  jest.spyOn(NetInfo, 'addEventListener').mockImplementation((l) => {
    listener = l as unknown as Listener;
    return () => {};
  });
  const onReport = jest.fn();
  checkInternet(false, onReport);
  // Reads `listener` at call time, so it reaches the callback that `checkInternet` registered
  // above, not the initial no-op.
  return { report: (isConnected: boolean | null) => listener({ isConnected }), onReport };
}

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'web');
  alertQueue.items.forEach((a) => alertQueue.dismiss(a.id));
});
// Also puts `Platform.OS` back, since `replaceProperty` is undone by the same call.
afterEach(() => jest.restoreAllMocks());

describe('connectivity watch', () => {
  it('stops the user with one alert, however many offline reports come before the app starts', () => {
    const { report, onReport } = watch();
    report(false);
    report(false);
    report(false);
    // `handleReport` asks for an alert on all three reports; the repeats are merged below it, in
    // the alert layer.
    expect(alertQueue.items).toHaveLength(1);
    expect(alertQueue.items[0]).toMatchObject({
      title: 'No internet connection',
      message: 'Try restarting the app',
      cancelable: false,
    });
    expect(alertQueue.items[0].buttons.map((b) => b.text)).toEqual(['Exit']);
    expect(onReport).not.toHaveBeenCalled();
  });

  it('hands every report on from the first online one', () => {
    const { report, onReport } = watch();
    report(true);
    report(false);
    report(true);
    expect(onReport.mock.calls).toEqual([
      [false, true],
      [true, false],
      [true, true],
    ]);
    expect(alertQueue.items).toHaveLength(0);
  });

  it('waits while the state is still unknown', () => {
    const { report, onReport } = watch();
    report(null);
    expect(onReport).not.toHaveBeenCalled();
    expect(alertQueue.items).toHaveLength(0);
  });

  it('"Exit" ends the app, and the alert still stays when the connection returns', () => {
    // Must precede `report(false)`: the alert picks up `exitApp` as its `onPress` when it is
    // built.
    const exitSpy = jest.spyOn(exit, 'exitApp').mockImplementation(() => {});
    const { report, onReport } = watch();
    report(false);
    report(true);
    expect(onReport).toHaveBeenCalledWith(false, true);
    expect(alertQueue.items).toHaveLength(1);
    alertQueue.items[0].buttons[0].onPress?.();
    expect(exitSpy).toHaveBeenCalledTimes(1);
  });

  it('a failing handler does not stop the watch', () => {
    let listener: Listener = () => {};
    jest.spyOn(NetInfo, 'addEventListener').mockImplementation((l) => {
      listener = l as unknown as Listener;
      return () => {};
    });
    // The first call rejects and later ones throw, covering both the `.catch` and the `try` in
    // `handleReport`.
    const onReport = jest
      .fn()
      .mockRejectedValueOnce(new Error('boom'))
      .mockImplementation(() => {
        throw new Error('sync boom');
      });
    checkInternet(false, onReport);
    expect(() => listener({ isConnected: true })).not.toThrow();
    // Offline, yet it reaches the handler: the failed first call still counted as started.
    expect(() => listener({ isConnected: false })).not.toThrow();
    expect(onReport).toHaveBeenCalledTimes(2);
  });
});
