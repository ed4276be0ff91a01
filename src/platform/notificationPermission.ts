import { Platform } from 'react-native';
import { PermissionsAndroid } from './androidPermissions';
import { createSeam, PromptStandIn } from './seam';

/**
 * The system's own permission to show notifications, asked before the messaging
 * service's request. The app asks once per start and does not use the answer.
 *
 * Android 13 and later ask through the runtime permission POST_NOTIFICATIONS (earlier
 * versions grant it with the install). iOS asks through the native binding registered
 * with `registerNotificationPermissionBinding`; without one the stand-in answers.
 */

export type SystemPermissionAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface NotificationPermissionBinding {
  request(): Promise<SystemPermissionAnswer>;
}

/** The Android API level from which notifications need a runtime permission. */
const ANDROID_RUNTIME_PERMISSION_API = 33;

export const notificationPermissionStandIn = new PromptStandIn<SystemPermissionAnswer>('granted');
const seam = createSeam<NotificationPermissionBinding>(notificationPermissionStandIn);

export const registerNotificationPermissionBinding = seam.register;

async function requestOnAndroid(): Promise<SystemPermissionAnswer> {
  const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
  if (typeof Platform.Version !== 'number' || Platform.Version < ANDROID_RUNTIME_PERMISSION_API)
    return 'granted';
  const result = await PermissionsAndroid.request(permission);
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}

/** Asks the system for permission to show notifications. */
export function requestNotificationPermission(): Promise<SystemPermissionAnswer> {
  if (!seam.isBound() && Platform.OS === 'android') return requestOnAndroid();
  return seam.current().request();
}
