import { useCallback, useEffect, useRef } from 'react';

// A screen that opens another hands it a way back (reload, close, open the next form).
// Navigation parameters stay plain data, so the opener's function is kept here and the opened
// screen gets its key. A key whose opener has gone (or one restored from an earlier state)
// calls nothing.

const callbacks = new Map<string, (value: unknown) => void>();
let counter = 0;

/** Keeps the callback and gives its key, named after the parameter that carries it. */
export function registerOpenerCallback<T>(kind: string, callback: (value: T) => void): string {
  counter += 1;
  const key = `${kind}:${counter}`;
  callbacks.set(key, callback as (value: unknown) => void);
  return key;
}

/** Forgets a callback (its opener is gone). */
export function dropOpenerCallback(key: string): void {
  callbacks.delete(key);
}

/** Runs the opener's callback of this key with the value, when there is one. */
export function runOpenerCallback(key: unknown, value?: unknown): void {
  if (typeof key === 'string') callbacks.get(key)?.(value);
}

/**
 * An opener's key: its callback is always the latest given, and it is forgotten when the
 * opener goes. Call the result when navigating, not while drawing.
 */
export function useOpenerCallback<T>(kind: string, callback: (value: T) => void): () => string {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  const key = useRef<string | null>(null);
  useEffect(
    () => () => {
      if (key.current) dropOpenerCallback(key.current);
      key.current = null;
    },
    [],
  );
  return useCallback(() => {
    if (!key.current) key.current = registerOpenerCallback<T>(kind, (v) => latest.current(v));
    return key.current;
  }, [kind]);
}
