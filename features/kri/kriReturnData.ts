import { useCallback, useEffect, useRef } from 'react';

// A screen that opens a form hands it a way to ask for a reload afterwards. Navigation
// parameters must stay plain data, so the opener's callback is kept here and the form gets
// its key; the key outlives nothing but the opener.

const callbacks = new Map<string, (text: string) => void>();
let counter = 0;

/** Keeps the callback and gives the key to pass as `returnData`. */
export function registerReturnData(callback: (text: string) => void): string {
  counter += 1;
  const key = `returnData:${counter}`;
  callbacks.set(key, callback);
  return key;
}

/** Forgets a callback (the opener is gone). */
export function dropReturnData(key: string): void {
  callbacks.delete(key);
}

/** Calls the opener's callback of this key with the text, when there is one. */
export function callReturnData(key: unknown, text: string): void {
  if (typeof key === 'string') callbacks.get(key)?.(text);
}

/**
 * The `returnData` key of a screen: its callback is always the latest given, and it is
 * forgotten when the screen goes. Call the result when navigating, not while drawing.
 */
export function useReturnData(callback: (text: string) => void): () => string {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  const key = useRef<string | null>(null);
  useEffect(
    () => () => {
      if (key.current) dropReturnData(key.current);
    },
    [],
  );
  return useCallback(() => {
    if (!key.current) key.current = registerReturnData((text) => latest.current(text));
    return key.current;
  }, []);
}
