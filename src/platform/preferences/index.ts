import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferencesDoor } from './types';

// AsyncStorage keeps text only; integers and flags are stored in their text form by the
// preferences helpers in src/controller/preferences.ts.
export const preferencesDoor: PreferencesDoor = {
  async load() {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const map = new Map<string, string>();
    for (const [key, value] of pairs) if (value !== null) map.set(key, value);
    return map;
  },
  getString: (key) => AsyncStorage.getItem(key),
  setString: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
};
