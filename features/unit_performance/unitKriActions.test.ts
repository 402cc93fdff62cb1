/*
 * Checks the requests of the unit KRI sets and the area coordination sheets from dispatch to
 * stored state. A request test signs in on a new store, tells fakeBsc what to answer, dispatches a
 * thunk, and then reads the query sent, the alerts shown, the actions logged and the slice. The
 * slice answers, the row filters and the line tables are plain functions and are called directly.
 * Alerts, the fake service and the navigation mock are shared by the tests, so they are reset
 * after each one.
 */
import { NavigationService } from '../../app/navigation/NavigationService';
import { rootReducer } from '../../app/store/rootReducer';
import { alertDouble } from '../../platform/alert/testDouble';
import { createTestStore, signIn } from '../../test/renderWithProviders';
import { fakeBsc, stopFakeBsc, type FakeAnswer } from '../bsc/__fixtures__/fakeBsc';
import { detailListKRIDonvi, getSelect, listKRIDonvi } from './kriDonViActions';
import { phdbActions, phdbDuocGiaoActions } from './phdbActions';
import { GIVEN, RECEIVED } from './phdbFamilies';
import { handleData } from './kriDonViParse';

// Replaces navigation with a recording function, so a test can see the move to 'Login' without any
// navigator being mounted.
jest.mock('../../app/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));

afterEach(() => {
  stopFakeBsc();
  alertDouble.reset();
  // The mock function is made once for the whole file. Without this clearing, a test that expects
  // no navigation would still see the calls of an earlier one.
  jest.mocked(NavigationService.navigate).mockClear();
});

async function signedIn() {
  const made = await createTestStore();
  signIn(made.store, 'tok', { iddonvi: 11 });
  // Drops the actions logged by signing in, so that tests can compare the whole log. The array is
  // emptied in place because the store goes on recording into this same array.
  made.actions.length = 0;
  return made;
}

const alerts = () => alertDouble.shown().map((a) => [a.title, a.message]);
/**
 * An undefined state makes the reducers return their initial values, which gives a clean state to
 * start from or compare with.
 */
const start = () => rootReducer(undefined, { type: '@@INIT' });

describe('the listKRIDonvi slice', () => {
  // Both FAILED rows expect success true: the flag tells that waiting is over. Their action has no
  // `problem`, so the error is taken from the payload, 'E'.
  it.each([
    ['KRI_DONVI_REQUESTED', {}, { success: false }],
    [
      'KRI_DONVI_SUCCESS',
      { payload: { success: true } },
      { success: true, listKRIDonvi: { success: true } },
    ],
    ['KRI_DONVI_FAILED', { payload: 'E' }, { success: true, error: 'E' }],
    ['KRI_DONVI_CHITIET_REQUESTED', {}, { success: false }],
    [
      'KRI_DONVI_CHITIET_SUCCESS',
      { payload: { success: true }, setId: '7' },
      { success: true, detailListKRIDonvi: { success: true }, detailId: '7' },
    ],
    ['KRI_DONVI_CHITIET_FAILED', { payload: 'E' }, { success: true, error: 'E' }],
  ])('%s gives %p', (type, extra, expected) => {
    expect(rootReducer(start(), { type, ...extra }).listKRIDonvi).toMatchObject(expected);
  });

  it('starts with success null; the selection is answered by no update function', () => {
    const state = start();
    expect(state.listKRIDonvi.success).toBeNull();
    // toBe compares references: the slice must come back as the very same object, not as an equal
    // copy.
    expect(rootReducer(state, getSelect({ kyapdung_id: 1 }, null)).listKRIDonvi).toBe(
      state.listKRIDonvi,
    );
  });
});

describe('the row filters', () => {
  const reply = {
    success: true,
    kri_donvi: [
      { id: 1, id_donvidangky: 11, trangthaidanhgia: 'CDG' },
      { id: 2, id_donvidangky: 12, trangthaidanhgia: 'DaDG' },
      { id: 3, id_donvidangky: 12, trangthaidanhgia: 'DGL' },
    ],
  };
  // A null filter keeps every row, and two filters must both match. Unit 12 keeps rows 2 and 3,
  // and adding 'DaDG' leaves row 2. The text '12' has to match the number 12, and unit 11 has no
  // 'DaDG' row, so that pair keeps nothing.
  it.each([
    [null, null, [1, 2, 3]],
    [12, null, [2, 3]],
    ['12', 'DaDG', [2]],
    [null, 'CDG', [1]],
    [11, 'DaDG', []],
  ])('unit %p and state %p keep %p', (unit, state, ids) => {
    expect(handleData(reply, { unit, state }).map((r) => r.id)).toEqual(ids);
  });
  // Rows need both a successful reply and a list: the second case does carry a row, but its
  // success is false.
  it.each([[null], [{ success: false, kri_donvi: [{ id: 1 }] }], [{ success: true }]])(
    'a reply %p has no rows',
    (r) => expect(handleData(r, { unit: null, state: null })).toEqual([]),
  );
});

describe('the unit KRI requests', () => {
  it('asks the sets of a unit and ends the session on a reply without success', async () => {
    const { store, actions } = await signedIn();
    const fake = fakeBsc({ getbandangkytieuchi: { body: { message: 'Hết phiên' } } });
    await store.dispatch(listKRIDonvi(null, 11, '2027-01-01', '2027-12-31'));
    // The thunk is given null as its token, yet the query carries 'tok', the token of the
    // signed-in session.
    expect(fake.to('getbandangkytieuchi')[0].query).toEqual([
      ['access_token', 'tok'],
      ['id_donvi', '11'],
      ['tungay', '2027-01-01'],
      ['denngay', '2027-12-31'],
    ]);
    expect(alerts()).toEqual([['Thông báo', 'Hết phiên']]);
    expect(NavigationService.navigate).toHaveBeenCalledWith('Login');
    expect(actions).toContain('USER_LOGOUT_REQUESTED');
    // The session ends on the phone only: the logout action is logged, but no request goes to the
    // logout endpoint.
    expect(fake.to('logout')).toEqual([]);
  });

  it.each<[string, FakeAnswer]>([
    ['no network', { network: true }],
    ['a body that is no record', { body: 'x' }],
  ])('keeps the session after %s', async (_l, answer) => {
    const { store, actions } = await signedIn();
    fakeBsc({ getbandangkytieuchi: answer });
    await store.dispatch(listKRIDonvi(null, 11, '2027-01-01', '2027-12-31'));
    // The whole log is compared, so it also pins that this list request logs no
    // KRI_DONVI_REQUESTED, unlike the request for a single set below.
    expect(actions).toEqual(['KRI_DONVI_FAILED']);
    expect(store.getState().listKRIDonvi.success).toBe(true);
  });

  it('a refused set is told under "Cảnh báo" and ends the wait; the session goes on', async () => {
    const { store, actions } = await signedIn();
    fakeBsc({ getbandangkydonvi: { body: { success: false, message: 'Không có bản' } } });
    await store.dispatch(detailListKRIDonvi(null, 5));
    expect(actions).toEqual(['KRI_DONVI_CHITIET_REQUESTED', 'KRI_DONVI_CHITIET_FAILED']);
    expect(alerts()).toEqual([['Cảnh báo', 'Không có bản']]);
    expect(store.getState().listKRIDonvi.success).toBe(true);
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });

  it('lets only the newest list request fill the slice', async () => {
    const { store } = await signedIn();
    const fake = fakeBsc();
    // Keeps the first request open until `first` is called with a body, so the second request can
    // finish before it.
    const first = fake.hold('getbandangkytieuchi');
    const older = store.dispatch(listKRIDonvi(null, 11, '2027-01-01', '2027-12-31'));
    fake.answer('getbandangkytieuchi', { body: { success: true, kri_donvi: [{ id: 2 }] } });
    await store.dispatch(listKRIDonvi(null, 11, '2027-02-01', '2027-02-28'));
    first({ body: { success: true, kri_donvi: [{ id: 1 }] } });
    // The late reply with row 1 must be fully handled before the check; otherwise the slice would
    // hold row 2 simply because nothing else had arrived yet.
    await older;
    expect(store.getState().listKRIDonvi.listKRIDonvi).toMatchObject({ kri_donvi: [{ id: 2 }] });
  });
});

describe('the area coordination requests', () => {
  it.each([
    ['given', phdbActions.listGiaoPhoiHopDiaBan, 'getlistgiaophoihopdiaban'],
    ['received', phdbDuocGiaoActions.listPhoiHopDiaBanDuocGiao, 'getlistphoihopdiabanduocgiao'],
  ])('a %s list sends both areas as "0"; a refusal only alerts', async (_l, list, endpoint) => {
    const { store, actions } = await signedIn();
    const fake = fakeBsc({ [endpoint]: { body: { success: false, message: 'L' } } });
    await store.dispatch(list(null, 6, 19));
    expect(fake.to(endpoint)[0].query).toEqual([
      ['access_token', 'tok'],
      ['kyapdung_id', '6'],
      ['chuky_id', '19'],
      ['diabangiao_id', '0'],
      ['diabannhan_id', '0'],
    ]);
    expect(alerts()).toEqual([['Thông báo', 'L']]);
    // Neither a requested nor a failed action is logged for a refused list, so the alert is the
    // only trace it leaves.
    expect(actions).toEqual([]);
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });

  // Both families ask the same endpoint and differ in `menu`. With `as const` the slice keys stay
  // literal types, which lets them index the store's state.
  it.each([
    ['given', phdbActions.listDetailGiaoPHDB, 'giaphoihopdiaban', 'listGiaoPhoiHopDiaBan'],
    [
      'received',
      phdbDuocGiaoActions.listDetailPHDBDuocGiao,
      'xemphoihopdiabanduocgiao',
      'listPhoiHopDiaBanDuocGiao',
    ],
  ] as const)(
    'a %s sheet refused ends the session and resets the slices',
    async (_l, detail, menu, key) => {
      const { store } = await signedIn();
      const fake = fakeBsc({
        getdetail_giaodiaban: { body: { success: true, chitiet_giaodiaban: [{}] } },
      });
      await store.dispatch(detail(null, 9));
      // A sheet is stored first, so that the later comparison with the initial slice proves a
      // reset and not just a slice that was never filled.
      expect(store.getState()[key].detailId).toBe('9');
      expect(fake.to('getdetail_giaodiaban')[0].query).toEqual([
        ['access_token', 'tok'],
        ['id_giaodiaban', '9'],
        ['menu_diaban', menu],
      ]);
      fake.answer('getdetail_giaodiaban', { body: { success: false, message: 'S' } });
      await store.dispatch(detail(null, 9));
      expect(alerts()).toEqual([['Thông báo', 'S']]);
      expect(NavigationService.navigate).toHaveBeenCalledWith('Login');
      expect(store.getState()[key]).toEqual(start()[key]);
    },
  );
});

describe('the coordination difference table', () => {
  const header = { tongtrongso: 100, diemcong: 0.5, diemtru: 0, tongdiem: 95.25 };
  const target = { stt: 2, chitieu: 'Doanh thu', tytrong: 40, chitieugiao: 12, congbo: '' };
  // Flattens the lines to their values, with the value of `second` right after that of its own
  // line.
  const values = (lines: { label: string; value: string; second?: { value: string } }[]) =>
    lines.flatMap((l) => [l.value, ...(l.second ? [l.second.value] : [])]);
  // Each list is a sample: arrayContaining ignores order and further values. The weight 40 tells
  // the two views apart, as "40" for the given family and "40.00" for the received one.
  it.each([
    [GIVEN, 'Đã xác nhận', ['100.00'], ['2', 'Doanh thu', '40'], ['12.0000', '40']],
    [
      RECEIVED,
      'Đã đánh giá',
      ['100.00 %', '0.5000', '0.0000', '95.2500'],
      ['Doanh thu', '40', '12'],
      ['12.0000', '40.00', '0.0000'],
    ],
  ])('%#: green for %p, header %p, row %p, view %p', (family, green, head, row, view) => {
    expect(family.greenState).toBe(green);
    expect(values(family.headerLines(header))).toEqual(expect.arrayContaining(head));
    expect(values(family.targetRowLines(target))).toEqual(expect.arrayContaining(row));
    expect(values(family.targetViewLines(target))).toEqual(expect.arrayContaining(view));
  });
});
