/*
 * Checks the phone and browser status bar adapters and their test double; jest.requireActual loads
 * each adapter's real module, so a mock registered for it elsewhere cannot take its place.
 */
import { setStatusBarHidden as setHidden } from 'expo-status-bar';

import type * as StatusBarAdapter from './index';
import { setStatusBarHidden, statusBarDouble } from './testDouble';

// index.ts gets this same jest.fn() as its import, so the call it forwards can be checked here.
jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));

describe('the status bar', () => {
  it('hides and shows through expo-status-bar on phones and does nothing in the browser', () => {
    jest.requireActual<typeof StatusBarAdapter>('./index').setStatusBarHidden(true);
    expect(setHidden).toHaveBeenCalledWith(true, 'fade');
    expect(() =>
      jest.requireActual<typeof StatusBarAdapter>('./index.web').setStatusBarHidden(true),
    ).not.toThrow();
  });

  it('double remembers the last wish', () => {
    setStatusBarHidden(true);
    expect(statusBarDouble.isHidden()).toBe(true);
    statusBarDouble.reset();
    expect(statusBarDouble.isHidden()).toBe(false);
  });
});
