/*
 * Checks where each key is really kept by writing through the app's storage and reading the
 * underlying stores directly. The token's place depends on the platform, while other keys stay in
 * plain storage on phones.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';
import { getItems, storage } from '../storage';

describe.each(['ios', 'android'] as const)('device storage on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));
  afterEach(() => jest.restoreAllMocks());

  it('keeps the sign-in token in the secure store and other keys in plain storage', async () => {
    await storage.setItem('token', 't-1');
    await storage.setItem('ln', 'ru');
    expect(await SecureStore.getItemAsync('token')).toBe('t-1');
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await AsyncStorage.getItem('ln')).toBe('ru');
    // One call reads from both stores, and a key that was never written comes back as null rather
    // than being left out.
    expect(await getItems(['token', 'ln', 'fcm'] as const)).toEqual({
      token: 't-1',
      ln: 'ru',
      fcm: null,
    });
    // Also keeps the phone token from lingering in the secure store, which the web test expects to
    // hold none.
    await storage.removeItem('token');
    expect(await storage.getItem('token')).toBeNull();
  });
});

describe('device storage on web', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it('has no secure store, so the token stays in local storage', async () => {
    await storage.setItem('token', 't-2');
    expect(await AsyncStorage.getItem('token')).toBe('t-2');
    expect(await SecureStore.getItemAsync('token')).toBeNull();
  });
});
