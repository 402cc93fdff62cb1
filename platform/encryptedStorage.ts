// Loads on every platform; what differs (the cipher and its key, the storage underneath) is chosen by the imports.
import { textCipher } from './crypto';
import { createEncryptedStorage } from './crypto/createEncryptedStorage';
import { storage } from './storage';
import type { KeyValueStorage } from './storage/types';

/** redux-persist storage engine that keeps only AES-GCM ciphertext on the device. */
export const encryptedStorage: KeyValueStorage = createEncryptedStorage(storage, textCipher);
