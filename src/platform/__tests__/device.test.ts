/*
 * Checks how the device's language tag turns into a locale identifier and a language code, and
 * that the device id on the web outlasts its cache.
 */
import * as Localization from 'expo-localization';
import { Platform } from 'react-native';
import { getDeviceIdentity } from '@/api/device';
import { getDeviceLocale } from '@/utils/locale';
import { resetDeviceIdCache } from '../device';
import { deviceLocaleIdentifier } from '../locale';

afterEach(() => jest.restoreAllMocks());

describe('device language', () => {
  // Each hyphen becomes an underscore in the identifier, while the spoken language is the first
  // part alone: "zh-Hant-TW" gives "zh_Hant_TW" and "zh".
  it.each([
    ['en-US', 'en_US', 'en'],
    ['ru', 'ru', 'ru'],
    ['zh-Hant-TW', 'zh_Hant_TW', 'zh'],
  ])('the locale %p reads as %p and speaks %p', (tag, id, code) => {
    jest.spyOn(Localization, 'getLocales').mockReturnValue([{ languageTag: tag }] as never);
    expect(deviceLocaleIdentifier()).toBe(id);
    expect(getDeviceLocale()).toBe(code);
  });

  it('speaks "ru" when the device gives no locale', () => {
    jest.spyOn(Localization, 'getLocales').mockReturnValue([] as never);
    expect(getDeviceLocale()).toBe('ru');
  });
});

describe('device identity on the web', () => {
  it('reports "web" and keeps one random device id', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    resetDeviceIdCache();
    const first = await getDeviceIdentity();
    // Clearing the cache again makes the second call find the id elsewhere; an id held only in
    // memory would come out different.
    resetDeviceIdCache();
    const second = await getDeviceIdentity();
    expect(first.platform).toBe('web');
    expect(first.device_id).toMatch(/^[0-9a-f]{32}$/);
    expect(second.device_id).toBe(first.device_id);
  });
});
