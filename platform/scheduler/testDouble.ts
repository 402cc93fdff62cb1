// Loads only in tests: holds tasks until the test runs them, so the order of "after interactions" work is explicit.
import type { RunAfterInteractions } from './types';

let pending: { task: () => void }[] = [];

/** Same name as the real adapter so `jest.mock('…/platform/scheduler', () => jest.requireActual('…/platform/scheduler/testDouble'))` works. */
export const runAfterInteractions: RunAfterInteractions = (task) => {
  const entry = { task };
  pending = [...pending, entry];
  return {
    cancel: () => {
      pending = pending.filter((e) => e !== entry);
    },
  };
};

export const schedulerDouble = {
  pendingCount: () => pending.length,
  /** Runs every waiting task in order, including ones that those tasks schedule. */
  runAll() {
    while (pending.length > 0) {
      const [next, ...rest] = pending;
      pending = rest;
      next.task();
    }
  },
  reset: () => {
    pending = [];
  },
};
