// Loads only in tests: an in-memory secret store with the same exports as the real adapter, plus controls.
import { createMemoryStorage } from '../storage/testDouble';
import type { SecureStorage } from './types';

const shared = createMemoryStorage();

/** Same name as the real adapter so `jest.mock('…/platform/secureStorage', () => jest.requireActual('…/platform/secureStorage/testDouble'))` works. */
export const secureStorage: SecureStorage = shared.storage;
export const secureStorageDouble = {
  dump: shared.dump,
  fail: shared.fail,
  reset: shared.reset,
};
