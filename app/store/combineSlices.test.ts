/*
 * Runs combineSlices over two tiny slices, a counter and a name, and checks both the values and
 * the identity of the state object it returns. Each call to combine() builds a new combination, so
 * no remembered state passes from one test to the next.
 */
import { combineSlices } from './combineSlices';
import type { StoreAction } from './storeTypes';

const count = (state = 0, action: StoreAction) => (action.type === 'ADD' ? state + 1 : state);
const name = (state = 'An', action: StoreAction) =>
  action.type === 'RENAME' ? String(action.payload) : state;
const combine = () => combineSlices({ count, name });

describe('combineSlices', () => {
  it('starts every slice from its initial value', () => {
    expect(combine()(undefined, { type: '@@INIT' })).toEqual({ count: 0, name: 'An' });
  });

  it('keeps the very state for an action no slice answers, and a new one when a slice changes', () => {
    const reduce = combine();
    const start = reduce(undefined, { type: '@@INIT' });
    // toBe matters here: an equal copy would pass toEqual but still count as a change for whoever
    // compares states by reference.
    expect(reduce(start, { type: 'OTHER' })).toBe(start);
    const next = reduce(start, { type: 'ADD' });
    expect(next).toEqual({ count: 1, name: 'An' });
    expect(next.name).toBe(start.name);
    expect(start).toEqual({ count: 0, name: 'An' });
  });

  it.each([
    [
      'drops keys that are not slices',
      { count: 0, name: 'An', stale: true },
      { count: 0, name: 'An' },
    ],
    ['fills a missing slice from its initial value', { count: 3 }, { count: 3, name: 'An' }],
  ])('%s', (_name, state, expected) => {
    expect(combine()(state as never, { type: 'OTHER' })).toEqual(expected);
  });

  it('refuses a slice that answers undefined', () => {
    // Without a default value this slice answers 1 to 1, but undefined to a missing state, which
    // is the case that throws.
    const reduce = combineSlices({ broken: (state: number | undefined) => state });
    expect(() => reduce({ broken: 1 }, { type: 'OTHER' })).not.toThrow();
    expect(() => reduce(undefined, { type: 'OTHER' })).toThrow(
      'The slice "broken" answered undefined to "OTHER".',
    );
  });
});
