import { Linking, Platform } from 'react-native';
import { BackgroundColor } from '../platform/backgroundColor';
import { lockPortrait } from '../platform/orientation';
import { hideNativeSplash } from '../platform/splash';
import { makeStatusBarTranslucent } from '../platform/statusBar';
import { isStackRoute } from '../navigation/routes';
import { isReadyStackRef, openStackRoute } from '../navigation/refs';
import { logEvent } from '../services/analytics';
import { initTracking } from '../services/attribution';
import { checkInternet } from '../services/connectivity';
import { initNotification, type PushMessage } from '../services/push';
import { appState } from '../stores';
import { devLog } from '../utils/log';

/** How often, and how many times, a tapped message waits for the stack navigator. */
export const NOTIFICATION_RETRY_MS = 1000;
export const NOTIFICATION_MAX_ATTEMPTS = 120;

let chainStarted = false;

/** The start-up chain; runs for the first online report, then only records connectivity. */
export async function init(started: boolean, isConnected: boolean): Promise<void> {
  appState.setState({ isConnected });
  if (started || chainStarted) return;
  chainStarted = true;

  await appState.init();
  try {
    await initNotification(notificationClick);
  } catch {
    // Push is optional: the app goes on without it.
  }
  try {
    await initTracking();
  } catch {
    // So is install attribution.
  }
  if (Platform.OS === 'android') {
    await hideNativeSplash();
    BackgroundColor.setColor('#FFFFFF');
  }
  logEvent('open');
}

/**
 * A message's data as route parameters. Message data are texts; a number or a boolean
 * is kept as its text, anything else (a nested record) is not passed on.
 */
function textParams(data: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(data).flatMap(([key, value]): [string, string][] => {
      if (typeof value === 'string') return [[key, value]];
      if (typeof value === 'number' || typeof value === 'boolean') return [[key, String(value)]];
      return [];
    }),
  );
}

/** Opens the stack route a tapped message names, with the other data as parameters. */
export function notificationClick(message: PushMessage, attempt = 1): void {
  if (!message || !message.data || typeof message.data !== 'object') return;
  const { name, ...rest } = { ...message.data } as Record<string, unknown>;
  if (!isStackRoute(name)) return;
  const params = textParams(rest);
  if (isReadyStackRef.current) {
    openStackRoute(name, params);
    return;
  }
  if (attempt >= NOTIFICATION_MAX_ATTEMPTS) return;
  setTimeout(() => notificationClick(message, attempt + 1), NOTIFICATION_RETRY_MS);
}

export function handleOpenURL(url: string | null | undefined): void {
  if (!url) return;
  // The query may carry anything; only where the link points is logged.
  devLog(`[link] opened ${url.split('?')[0]}`);
}

/** What the root does when it starts; returns what it undoes when it leaves. */
let watching = false;

/**
 * Subscribes the start-up chain to connectivity reports, once for the life of the app.
 * The entry calls it as the bundle loads, so the start-up requests leave before the first
 * screen is drawn; the root's start calls it too, for a root started another way.
 */
export function watchConnectivity(): void {
  if (watching) return;
  watching = true;
  checkInternet(false, init);
}

export function startRoot(): () => void {
  if (Platform.OS !== 'android') void hideNativeSplash();
  watchConnectivity();

  let linkSub: { remove: () => void } | null = null;
  if (Platform.OS === 'android') {
    makeStatusBarTranslucent();
    Linking.getInitialURL().then(handleOpenURL, () => {});
  } else {
    try {
      linkSub = Linking.addEventListener('url', ({ url }) => handleOpenURL(url));
    } catch {
      linkSub = null;
    }
  }
  void lockPortrait();

  return () => {
    linkSub?.remove();
    appState.clearPing();
  };
}

/** For tests: let the chain run again. */
export function resetRootForTests(): void {
  chainStarted = false;
  watching = false;
}
