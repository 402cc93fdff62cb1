import {
  dropOpenerCallback,
  registerOpenerCallback,
  runOpenerCallback,
  useOpenerCallback,
} from '../../app/navigation/openerCallbacks';

// The attendance screens' `callBack` parameter: the key of the opener's callback (reload the
// list, close the check-in, open the form).

/** Keeps the callback and gives the key to pass as `callBack`. */
export function registerCallBack(callback: () => void): string {
  return registerOpenerCallback('callBack', callback);
}

/** Forgets a callback (its opener is gone). */
export const dropCallBack = dropOpenerCallback;

/** Runs the opener's callback of this key, when there is one. */
export function runCallBack(key: unknown): void {
  runOpenerCallback(key);
}

/** The opened screen's `callBack`: runs its opener's callback, or nothing without a key. */
export function callBackOf(key: unknown): () => void {
  return () => runCallBack(key);
}

/** The `callBack` key of an opener (see `useOpenerCallback`). */
export function useCallBackKey(callback: () => void): () => string {
  return useOpenerCallback('callBack', callback);
}
