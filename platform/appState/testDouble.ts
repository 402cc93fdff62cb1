// Loads only in tests: the test moves the app between front and back.
import { foregroundOf } from './foreground';
import type { AppActivity, OnAppStateChange, OnForeground } from './types';

let listeners: ((state: AppActivity) => void)[] = [];
let current: AppActivity = 'active';

/** Same names as the real adapter, for `jest.mock('…/platform/appState', () => jest.requireActual('…/platform/appState/testDouble'))`. */
export const onAppStateChange: OnAppStateChange = (listener) => {
  listeners = [...listeners, listener];
  return () => {
    listeners = listeners.filter((other) => other !== listener);
  };
};

export const onForeground: OnForeground = (listener) =>
  foregroundOf(onAppStateChange, current)(listener);

export const appStateDouble = {
  /** Moves the app to this state and tells every listener. */
  goTo: (state: AppActivity) => {
    current = state;
    listeners.forEach((listener) => listener(state));
  },
  listenerCount: () => listeners.length,
  reset: () => {
    listeners = [];
    current = 'active';
  },
};
