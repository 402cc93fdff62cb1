// Loads on Android and iOS: values go to the Android Keystore / iOS Keychain through expo-secure-store.
import * as SecureStore from 'expo-secure-store';

import { secureStoreKey } from './secureStoreKey';
import type { SecureStorage } from './types';

// Readable only while the phone is unlocked, and never carried to another device by a
// backup or a phone transfer: a remembered password stays on the phone it was typed on.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const secureStorage: SecureStorage = {
  // `?? null` also covers stubbed native modules that resolve to undefined.
  getItem: async (key) => (await SecureStore.getItemAsync(secureStoreKey(key), options)) ?? null,
  setItem: (key, value) => SecureStore.setItemAsync(secureStoreKey(key), value, options),
  removeItem: (key) => SecureStore.deleteItemAsync(secureStoreKey(key), options),
  keepsPasswords: true,
};
