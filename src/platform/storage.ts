import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

/**
 * The one door to device storage. Secrets (the sign-in token) live in the phone's
 * secure store; the web has none, so there they fall back to AsyncStorage
 * (localStorage), which is readable by any script of the page's origin.
 */
const SECRET_KEYS = new Set(['token']);

function inSecureStore(key: string): boolean {
  return Platform.OS !== 'web' && SECRET_KEYS.has(key);
}

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const storage: KeyValueStorage = {
  async getItem(key) {
    if (inSecureStore(key)) return (await SecureStore.getItemAsync(key)) ?? null;
    return AsyncStorage.getItem(key);
  },
  async setItem(key, value) {
    if (inSecureStore(key)) return SecureStore.setItemAsync(key, value);
    return AsyncStorage.setItem(key, value);
  },
  async removeItem(key) {
    if (inSecureStore(key)) return SecureStore.deleteItemAsync(key);
    return AsyncStorage.removeItem(key);
  },
};

/** Reads several keys at once; a key that is not stored gives null. */
export async function getItems<K extends string>(
  keys: readonly K[],
): Promise<Record<K, string | null>> {
  const values = await Promise.all(keys.map((k) => storage.getItem(k)));
  const out = {} as Record<K, string | null>;
  keys.forEach((k, i) => {
    out[k] = values[i] ?? null;
  });
  return out;
}
