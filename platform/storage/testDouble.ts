// Loads only in tests: an in-memory store with the same exports as the real adapter, plus controls.
import type { KeyValueStorage } from './types';

/** Creates an independent in-memory storage; `fail` makes every later call reject, as a broken device store would. */
export function createMemoryStorage(initial: Record<string, string> = {}) {
  const entries = new Map<string, string>(Object.entries(initial));
  let failure: Error | null = null;
  const guard = () => {
    if (failure) throw failure;
  };
  const memory: KeyValueStorage = {
    getItem: async (key) => {
      guard();
      return entries.get(key) ?? null;
    },
    setItem: async (key, value) => {
      guard();
      entries.set(key, value);
    },
    removeItem: async (key) => {
      guard();
      entries.delete(key);
    },
  };
  return {
    storage: memory,
    /** Snapshot of what is stored, for assertions. */
    dump: (): Record<string, string> => Object.fromEntries(entries),
    fail: (error: Error | null = new Error('storage unavailable')) => {
      failure = error;
    },
    reset: (next: Record<string, string> = {}) => {
      failure = null;
      entries.clear();
      for (const [k, v] of Object.entries(next)) entries.set(k, v);
    },
  };
}

const shared = createMemoryStorage();

/** Same name as the real adapter so `jest.mock('…/platform/storage', () => jest.requireActual('…/platform/storage/testDouble'))` works. */
export const storage: KeyValueStorage = shared.storage;
export const storageDouble = {
  dump: shared.dump,
  fail: shared.fail,
  reset: shared.reset,
};
