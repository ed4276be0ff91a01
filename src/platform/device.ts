import * as Application from 'expo-application';
import { Platform } from 'react-native';
import { storage } from './storage';

export type DevicePlatform = 'android' | 'ios' | 'web';

/** The bundle id the web build reports; phones read their own from the OS. */
const WEB_BUNDLE_ID = 'com.velna.coach';
const WEB_DEVICE_ID_KEY = 'device_id';

export function devicePlatform(): DevicePlatform {
  return Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'web';
}

export function bundleId(): string {
  return Application.applicationId ?? WEB_BUNDLE_ID;
}

export { deviceModelName } from './deviceModel';

function randomId(): string {
  const bytes = new Uint8Array(16);
  if (globalThis.crypto?.getRandomValues) globalThis.crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

let cachedDeviceId: Promise<string> | null = null;

async function platformDeviceId(): Promise<string | null> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() || null;
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) || null;
  } catch {
    // The platform would not tell: fall back to an id of our own.
  }
  return null;
}

async function readDeviceId(): Promise<string> {
  const id = await platformDeviceId();
  if (id) return id;
  // A browser has no hardware id (and a phone may refuse it): keep a random one.
  const stored = await storage.getItem(WEB_DEVICE_ID_KEY);
  if (stored) return stored;
  const made = randomId();
  await storage.setItem(WEB_DEVICE_ID_KEY, made);
  return made;
}

/** The device's unique id, read once per run. */
export function deviceId(): Promise<string> {
  if (!cachedDeviceId) {
    cachedDeviceId = readDeviceId().catch((e) => {
      cachedDeviceId = null;
      throw e;
    });
  }
  return cachedDeviceId;
}

/** For tests: forget the cached id. */
export function resetDeviceIdCache(): void {
  cachedDeviceId = null;
}
