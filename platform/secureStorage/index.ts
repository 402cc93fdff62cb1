// Loads on Android and iOS: values go to the Android Keystore / iOS Keychain through expo-secure-store.
import * as SecureStore from 'expo-secure-store';

import { secureStoreKey } from './secureStoreKey';
import type { SecureStorage } from './types';

export const secureStorage: SecureStorage = {
  // `?? null` also covers stubbed native modules that resolve to undefined.
  getItem: async (key) => (await SecureStore.getItemAsync(secureStoreKey(key))) ?? null,
  setItem: (key, value) => SecureStore.setItemAsync(secureStoreKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(secureStoreKey(key)),
};
