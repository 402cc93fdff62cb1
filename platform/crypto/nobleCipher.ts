import { gcm } from '@noble/ciphers/aes.js';
import { bytesToUtf8, utf8ToBytes } from '@noble/ciphers/utils.js';

import { decodePayload, encodePayload, NONCE_LENGTH } from './cipherPayload';
import type { TextCipher } from './types';

/**
 * AES-GCM in pure JS, for the native runtime, which has no WebCrypto. `getKey` yields the
 * 32-byte key; `randomBytes` must be a CSPRNG, since a repeated nonce under one key breaks GCM.
 */
export function createNobleCipher(
  getKey: () => Promise<Uint8Array>,
  randomBytes: (length: number) => Uint8Array,
): TextCipher {
  return {
    async encrypt(plain, context) {
      const key = await getKey();
      const nonce = randomBytes(NONCE_LENGTH);
      const sealed = gcm(key, nonce, utf8ToBytes(context)).encrypt(utf8ToBytes(plain));
      return encodePayload(nonce, sealed);
    },
    async decrypt(payload, context) {
      const parts = decodePayload(payload);
      if (!parts) return null;
      try {
        const key = await getKey();
        return bytesToUtf8(gcm(key, parts.nonce, utf8ToBytes(context)).decrypt(parts.sealed));
      } catch {
        return null;
      }
    },
  };
}
