/*
 * Checks that the foreground listener runs only on a change to 'active' from another state, first
 * through the test double, then through the real adapter over a mocked `AppState`.
 */
import { AppState } from 'react-native';

import type * as AppStateAdapter from './index';
import { appStateDouble, onForeground as onForegroundDouble } from './testDouble';

/**
 * The jest setup swaps this module for its double, so the real one must be asked for explicitly.
 */
const real = jest.requireActual<typeof AppStateAdapter>('./index');

describe('coming back to the front', () => {
  it.each([
    [['background', 'active'], 1],
    [['inactive', 'active'], 1],
    [['active'], 0],
    [['background', 'inactive', 'active', 'active', 'background', 'active'], 2],
  ] as const)('after %j the listener ran %d times', (states, calls) => {
    const listener = jest.fn();
    const stop = onForegroundDouble(listener);
    states.forEach((state) => appStateDouble.goTo(state));
    expect(listener).toHaveBeenCalledTimes(calls);
    stop();
    expect(appStateDouble.listenerCount()).toBe(0);
  });

  it('listens to the system app state and stops when asked', () => {
    const remove = jest.fn();
    let send: (state: string) => void = () => undefined;
    // Keeps the adapter's handler so the test can send states itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      send = handler as (state: string) => void;
      return { remove } as never;
    });
    const listener = jest.fn();
    const stop = real.onForeground(listener);
    send('background');
    send('active');
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    expect(remove).toHaveBeenCalled();
  });
});
