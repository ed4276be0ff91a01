/*
 * Checks that repeated alerts collapse into one, on the web through the queue and on phones
 * through calls to the OS dialog. The phone cases play the user by calling the callbacks handed to
 * the mocked dialog.
 */
import { Alert, Platform } from 'react-native';
import { alertQueue, showSystemAlert } from '../alert';

afterEach(() => {
  // Dismissing assigns a new filtered array, so this loop still walks the complete old one.
  alertQueue.items.forEach((a) => alertQueue.dismiss(a.id));
  jest.restoreAllMocks();
});

describe('system alerts, one of a kind at a time', () => {
  it('on the web a second alert of the same kind waits until the first has gone', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    showSystemAlert('Saved', 'All done', [{ text: 'OK' }]);
    showSystemAlert('Saved', 'All done', [{ text: 'OK' }]);
    showSystemAlert('Saved', 'Something else', [{ text: 'OK' }]);
    expect(alertQueue.items.map((a) => a.message)).toEqual(['All done', 'Something else']);
    alertQueue.dismiss(alertQueue.items[0].id);
    showSystemAlert('Saved', 'All done', [{ text: 'OK' }]);
    // "Something else" plus the new "All done", which was accepted because its earlier copy had
    // gone.
    expect(alertQueue.items).toHaveLength(2);
  });

  it.each(['ios', 'android'] as const)(
    'on %s the dialog is asked for once while it is up; its button or a dismissal frees the kind',
    (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const onPress = jest.fn();
      const dialog = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      showSystemAlert('No internet connection', 'Try again', [{ text: 'Exit', onPress }]);
      showSystemAlert('No internet connection', 'Try again', [{ text: 'Exit', onPress }]);
      expect(dialog).toHaveBeenCalledTimes(1);
      const [, , buttons, options] = dialog.mock.calls[0];
      // This is the wrapper around the caller's button: it frees the kind first, then runs
      // `onPress`.
      buttons![0].onPress!();
      expect(onPress).toHaveBeenCalledTimes(1);
      showSystemAlert('No internet connection', 'Try again', [{ text: 'Exit', onPress }]);
      expect(dialog).toHaveBeenCalledTimes(2);
      dialog.mock.calls[1][3]!.onDismiss!();
      showSystemAlert('No internet connection', 'Try again', [{ text: 'Exit', onPress }]);
      expect(dialog).toHaveBeenCalledTimes(3);
      expect(options).toMatchObject({ cancelable: true });
      // The set of open kinds outlives a test and `afterEach` doesn't empty it; without this press
      // the Android run would find the kind still up and show no dialog.
      dialog.mock.calls[2][2]![0].onPress!();
    },
  );
});
