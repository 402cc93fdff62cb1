import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Whole seconds counting down once a second from `from`. At most one timer runs: starting it
 * again first stops the running one, it stops by itself at zero, and it stops for good when
 * the owner unmounts.
 */
export function useCountdown(from: number): { count: number; start: (at?: number) => void } {
  const [count, setCount] = useState(from);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const closed = useRef(false);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(
    (at?: number) => {
      stop();
      if (closed.current) return;
      if (at !== undefined) setCount(at);
      timer.current = setInterval(() => {
        setCount((left) => {
          if (left <= 1) stop();
          return Math.max(0, left - 1);
        });
      }, 1000);
    },
    [stop],
  );

  useEffect(() => {
    closed.current = false;
    return () => {
      closed.current = true;
      stop();
    };
  }, [stop]);

  return { count, start };
}
