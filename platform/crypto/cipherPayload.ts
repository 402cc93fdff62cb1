/**
 * Wire form of a sealed value: "v1." + base64(nonce ‖ ciphertext ‖ tag). Both the pure-JS and
 * the WebCrypto cipher produce standard AES-GCM, so either can open the other's payloads.
 */
const VERSION = 'v1.';
export const NONCE_LENGTH = 12;
const TAG_LENGTH = 16;

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i++) binary += String.fromCharCode(bytes[i]);
  return btoa(binary);
}

/** Null for anything that is not strict base64, rather than a throw deep in a storage read. */
export function base64ToBytes(text: string): Uint8Array<ArrayBuffer> | null {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text) || text.length % 4 !== 0) return null;
  try {
    const binary = atob(text);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch {
    return null;
  }
}

export function encodePayload(nonce: Uint8Array, sealed: Uint8Array): string {
  const joined = new Uint8Array(nonce.length + sealed.length);
  joined.set(nonce, 0);
  joined.set(sealed, nonce.length);
  return VERSION + bytesToBase64(joined);
}

export function decodePayload(
  payload: string,
): { nonce: Uint8Array<ArrayBuffer>; sealed: Uint8Array<ArrayBuffer> } | null {
  if (typeof payload !== 'string' || !payload.startsWith(VERSION)) return null;
  const bytes = base64ToBytes(payload.slice(VERSION.length));
  if (!bytes || bytes.length < NONCE_LENGTH + TAG_LENGTH) return null;
  return { nonce: bytes.slice(0, NONCE_LENGTH), sealed: bytes.slice(NONCE_LENGTH) };
}
