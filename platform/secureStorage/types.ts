/** Storage for secrets (the remembered password, encryption keys): encrypted at rest on every platform. */
export type SecureStorage = {
  /** The stored secret, or null when nothing is stored or it can no longer be read. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
