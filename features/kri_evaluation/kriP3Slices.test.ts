/*
 * Checks the P3 sheet and month slices twice: first as bare reducers fed hand-written actions,
 * then through a signed-in store whose thunks talk to a fake service. The second half separates
 * three kinds of failure. A reply without `success` ends the session, while an HTTP error status
 * or no reply at all leaves the user signed in. In the failures that keep the session, the slice's
 * `success` flag still has to come back to true.
 */
import { createTestStore, signIn } from '../../test/renderWithProviders';
import { alertDouble } from '../../platform/alert/testDouble';
import { fakeBsc, stopFakeBsc, type FakeAnswer } from '../bsc/__fixtures__/fakeBsc';
import { getListChuKyThang } from './chuKyThangActions';
import {
  dataListChuKy,
  dataXacNhanKRICaNhan,
  initialDsChukyThang,
  initialXacNhanKRICaNhan,
} from './kriEvaluationReducers';
import {
  getDetailP3KRI,
  getListDiemP3KRI,
  getListDonVi,
  resetXacNhanP3,
} from './xacNhanP3KriActions';

// Jest hoists this above the imports, so the action modules load with the mock, and the tests can
// read which route was asked for without a mounted navigator.
jest.mock('../../app/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));

afterEach(stopFakeBsc);

/**
 * In this slice `success` tells whether a request has finished, not whether it went well: the
 * FAILED cases below also end with it true, plus an `error`.
 */
const busy = { ...initialXacNhanKRICaNhan, success: false };
const done = { ...initialXacNhanKRICaNhan, success: true };

describe('xacNhanKRICaNhan', () => {
  it.each([
    ['DIEM_P3_KRI_CANHAN_REQUESTED', undefined, done, busy],
    [
      'DIEM_P3_KRI_CANHAN_SUCCESS',
      { success: true },
      busy,
      { ...done, listXacNhanP3KRI: { success: true } },
    ],
    ['DIEM_P3_KRI_CANHAN_FAILED', 'e', busy, { ...done, error: 'e' }],
    ['DETAIL_DIEM_P3_KRI_CANHAN_REQUESTED', undefined, done, busy],
    [
      'DETAIL_DIEM_P3_KRI_CANHAN_SUCCESS',
      { id: 1 },
      busy,
      { ...done, detailXacNhanP3KRI: { id: 1 } },
    ],
    ['DETAIL_DIEM_P3_KRI_CANHAN_FAILED', 'e', busy, { ...done, error: 'e' }],
    [
      'RESET_XACNHAN_P3_KRI',
      undefined,
      { ...done, listDonVi: [{ id: 1 }] },
      { ...busy, listDonVi: [{ id: 1 }] },
    ],
    ['LIST_DON_VI_P3_KRI_REQUESTED', undefined, done, busy],
    ['LIST_DON_VI_P3_KRI_SUCCESS', [{ id: 11 }], busy, { ...done, listDonVi: [{ id: 11 }] }],
    ['LIST_DON_VI_P3_KRI_FAILED', 'e', busy, { ...done, error: 'e' }],
  ])('%s', (type, payload, before, after) => {
    expect(dataXacNhanKRICaNhan(before, { type, payload })).toEqual(after);
  });

  // The list and the detail are both requested, and the detail's answer alone sets the flag while
  // the list is still pending. A true flag therefore doesn't prove that the data a screen waits
  // for has arrived.
  it('one flag for three requests: it turns true at the first answer', () => {
    let s = dataXacNhanKRICaNhan(undefined, { type: 'DIEM_P3_KRI_CANHAN_REQUESTED' });
    s = dataXacNhanKRICaNhan(s, { type: 'DETAIL_DIEM_P3_KRI_CANHAN_REQUESTED' });
    s = dataXacNhanKRICaNhan(s, { type: 'DETAIL_DIEM_P3_KRI_CANHAN_SUCCESS', payload: { id: 1 } });
    expect(s.success).toBe(true);
    expect(resetXacNhanP3()).toEqual({ type: 'RESET_XACNHAN_P3_KRI' });
  });
});

describe('dsChukyThang', () => {
  it.each([
    [
      'LIST_CHU_KY_THANG_REQUESTED',
      undefined,
      { ...initialDsChukyThang, success: true },
      initialDsChukyThang,
    ],
    [
      'LIST_CHU_KY_THANG_SUCCESS',
      { list_loai: [] },
      initialDsChukyThang,
      { ...initialDsChukyThang, success: true, listChukyThang: { list_loai: [] } },
    ],
  ])('%s', (type, payload, before, after) => {
    expect(dataListChuKy(before, { type, payload })).toEqual(after);
  });
});

describe('P3 action creators', () => {
  // Each test gets a fresh store, so the token, the lists and the flags of one case can't leak
  // into the next.
  async function signedIn() {
    const { store } = await createTestStore();
    signIn(store, 'tok', { iddonvi: 11 });
    return store;
  }

  it('send their GETs with the query and keep the replies', async () => {
    const store = await signedIn();
    const fake = fakeBsc({
      laydanhsachphongban: {
        body: { success: true, danhsachphongban: [{ id: 11, name: 'Phòng Nhân sự' }] },
      },
      laydanhsachhesop3: { body: { success: true, danhsach_bangiao: [] } },
      searchhesop3: { body: { success: true, banghi_hesop3: [] } },
      get_chuky: { body: { success: true, list_loai: [] } },
    });
    await store.dispatch(getListDonVi());
    await store.dispatch(getListDiemP3KRI(null, 11));
    await store.dispatch(getDetailP3KRI(null, 701));
    await store.dispatch(getListChuKyThang());
    // The first query pair of each request is cut off, and the rest must match in order. Ids
    // arrive as texts, so unit 11 is sent as '11', and the null first argument adds no pair among
    // those compared.
    expect(fake.seen.map((r) => [r.method, r.endpoint, r.query.slice(1)])).toEqual([
      ['GET', 'laydanhsachphongban', [['get_child', 'yes']]],
      ['GET', 'laydanhsachhesop3', [['donvi', '11']]],
      ['GET', 'searchhesop3', [['id_p3', '701']]],
      ['GET', 'get_chuky', [['get_thang', 'true']]],
    ]);
    const s = store.getState();
    // The units are stored as the bare array taken out of the reply, whereas the sheet detail and
    // the months keep the whole reply body, `success` included.
    expect(s.xacNhanKRICaNhan.listDonVi).toEqual([{ id: 11, name: 'Phòng Nhân sự' }]);
    expect(s.xacNhanKRICaNhan.detailXacNhanP3KRI).toEqual({ success: true, banghi_hesop3: [] });
    expect(s.dsChukyThang).toMatchObject({
      success: true,
      listChukyThang: { success: true, list_loai: [] },
    });
  });

  it.each<[string, FakeAnswer]>([
    ['a reply without success', { body: { success: false, message: 'M1' } }],
  ])('%s ends the session with a notice and no logout request', async (_n, answer) => {
    const { NavigationService } = jest.requireMock('../../app/navigation/NavigationService');
    const store = await signedIn();
    const fake = fakeBsc({ laydanhsachhesop3: answer });
    // The dispatch resolves with `ok: false` instead of rejecting, so a caller has to look at the
    // result; a catch would not see this failure.
    await expect(store.dispatch(getListDiemP3KRI(null, 11))).resolves.toMatchObject({ ok: false });
    expect(alertDouble.shown().map((a) => [a.title, a.message])).toEqual([['Thông báo', 'M1']]);
    expect(NavigationService.navigate).toHaveBeenCalledWith('Login');
    expect(store.getState().auth.access_token).toBeFalsy();
    // The session is dropped on the device alone: the token is gone from the store, yet the
    // service has seen no logout call.
    expect(fake.to('logout')).toEqual([]);
  });

  it.each<[string, () => Promise<unknown>, string, FakeAnswer]>([
    [
      'the units',
      () => Promise.resolve(getListDonVi()),
      'laydanhsachphongban',
      { status: 401, body: { message: 'M1' } },
    ],
    [
      'the sheets',
      () => Promise.resolve(getListDiemP3KRI(null, 11)),
      'laydanhsachhesop3',
      { status: 404, body: '<html>Not found</html>' },
    ],
    [
      'a sheet',
      () => Promise.resolve(getDetailP3KRI(null, 701)),
      'searchhesop3',
      { status: 403, body: { success: false, message: 'M1' } },
    ],
    [
      'the months',
      () => Promise.resolve(getListChuKyThang()),
      'get_chuky',
      { status: 400, body: 'Bad request' },
    ],
  ])(
    'an error status on %s is a failed request that keeps the session',
    async (_n, make, endpoint, answer) => {
      const { NavigationService } = jest.requireMock('../../app/navigation/NavigationService');
      // The navigate mock is shared by the whole module and may still hold the 'Login' call of the
      // test above, which would break the check that nothing navigated.
      jest.mocked(NavigationService.navigate).mockClear();
      const store = await signedIn();
      fakeBsc({ [endpoint]: answer });
      // The table holds functions, so the action creator runs inside the test. Awaiting gives back
      // the thunk itself, still not started; the dispatch on the next line sends the request.
      const thunk = (await make()) as Parameters<typeof store.dispatch>[0];
      await expect(store.dispatch(thunk)).resolves.toMatchObject({
        ok: false,
        problem: { kind: 'http' },
      });
      expect(store.getState().auth.access_token).toBe('tok');
      expect(NavigationService.navigate).not.toHaveBeenCalled();
      expect(alertDouble.shown()).toEqual([]);
      // The months live in their own slice with their own flag; the units, the list and the detail
      // share the other one.
      const flag =
        endpoint === 'get_chuky'
          ? store.getState().dsChukyThang.success
          : store.getState().xacNhanKRICaNhan.success;
      expect(flag).toBe(true);
    },
  );

  it('no reply keeps the session and the last list, and sets the flag', async () => {
    const store = await signedIn();
    const fake = fakeBsc({
      laydanhsachhesop3: { body: { success: true, danhsach_bangiao: [{ id: 1 }] } },
    });
    await store.dispatch(getListDiemP3KRI(null, 11));
    // The second answer is swapped in after a list has been stored, which shows that neither the
    // new request nor its failure wipes the rows already loaded.
    fake.answer('laydanhsachhesop3', { network: true });
    await store.dispatch(getListDiemP3KRI(null, 11));
    expect(store.getState().xacNhanKRICaNhan).toMatchObject({
      success: true,
      listXacNhanP3KRI: { danhsach_bangiao: [{ id: 1 }] },
    });
    expect(store.getState().auth.access_token).toBe('tok');
    expect(alertDouble.shown()).toEqual([]);
  });
});
