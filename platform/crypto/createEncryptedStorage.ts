import type { KeyValueStorage } from '../storage/types';
import type { TextCipher } from './types';

/**
 * Wraps `base` so that only ciphertext reaches it. The entry's key is the cipher's context, so a
 * value copied under another key does not open. Anything unreadable reads as null: callers such
 * as redux-persist then start from their initial state instead of failing.
 */
export function createEncryptedStorage(base: KeyValueStorage, cipher: TextCipher): KeyValueStorage {
  return {
    async getItem(key) {
      const stored = await base.getItem(key);
      if (stored == null) return null;
      try {
        return await cipher.decrypt(stored, key);
      } catch {
        return null;
      }
    },
    async setItem(key, value) {
      // Encrypt first: if that fails nothing is written, never the plain value.
      const sealed = await cipher.encrypt(value, key);
      await base.setItem(key, sealed);
    },
    removeItem: (key) => base.removeItem(key),
  };
}
