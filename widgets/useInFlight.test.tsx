/*
 * Drives the hook with a promise the test settles by hand, so the running state can be observed
 * between start and finish, then checks that success and rejection both reopen the guard.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useInFlight } from './useInFlight';

describe('useInFlight', () => {
  it('refuses a second task while the first runs, and takes one again after it ends', async () => {
    const { result } = renderHook(() => useInFlight());
    let finish: (v: string) => void = () => undefined;
    const task = jest.fn(() => new Promise<string>((r) => (finish = r)));
    let first: Promise<string | undefined> = Promise.resolve(undefined);
    let second: Promise<string | undefined> = Promise.resolve(undefined);
    // Both calls land before a redraw, so the state is still false for the second and only the ref
    // can refuse it.
    act(() => {
      first = result.current.run(task);
      second = result.current.run(task);
    });
    expect(result.current.isRunning).toBe(true);
    await expect(second).resolves.toBeUndefined();
    // The hook clears its flags after the awaited task settles, so that state update has to happen
    // inside act.
    await act(async () => {
      finish('done');
      await first;
    });
    await expect(first).resolves.toBe('done');
    expect(result.current.isRunning).toBe(false);
    expect(task).toHaveBeenCalledTimes(1);
    await act(async () => {
      const again = result.current.run(() => Promise.resolve('again'));
      await expect(again).resolves.toBe('again');
    });
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('frees the guard when the task fails', async () => {
    const { result } = renderHook(() => useInFlight());
    await act(async () => {
      await expect(result.current.run(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    });
    expect(result.current.isRunning).toBe(false);
  });
});
