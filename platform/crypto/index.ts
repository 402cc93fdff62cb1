// Loads on Android and iOS: no WebCrypto in the native runtime, so AES-GCM runs in pure JS with a random key kept in the OS secret store.
import * as ExpoCrypto from 'expo-crypto';

import { secureStorage } from '../secureStorage';
import { base64ToBytes, bytesToBase64 } from './cipherPayload';
import { createNobleCipher } from './nobleCipher';
import type { TextCipher } from './types';

const KEY_NAME = 'hrm.storage-key.v1';
const KEY_LENGTH = 32;

/**
 * Native CSPRNG bytes. expo-crypto's getRandomBytes falls back to Math.random under a remote
 * debugger, so the sync getRandomValues is used; all zeros means a stubbed or broken module,
 * and must never become a key or a nonce.
 */
function secureRandom(length: number): Uint8Array {
  const bytes = ExpoCrypto.getRandomValues(new Uint8Array(length));
  if (bytes.every((b) => b === 0)) throw new Error('No secure random source');
  return bytes;
}

let keyPromise: Promise<Uint8Array> | null = null;

// One promise for all callers, so concurrent first writes cannot each create (and store) a key.
function loadKey(): Promise<Uint8Array> {
  if (!keyPromise) {
    keyPromise = (async () => {
      const stored = await secureStorage.getItem(KEY_NAME);
      const existing = stored ? base64ToBytes(stored) : null;
      if (existing && existing.length === KEY_LENGTH) return existing;
      const fresh = secureRandom(KEY_LENGTH);
      await secureStorage.setItem(KEY_NAME, bytesToBase64(fresh));
      return fresh;
    })();
    // A failed keystore read is retried on the next call instead of being cached for the process.
    keyPromise.catch(() => {
      keyPromise = null;
    });
  }
  return keyPromise;
}

export const textCipher: TextCipher = createNobleCipher(loadKey, secureRandom);
