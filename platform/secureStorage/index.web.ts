// Loads in the browser build: there is no OS secret store, so values are AES-GCM encrypted with the origin's non-extractable WebCrypto key before they reach localStorage.
import { textCipher } from '../crypto';
import { createEncryptedStorage } from '../crypto/createEncryptedStorage';
import { storage } from '../storage';
import type { SecureStorage } from './types';

// Own prefix so these entries cannot be mistaken for (or overwritten by) plain storage keys.
const PREFIX = 'secure:';
const encrypted = createEncryptedStorage(storage, textCipher);

export const secureStorage: SecureStorage = {
  getItem: (key) => encrypted.getItem(PREFIX + key),
  setItem: (key, value) => encrypted.setItem(PREFIX + key, value),
  removeItem: (key) => encrypted.removeItem(PREFIX + key),
  // The page's own key opens these entries, so they keep keys and flags, never a password.
  keepsPasswords: false,
};
