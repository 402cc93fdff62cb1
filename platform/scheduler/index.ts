// Loads on every platform: InteractionManager is deprecated, and requestIdleCallback (native and most browsers) or a zero timeout (Safari) does the job everywhere.
import type { RunAfterInteractions } from './types';

// Upper bound so a long animation or a busy list cannot hold a navigation back indefinitely.
const IDLE_TIMEOUT_MS = 500;

export const runAfterInteractions: RunAfterInteractions = (task) => {
  if (typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task(), { timeout: IDLE_TIMEOUT_MS });
    return { cancel: () => cancelIdleCallback(handle) };
  }
  const handle = setTimeout(task, 0);
  return { cancel: () => clearTimeout(handle) };
};
