/** Symmetric text encryption under the device's own key (AES-256-GCM on every platform). */
export type TextCipher = {
  /**
   * Encrypts `plain` into a self-describing text. `context` (for instance the storage key) is
   * authenticated but not stored, so a payload only opens under the same context.
   */
  encrypt(plain: string, context: string): Promise<string>;
  /** The plain text, or null when the payload is malformed, altered, or sealed by another key or context. */
  decrypt(payload: string, context: string): Promise<string | null>;
};
