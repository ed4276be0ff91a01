import NetInfo from '@react-native-community/netinfo';
import { showSystemAlert } from '../platform/alert';
import { exitApp } from '../platform/exitApp';

export type ReportHandler = (started: boolean, isConnected: boolean) => unknown;

// The app only needs the link state; probing an outside host for reachability would
// only add requests (and fail on closed networks).
NetInfo.configure({ reachabilityShouldRun: () => false });

export function showNoInternetAlert(): void {
  showSystemAlert(
    'No internet connection',
    'Try restarting the app',
    [{ text: 'Exit', onPress: exitApp }],
    { cancelable: false },
  );
}

/** Handles one connectivity report; returns the new `started`. */
export function handleReport(
  started: boolean,
  isConnected: boolean,
  onReport: ReportHandler,
): boolean {
  if (!isConnected && !started) {
    showNoInternetAlert();
    return false;
  }
  try {
    const result = onReport(started, isConnected);
    if (result && typeof (result as Promise<unknown>).catch === 'function') {
      (result as Promise<unknown>).catch(() => {});
    }
  } catch {
    // The handler's own failures don't stop the watch.
  }
  return true;
}

/**
 * Watches connectivity for the life of the app. Before the app has started, an
 * offline report stops the user with an alert that only ends the app; from the first
 * online report on, every report goes to `onReport`.
 */
export function checkInternet(started: boolean, onReport: ReportHandler): () => void {
  let isStarted = started;
  return NetInfo.addEventListener((state) => {
    // A report whose state is still unknown says nothing yet.
    if (state.isConnected === null || state.isConnected === undefined) return;
    isStarted = handleReport(isStarted, state.isConnected, onReport);
  });
}
