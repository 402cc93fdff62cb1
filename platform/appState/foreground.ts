import type { AppActivity, OnAppStateChange, OnForeground } from './types';

/** Builds `onForeground` over a source of state changes: a return to 'active' from anything else. */
export function foregroundOf(onChange: OnAppStateChange, initial: AppActivity): OnForeground {
  return (listener) => {
    let previous = initial;
    return onChange((state) => {
      if (state === 'active' && previous !== 'active') listener();
      previous = state;
    });
  };
}
