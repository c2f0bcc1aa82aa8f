/*
 * Presents AsyncStorage and the secure store as one flat key-value map, with `SECURE_KEYS`
 * deciding which store a key is read from, written to and removed from.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { PreferencesBackend } from './preferences';

// On a phone the login token and the IM token go to the secure store, under the same keys.
const SECURE_KEYS = new Set(['zq_user_token', 'wy_user_token']);

export function platformBackend(): PreferencesBackend {
  return {
    async load() {
      // A secure key found in AsyncStorage is skipped, so its value comes from the secure store
      // alone; a key with no value stays out of the result.
      const keys = (await AsyncStorage.getAllKeys()).filter((k) => !SECURE_KEYS.has(k));
      const out: Record<string, string> = {};
      for (const [k, v] of await AsyncStorage.multiGet(keys)) if (v !== null) out[k] = v;
      for (const k of SECURE_KEYS) {
        const v = await SecureStore.getItemAsync(k);
        if (v !== null) out[k] = v;
      }
      return out;
    },
    async set(key, value) {
      if (SECURE_KEYS.has(key)) await SecureStore.setItemAsync(key, value);
      else await AsyncStorage.setItem(key, value);
    },
    async remove(key) {
      if (SECURE_KEYS.has(key)) await SecureStore.deleteItemAsync(key);
      else await AsyncStorage.removeItem(key);
    },
  };
}
