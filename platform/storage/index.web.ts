// Loads in the browser build: AsyncStorage falls back to window.localStorage there, so entries are per origin and readable by any script on it — never put secrets here unencrypted.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './types';

/** Plain (unencrypted) browser storage for flags and non-secret settings. */
export const storage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
