import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferencesBackend } from './preferences';

// On the web every preference, tokens included, lives in the browser's storage.
export function platformBackend(): PreferencesBackend {
  return {
    async load() {
      const keys = await AsyncStorage.getAllKeys();
      const out: Record<string, string> = {};
      for (const [k, v] of await AsyncStorage.multiGet(keys)) if (v !== null) out[k] = v;
      return out;
    },
    set: (key, value) => AsyncStorage.setItem(key, value),
    remove: (key) => AsyncStorage.removeItem(key),
  };
}
