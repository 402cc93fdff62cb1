// Loads only in tests: a clock that stands still until the test moves it.
import type { Now } from './types';

const DEFAULT_TIME = Date.UTC(2024, 0, 15, 8, 0, 0);
let current = DEFAULT_TIME;

/** Same name as the real adapter so `jest.mock('…/platform/clock', () => jest.requireActual('…/platform/clock/testDouble'))` works. */
export const now: Now = () => new Date(current);

export const clockDouble = {
  set: (time: Date | string | number) => {
    current = new Date(time).getTime();
  },
  advance: (ms: number) => {
    current += ms;
  },
  /** Back to 2024-01-15 08:00 UTC. */
  reset: () => {
    current = DEFAULT_TIME;
  },
};
