/*
 * Runs one scenario against both paths of the real scheduler: idle callbacks and the zero-timeout
 * fallback. Each round installs or removes the idle globals under fake timers and restores them
 * afterwards.
 */
import { runAfterInteractions } from './index';

// The real module, even where the test setup swaps in the double.
jest.unmock('./index');

type IdleGlobals = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
const g = globalThis as IdleGlobals;

describe.each([
  ['with requestIdleCallback', true],
  ['with only timers', false],
])('runAfterInteractions %s', (_name, hasIdle) => {
  const saved = { request: g.requestIdleCallback, cancel: g.cancelIdleCallback };
  beforeEach(() => {
    jest.useFakeTimers();
    if (hasIdle) {
      // Built on `setTimeout`, so `jest.runAllTimers` fires idle callbacks as well.
      g.requestIdleCallback = (cb: () => void) => setTimeout(cb, 1);
      g.cancelIdleCallback = (h: ReturnType<typeof setTimeout>) => clearTimeout(h);
    } else {
      // The scheduler checks for these functions on each call, so deleting them is enough to force
      // the fallback.
      delete g.requestIdleCallback;
      delete g.cancelIdleCallback;
    }
  });
  afterEach(() => {
    jest.useRealTimers();
    g.requestIdleCallback = saved.request;
    g.cancelIdleCallback = saved.cancel;
  });

  it('runs tasks later, in order, except cancelled ones', () => {
    const ran: string[] = [];
    runAfterInteractions(() => ran.push('a'));
    runAfterInteractions(() => ran.push('b')).cancel();
    runAfterInteractions(() => ran.push('c'));
    // Still empty, which shows that no task runs inside the scheduling call.
    expect(ran).toEqual([]);
    jest.runAllTimers();
    expect(ran).toEqual(['a', 'c']);
  });
});
