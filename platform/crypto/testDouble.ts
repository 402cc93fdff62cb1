// Loads only in tests: the real AES-GCM code with a throw-away in-memory key, so stored values are genuine ciphertext.
import { createNobleCipher } from './nobleCipher';
import type { TextCipher } from './types';

const newKey = () => globalThis.crypto.getRandomValues(new Uint8Array(32));
let key = newKey();

/** Same name as the real adapter so `jest.mock('…/platform/crypto', () => jest.requireActual('…/platform/crypto/testDouble'))` works. */
export const textCipher: TextCipher = createNobleCipher(
  async () => key,
  (length) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
);

export const cipherDouble = {
  /** Replaces the key, as after a reinstall: everything sealed before reads as null. */
  loseKey: () => {
    key = newKey();
  },
};
