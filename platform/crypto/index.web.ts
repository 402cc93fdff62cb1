// Loads in the browser build: WebCrypto is native here, so the key is a non-extractable CryptoKey kept in IndexedDB — page scripts can use it but never read it out.
import { createSubtleCipher } from './subtleCipher';
import type { TextCipher } from './types';

const DB_NAME = 'hrm-keys';
const STORE = 'keys';
const KEY_ID = 'storage-key.v1';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDb(): Promise<IDBDatabase> {
  const req = indexedDB.open(DB_NAME, 1);
  req.onupgradeneeded = () => req.result.createObjectStore(STORE);
  return request(req);
}

function generateKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  // Generate before opening the transaction: awaiting anything but IndexedDB inside it would
  // let it auto-commit. Read-then-add in one readwrite transaction keeps two tabs from
  // installing different keys.
  const candidate = await generateKey();
  const db = await openDb();
  try {
    const tx = db.transaction(STORE, 'readwrite');
    const store = tx.objectStore(STORE);
    const existing: unknown = await request(store.get(KEY_ID));
    if (existing instanceof CryptoKey) return existing;
    await request(store.put(candidate, KEY_ID));
    return candidate;
  } finally {
    db.close();
  }
}

let keyPromise: Promise<CryptoKey> | null = null;

function loadKey(): Promise<CryptoKey> {
  // Without IndexedDB (some private modes) fall back to a key for this page only: values
  // written now still open now, and after a reload they read as null instead of crashing.
  keyPromise ??= loadOrCreateKey().catch(generateKey);
  return keyPromise;
}

export const textCipher: TextCipher = createSubtleCipher(crypto.subtle, loadKey, (length) =>
  crypto.getRandomValues(new Uint8Array(length)),
);
