import { Linking, Platform } from 'react-native';
import { api } from '../api/client';
import { getDeviceIdentity } from '../api/device';
import {
  attribution,
  type AttributionStartOptions,
  type ConversionResult,
} from '../platform/attribution';
import { recordOf } from '../platform/seam';
import { storage } from '../platform/storage';
import { trackingPermission } from '../platform/trackingPermission';
import { devLog } from '../utils/log';
import { attributionDevKey, storeAppId } from '../utils/settings';

// Install attribution: on the first launch the attribution SDK starts, and the
// conversion data it delivers are kept on the device and reported with POST "/install".

/** Seconds the SDK waits for the answer to the tracking prompt. */
export const TRACKING_WAIT_SECONDS = 10;

export function attributionStartOptions(): AttributionStartOptions {
  return {
    appId: storeAppId,
    devKey: attributionDevKey,
    isDebug: false,
    onInstallConversionDataListener: true,
    onDeepLinkListener: true,
    timeToWaitForATTUserAuthorization: TRACKING_WAIT_SECONDS,
  };
}

/** Stores the conversion data and reports the install; failures are neither retried nor shown. */
export async function reportInstall(result: ConversionResult | null | undefined): Promise<void> {
  const target = recordOf(result?.data);
  let afId: string;
  try {
    afId = await attribution().getAttributionId();
  } catch {
    // Without the device's attribution id there is nothing to report.
    return;
  }
  try {
    await storage.setItem('target', JSON.stringify(target));
    const identity = await getDeviceIdentity();
    const initialURL =
      Platform.OS === 'android' ? null : await Linking.getInitialURL().catch(() => null);
    await api('/install', {
      target,
      device_id: identity.device_id,
      bundle_id: identity.bundle_id,
      platform: identity.platform,
      initialURL: initialURL || null,
      afId,
    });
  } catch {
    devLog('[attribution] the install report failed');
  }
}

let stopListening: (() => void) | null = null;

function listenForConversionData(): void {
  // One listener for the life of the app; each delivery sends one report.
  if (!stopListening) stopListening = attribution().onInstallConversionData(reportInstall);
}

/**
 * Asks for tracking permission (iOS) and, on the first launch of this installation,
 * starts the attribution SDK. Resolves when the SDK has started; fails when it refuses.
 */
export async function getTarget(): Promise<void> {
  if (Platform.OS !== 'android') await trackingPermission().request();
  if (await storage.getItem('is_first_launch')) return;
  // Written before the start, so an interrupted first launch is never attributed again.
  await storage.setItem('is_first_launch', '1');
  listenForConversionData();
  const options = attributionStartOptions();
  if (!options.devKey) devLog('[attribution] warning: no developer key is set for this build');
  await attribution().start(options);
}

/** Install attribution at start-up; resolves when it has ended, also when it failed. */
export async function initTracking(): Promise<void> {
  try {
    await getTarget();
  } catch {
    devLog('[attribution] did not start');
  }
}

/** For tests: forget the conversion listener. */
export function resetAttributionForTests(): void {
  stopListening?.();
  stopListening = null;
}
