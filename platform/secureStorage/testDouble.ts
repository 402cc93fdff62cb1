// Loads only in tests: an in-memory secret store with the same exports as the real adapter, plus controls.
import { createMemoryStorage } from '../storage/testDouble';
import type { SecureStorage } from './types';

const shared = createMemoryStorage();

let keepsPasswords = true;

/** Same name as the real adapter so `jest.mock('…/platform/secureStorage', () => jest.requireActual('…/platform/secureStorage/testDouble'))` works. */
export const secureStorage: SecureStorage = {
  getItem: shared.storage.getItem,
  setItem: shared.storage.setItem,
  removeItem: shared.storage.removeItem,
  // A getter (not a spread copy) so the control below reaches code that already holds this.
  get keepsPasswords() {
    return keepsPasswords;
  },
};
export const secureStorageDouble = {
  dump: shared.dump,
  fail: shared.fail,
  /** Empties the store (or fills it with `next`) and makes it a phone's again. */
  reset: (next?: Record<string, string>) => {
    keepsPasswords = true;
    shared.reset(next);
  },
  /** Makes the store the browser's (false), which keeps no password. */
  keepPasswords: (keeps: boolean) => {
    keepsPasswords = keeps;
  },
};
