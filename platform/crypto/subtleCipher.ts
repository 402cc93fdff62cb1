import { bytesToUtf8, utf8ToBytes } from '@noble/ciphers/utils.js';

import { decodePayload, encodePayload, NONCE_LENGTH } from './cipherPayload';
import type { TextCipher } from './types';

/** AES-GCM through WebCrypto, so the key can stay a non-extractable CryptoKey. */
export function createSubtleCipher(
  subtle: SubtleCrypto,
  getKey: () => Promise<CryptoKey>,
  randomBytes: (length: number) => Uint8Array<ArrayBuffer>,
): TextCipher {
  return {
    async encrypt(plain, context) {
      const key = await getKey();
      const nonce = randomBytes(NONCE_LENGTH);
      const sealed = await subtle.encrypt(
        { name: 'AES-GCM', iv: nonce, additionalData: utf8ToBytes(context) },
        key,
        utf8ToBytes(plain),
      );
      return encodePayload(nonce, new Uint8Array(sealed));
    },
    async decrypt(payload, context) {
      const parts = decodePayload(payload);
      if (!parts) return null;
      try {
        const key = await getKey();
        const opened = await subtle.decrypt(
          { name: 'AES-GCM', iv: parts.nonce, additionalData: utf8ToBytes(context) },
          key,
          parts.sealed,
        );
        return bytesToUtf8(new Uint8Array(opened));
      } catch {
        return null;
      }
    },
  };
}
