/*
 * Gathers the device facts that requests carry: a three-field identity, and a larger record that
 * adds values kept in storage to it.
 */
import { bundleId, deviceId, devicePlatform } from '../platform/device';
import { getItems } from '../platform/storage';
import type { DeviceIdentity, RegisterDeviceInfo } from './types';

export async function getDeviceIdentity(): Promise<DeviceIdentity> {
  return { platform: devicePlatform(), device_id: await deviceId(), bundle_id: bundleId() };
}

/** The facts sent with a social sign-up: the device, the push token, attribution and language. */
export async function getRegisterDeviceInfo(): Promise<RegisterDeviceInfo> {
  // Neither read needs the other, so they run together; if either rejects, no record is built.
  const [stored, identity] = await Promise.all([
    getItems(['fcm', 'target', 'ln'] as const),
    getDeviceIdentity(),
  ]);
  // The stored `ln` goes out as `lang`.
  return {
    bundle_id: identity.bundle_id,
    device_id: identity.device_id,
    fcm: stored.fcm,
    target: stored.target,
    lang: stored.ln,
    platform: identity.platform,
  };
}
