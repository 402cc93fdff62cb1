/*
 * Exercises the update function of the whole state tree, then the generic lifecycle builder on a
 * small slice made for the purpose. No store is created: each test passes the state from one call
 * to the next by hand. Where a test claims that a slice was left alone it compares identity,
 * because an equal copy would still count as a change.
 */
import { lifecycleReducer, mergePage } from './requestLifecycle';
import { rootReducer, sliceKeys, type RootState } from './rootReducer';
import type { StoreAction } from './storeTypes';

const init = (): RootState => rootReducer(undefined, { type: '@@INIT' });

describe('rootReducer', () => {
  it('combines the 88 slices in their fixed order', () => {
    // `sliceKeys` is computed once, when its module loads, so slices added later through
    // `addSlices` do not count here. The positions below pin the order: a slice inserted in the
    // middle shifts those after it.
    expect(sliceKeys).toHaveLength(88);
    expect(sliceKeys.slice(0, 5)).toEqual(['form', 'modal', 'auth', 'menu', 'menu2']);
    expect(sliceKeys[18]).toBe('detailInfo');
    expect(sliceKeys[47]).toBe('Notification');
    expect(sliceKeys[87]).toBe('thongtinDkLich');
  });

  it('resets every slice but the form on logout, and a second logout changes nothing', () => {
    const initial = init();
    // Signing in and filling a form first gives the reset something to clear and something to
    // keep.
    let state = rootReducer(initial, {
      type: 'USER_LOGIN_SUCCESS',
      payload: { access_token: 'tok', user: { tennhanvien: 'Nguyễn Văn An' } },
    });
    state = rootReducer(state, {
      type: '@@form/INITIALIZE',
      form: 'login',
      payload: { email: 'an' },
    });
    expect(state.auth.access_token).toBe('tok');

    const once = rootReducer(state, { type: 'USER_LOGOUT_REQUESTED', payload: {} });
    expect(once.form).toEqual({ login: { values: { email: 'an' } } });
    for (const key of sliceKeys) {
      if (key !== 'form') expect(once[key]).toEqual(initial[key]);
    }
    // Each reset copies `form` into a new record, so the two results can be equal without being
    // the same object.
    const twice = rootReducer(once, { type: 'USER_LOGOUT_REQUESTED', payload: {} });
    expect(twice).toEqual(once);
  });

  it('keeps an empty form an empty record through the reset', () => {
    const out = rootReducer(init(), { type: 'USER_LOGOUT_REQUESTED' });
    expect(out.form).toEqual({});
  });

  it('lets every slice that names a type answer it in one dispatch', () => {
    const before = init();
    const after = rootReducer(before, { type: 'USER_INFO_REQUEST_APPROVAL', payload: [{ id: 7 }] });
    expect(after.detailInfo).not.toBe(before.detailInfo);
    expect(after.auth).toBe(before.auth);
    // The two record slices share the load texts and tell their loads apart by origin.
    const own = rootReducer(before, {
      type: 'USER_INFO_SUCCESS',
      payload: { result: [] },
      origin: 'own',
    });
    const review = rootReducer(before, { type: 'USER_INFO_SUCCESS', payload: { result: [] } });
    // Each pair reads as detailInfo changed, profileConsider changed. With origin 'own' only the
    // first slice answers; without an origin only the second does.
    expect([
      own.detailInfo !== before.detailInfo,
      own.profileConsider !== before.profileConsider,
    ]).toEqual([true, false]);
    expect([
      review.detailInfo !== before.detailInfo,
      review.profileConsider !== before.profileConsider,
    ]).toEqual([false, true]);
  });

  it('leaves every slice untouched for an action nobody names', () => {
    const before = init();
    const after = rootReducer(before, { type: 'NOBODY_KNOWS_THIS' });
    for (const key of sliceKeys) expect(after[key]).toBe(before[key]);
  });
});

describe('lifecycleReducer', () => {
  type S = { isFetch: boolean; data: number[]; message: string | null };
  const reduce = lifecycleReducer<S>({
    types: { requested: 'X_REQUESTED', success: 'X_SUCCESS', failed: 'X_FAILED' },
    initial: { isFetch: false, data: [], message: null },
    busy: 'isFetch',
    success: (s, a) => ({ data: mergePage(s.data, a.payload as number[], a.page) }),
    failed: (_s, a) => ({ message: String(a.error) }),
  });
  // The explicit undefined seed makes the first action start from `initial`; without a seed,
  // `Array.reduce` would take the first action as the state.
  const run = (actions: StoreAction[]) =>
    actions.reduce<S | undefined>((s, a) => reduce(s, a), undefined);

  // In the last row, page 2 appends [1] to the empty list; the next action has no page, which
  // converts to NaN, so [9] replaces it.
  it.each([
    [
      'page 1 replaces',
      [
        { type: 'X_SUCCESS', payload: [1, 2], page: 1 },
        { type: 'X_SUCCESS', payload: [3], page: 1 },
      ],
      [3],
    ],
    [
      'later pages append',
      [
        { type: 'X_SUCCESS', payload: [1, 2], page: 1 },
        { type: 'X_SUCCESS', payload: [3], page: 2 },
      ],
      [1, 2, 3],
    ],
    [
      'no page number replaces',
      [
        { type: 'X_SUCCESS', payload: [1], page: 2 },
        { type: 'X_SUCCESS', payload: [9] },
      ],
      [9],
    ],
  ])('%s', (_name, actions, data) => {
    expect(run(actions as StoreAction[])?.data).toEqual(data);
  });

  it('sets and clears the busy flag and keeps the failure text', () => {
    const busy = run([{ type: 'X_REQUESTED' }]);
    expect(busy?.isFetch).toBe(true);
    const failed = reduce(busy, { type: 'X_FAILED', error: 'Đã có lỗi xảy ra' });
    expect(failed).toMatchObject({ isFetch: false, message: 'Đã có lỗi xảy ra' });
    // An unanswered type must return the very same record, so that bound screens do not redraw.
    expect(reduce(failed, { type: 'OTHER' })).toBe(failed);
  });
});
