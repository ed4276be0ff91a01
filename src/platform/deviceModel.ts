import * as Device from 'expo-device';

/** The device's model name ("iPhone 12", "Pixel 7"), or null when the platform gives none. */
export function deviceModelName(): string | null {
  return Device.modelName ?? null;
}
