import type { KeyValueStorage } from '../storage/types';

export const DEVICE_ID_KEY = '@HRM:DeviceId';

/**
 * A random id made once and kept in `storage`, for platforms that give the app no id of their
 * own. Concurrent first calls share one id. When storage fails the id still comes back, only
 * not kept: a login must never stall on it.
 */
export function createStoredDeviceId(
  storage: KeyValueStorage,
  randomId: () => string,
): () => Promise<string> {
  let pending: Promise<string> | null = null;
  return () => {
    pending ??= (async () => {
      const stored = await storage.getItem(DEVICE_ID_KEY).catch(() => null);
      if (stored) return stored;
      const fresh = randomId();
      await storage.setItem(DEVICE_ID_KEY, fresh).catch(() => undefined);
      return fresh;
    })();
    return pending;
  };
}

export function hexId(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
