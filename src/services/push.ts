import { requestNotificationPermission } from '../platform/notificationPermission';
import {
  pushMessaging,
  type PushPermissionStatus,
  type RemoteMessage,
  type Unsubscribe,
} from '../platform/pushMessaging';
import { attribution } from '../platform/attribution';
import { recordOf } from '../platform/seam';
import { socialSdk } from '../platform/socialSdk';
import { storage } from '../platform/storage';
import { devLog } from '../utils/log';
import { logRequestedEvent } from './analytics';

// Push messaging: permission, token, the handlers of incoming messages and the relay
// of the analytics events that the service sends inside messages.

export type PushMessage = RemoteMessage | null | undefined;
export type TapHandler = (message: PushMessage) => void;

/** While push permission is missing, it is asked again after this long. */
export const PERMISSION_RETRY_MS = 30000;

/** Every status but "denied" lets the app receive messages (provisional ones included). */
function isHeld(status: PushPermissionStatus): boolean {
  return status !== 'denied';
}

/**
 * Asks for push permission and returns the push token ("" when the service gives
 * none), stored under "fcm". Resolves with undefined when permission is refused or
 * anything fails; never fails.
 */
export async function firebaseInitialization(): Promise<string | undefined> {
  try {
    // The system's own prompt comes first; its answer is not needed.
    await requestNotificationPermission();
    const status = await pushMessaging().requestPermission({ provisional: true });
    if (!isHeld(status)) return undefined;
    const token = await pushMessaging().getToken();
    const fcm = typeof token === 'string' ? token : '';
    await storage.setItem('fcm', fcm);
    return fcm;
  } catch {
    return undefined;
  }
}

let retryTimer: ReturnType<typeof setTimeout> | null = null;
let installed: Unsubscribe[] = [];

function cancelRetry(): void {
  if (retryTimer) clearTimeout(retryTimer);
  retryTimer = null;
}

/** One pending re-ask at a time: a new one replaces the one waiting. */
function scheduleRetry(onTap: TapHandler): void {
  cancelRetry();
  retryTimer = setTimeout(() => {
    retryTimer = null;
    pushMessaging()
      .requestPermission({ provisional: true })
      .catch(() => undefined)
      .then(() => initNotification(onTap))
      .catch(() => {
        // The check failed: nothing is installed and no re-ask follows.
      });
  }, PERMISSION_RETRY_MS);
}

function installHandlers(onTap: TapHandler): void {
  const messaging = pushMessaging();
  // Installed once: a second run replaces the first run's handlers.
  for (const unsubscribe of installed) unsubscribe();
  installed = [
    messaging.onNotificationOpenedApp((message) => onTap(message)),
    messaging.onMessage((message) => notificationLog(message)),
  ];
  messaging.setBackgroundMessageHandler(notificationLog);
}

/**
 * Installs the push handlers: `onTap` receives the message that opened the app (or
 * none) and every message tapped later; incoming messages go to `notificationLog`.
 * Without permission it asks again 30 s later and runs again. A failure of the
 * permission check is passed on (nothing installed, no re-ask).
 */
export async function initNotification(onTap: TapHandler): Promise<void> {
  const messaging = pushMessaging();
  const status = await messaging.hasPermission();
  if (!isHeld(status)) {
    scheduleRetry(onTap);
    return;
  }
  cancelRetry();
  let initial: PushMessage = null;
  try {
    initial = await messaging.getInitialNotification();
  } catch {
    // No opening message can be read: the handlers are installed all the same.
  }
  try {
    onTap(initial ?? undefined);
  } catch {
    // A handler's failure doesn't keep the others from being installed.
  }
  installHandlers(onTap);
}

interface RequestedEvent {
  name: string;
  params: Record<string, unknown>;
}

/** One service's member of `tasks`: an event with a name and a record of values. */
function requestedEvent(member: unknown): RequestedEvent | null {
  const event = recordOf(member);
  if (typeof event.name !== 'string' || !event.name) return null;
  return { name: event.name, params: recordOf(event.params) };
}

function parseTasks(message: PushMessage): Record<string, unknown> | null {
  const text = message?.data?.tasks;
  if (typeof text !== 'string' || !text) return null;
  try {
    return recordOf(JSON.parse(text));
  } catch {
    return null;
  }
}

/**
 * Relays the analytics events of a message's `tasks`: the social SDK's event first
 * (not awaited), then the attribution event, then the analytics event, each awaited.
 * A failure of one ends the relay of that message. Never fails.
 */
export async function notificationLog(message: PushMessage): Promise<void> {
  const tasks = parseTasks(message);
  if (!tasks) return;
  const social = requestedEvent(tasks.Facebook);
  const attributed = requestedEvent(tasks.AppsFlyer);
  const analytic = requestedEvent(tasks.Firebase);
  if (social) {
    try {
      const sent = socialSdk().logAppEvent(social.name, social.params);
      Promise.resolve(sent).catch(() => {});
    } catch {
      // The social log is fire and forget.
    }
  }
  try {
    if (attributed) await attribution().logEvent(attributed.name, attributed.params);
    if (analytic) await logRequestedEvent(analytic.name, analytic.params);
  } catch {
    devLog('[push] relay of a message stopped at a failed event');
  }
}

/** For tests: forget the installed handlers and any pending re-ask. */
export function resetPushForTests(): void {
  cancelRetry();
  for (const unsubscribe of installed) unsubscribe();
  installed = [];
}
