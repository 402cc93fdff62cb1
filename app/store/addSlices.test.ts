import { createTestStore } from '../../test/renderWithProviders';
import { addSlices, sliceKeys, SLICES_ADDED } from './rootReducer';
import type { StoreAction } from './storeTypes';

jest.mock('../navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));

// A slice that comes later, as the signed-in slices do on the web build.
const later = (state: { count: number } = { count: 0 }, action: StoreAction) =>
  action.type === 'LATER_COUNTED' ? { count: state.count + 1 } : state;

describe('slices added after the store is made', () => {
  it('get their first state at once, after the others, and are reset by a logout', async () => {
    const { store, actions } = await createTestStore();
    const authBefore = store.getState().auth;
    const keysOf = () => Object.keys(store.getState()).filter((key) => key !== '_persist');
    expect(keysOf()).toEqual(sliceKeys);

    addSlices({ later, auth: () => ({ replaced: true }) });
    expect(actions).toContain(SLICES_ADDED);
    const state = store.getState() as unknown as Record<string, unknown>;
    expect(state.later).toEqual({ count: 0 });
    // A slice already there keeps its own update function and state.
    expect(store.getState().auth).toBe(authBefore);
    expect(keysOf()).toEqual([...sliceKeys, 'later']);

    store.dispatch({ type: 'LATER_COUNTED' });
    expect((store.getState() as unknown as Record<string, unknown>).later).toEqual({ count: 1 });
    store.dispatch({ type: 'USER_LOGOUT_REQUESTED', payload: {} });
    expect((store.getState() as unknown as Record<string, unknown>).later).toEqual({ count: 0 });

    // Added again, nothing changes and no store is told.
    const told = actions.length;
    addSlices({ later });
    expect(actions).toHaveLength(told);
  });
});
