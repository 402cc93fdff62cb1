import { useCallback, useEffect, useRef, useState } from 'react';

/** What `useInFlight` gives: whether a task runs, and the guarded way to start one. */
export type InFlight = {
  isRunning: boolean;
  /** Starts the task unless one is running; a tap meanwhile resolves to undefined at once. */
  run: <T>(task: () => Promise<T>) => Promise<T | undefined>;
};

/**
 * One task at a time for a screen's buttons. The flag is a ref as well as state, so a second
 * tap that lands before the next draw is refused too.
 */
export function useInFlight(): InFlight {
  const running = useRef(false);
  const mounted = useRef(true);
  const [isRunning, setRunning] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(async <T>(task: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setRunning(true);
    try {
      return await task();
    } finally {
      running.current = false;
      if (mounted.current) setRunning(false);
    }
  }, []);
  return { isRunning, run };
}
