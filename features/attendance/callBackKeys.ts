import { useCallback, useEffect, useRef } from 'react';

// A list or a check-in screen hands the screen it opens a `callBack` (reload, close, open the
// form). Navigation parameters stay plain data, so the opener's function is kept here and the
// opened screen gets its key. A key whose opener has gone (or one restored from an earlier
// state) calls nothing.

const callbacks = new Map<string, () => void>();
let counter = 0;

/** Keeps the callback and gives the key to pass as `callBack`. */
export function registerCallBack(callback: () => void): string {
  counter += 1;
  const key = `callBack:${counter}`;
  callbacks.set(key, callback);
  return key;
}

/** Forgets a callback (its opener is gone). */
export function dropCallBack(key: string): void {
  callbacks.delete(key);
}

/** Runs the opener's callback of this key, when there is one. */
export function runCallBack(key: unknown): void {
  if (typeof key === 'string') callbacks.get(key)?.();
}

/** The opened screen's `callBack`: runs its opener's callback, or nothing without a key. */
export function callBackOf(key: unknown): () => void {
  return () => runCallBack(key);
}

/**
 * The `callBack` key of an opener: its callback is always the latest given, and it is
 * forgotten when the opener goes. Call the result when navigating, not while drawing.
 */
export function useCallBackKey(callback: () => void): () => string {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  const key = useRef<string | null>(null);
  useEffect(
    () => () => {
      if (key.current) dropCallBack(key.current);
      key.current = null;
    },
    [],
  );
  return useCallback(() => {
    if (!key.current) key.current = registerCallBack(() => latest.current());
    return key.current;
  }, []);
}
