/*
 * Seals and opens text with WebCrypto, using the shared payload format to join nonce and
 * ciphertext and to split them again. The key is requested on every encryption and for each
 * well-formed payload, so caching it is up to getKey.
 */
import { decodePayload, encodePayload, NONCE_LENGTH } from './cipherPayload';
import type { TextCipher } from './types';

// The browser's own text codecs: the pure-JS cipher library stays out of the web bundle.
const utf8ToBytes = (text: string): Uint8Array<ArrayBuffer> => new TextEncoder().encode(text);
const bytesToUtf8 = (bytes: Uint8Array): string => new TextDecoder().decode(bytes);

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
      // WebCrypto appends the 16-byte tag to the ciphertext, so the payload needs no separate
      // field for it.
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
        // A failing getKey also ends here and reads as null, whereas in encrypt it rejects.
        return null;
      }
    },
  };
}
