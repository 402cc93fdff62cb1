/** Storage for secrets (the remembered password, encryption keys): encrypted at rest on every platform. */
export type SecureStorage = {
  /** The stored secret, or null when nothing is stored or it can no longer be read. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Whether a password may be kept here: only where the store is the device's own (Keystore,
   * Keychain). In a browser the key sits beside the ciphertext, open to any script of the page.
   */
  keepsPasswords: boolean;
};
