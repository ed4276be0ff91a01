import { deviceLocaleIdentifier } from '../platform/locale';

/** The language part of the device locale (before the first "_"), or null without one. */
export function deviceLanguage(): string | null {
  const id = deviceLocaleIdentifier();
  return id ? id.split('_')[0] || null : null;
}

/** The device's language code, or "ru" when the device gives no locale. */
export function getDeviceLocale(): string {
  return deviceLanguage() ?? 'ru';
}
