import { deviceLocaleIdentifier } from '../platform/locale';

/** The device's language code: the part of its locale before the first "_", else "ru". */
export function getDeviceLocale(): string {
  const id = deviceLocaleIdentifier();
  if (!id) return 'ru';
  const code = id.split('_')[0];
  return code ? code : 'ru';
}
