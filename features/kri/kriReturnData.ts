import {
  dropOpenerCallback,
  registerOpenerCallback,
  runOpenerCallback,
  useOpenerCallback,
} from '../../app/navigation/openerCallbacks';

// A KRI screen that opens a form hands it `returnData`: the key of the opener's callback,
// which the form calls with a text ("Refresh") to ask for a reload afterwards.

/** Keeps the callback and gives the key to pass as `returnData`. */
export function registerReturnData(callback: (text: string) => void): string {
  return registerOpenerCallback('returnData', callback);
}

/** Forgets a callback (the opener is gone). */
export const dropReturnData = dropOpenerCallback;

/** Calls the opener's callback of this key with the text, when there is one. */
export function callReturnData(key: unknown, text: string): void {
  runOpenerCallback(key, text);
}

/** The `returnData` key of a screen (see `useOpenerCallback`). */
export function useReturnData(callback: (text: string) => void): () => string {
  return useOpenerCallback('returnData', callback);
}
