/*
 * Checks the store's slices across the feature modules, first as a whole and then for the
 * personnel record load. Slice declarations are collected from each module's exports and compared
 * with the root reducer's keys and a table of starting values. Every declaration is then run alone
 * and through the root reducer, so a slice that is missing, doubled or wrongly wired shows up. The
 * last group follows the USER_INFO actions, which two slices share: the action's origin decides
 * whether the own record or the reviewed one changes.
 */
import { rootReducer, sliceKeys, type RootState } from '../app/store/rootReducer';
import type { StoreAction } from '../app/store/storeTypes';
import * as shell from '../shell/menuReducers';
import * as directory from './directory/directoryReducers';
import * as attendance from './attendance/attendanceReducers';
import * as income from './income/incomeReducers';
import * as bsc from './bsc/bscReducers';
import * as kpi from './kpi/kpiReducers';
import * as kri from './kri/kriReducers';
import * as kriEvaluation from './kri_evaluation/kriEvaluationReducers';
import * as leave from './leave/leaveReducers';
import * as personnel from './personnel/personnelReducers';
import * as profile from './profile/profileReducers';
import * as profileApproval from './profile_approval/profileApprovalReducers';
import * as reception from './reception/receptionReducers';
import * as survey from './survey/surveyReducers';
import * as unitPerformance from './unit_performance/unitPerformanceSlices';

/**
 * State is unknown so that reducers with different state types fit in one list.
 */
type SliceReducer = (state: unknown, action: StoreAction) => unknown;

/**
 * Whole namespaces are listed, so a new slice in one of these modules is picked up without a
 * change here, while a new module has to be added. The property names are only labels, since just
 * the values are read.
 */
const modules: Record<string, Record<string, unknown>> = {
  shell,
  directory,
  personnel,
  leave,
  attendance,
  bsc,
  kpi,
  kri,
  kriEvaluation,
  unitPerformance,
  income,
  profile,
  profileApproval,
  survey,
  reception,
};

/**
 * Starting shapes shared by several slices. They are only compared against, so using one object
 * for many keys is harmless. Here isFetch is true before any request, so a screen waiting on such
 * a slice waits from its first render.
 */
const lookup = { isFetch: true, data: [] };
const loading = { loading: true, data: null };
const dmvsList = { data: [], success: false };
/**
 * The slices of this shape differ only in their empty result, a list for some and an object for
 * others.
 */
const kpiResult = (result: unknown) => ({ result, success: false, isFetching: false });
const outcome = { success: false, isFetching: false, message: null };
const income12 = { data: {}, success: false, loading: true };
/**
 * The list's name is itself a key of the state: 'listGiaoPhoiHopDiaBan' yields that key and
 * 'listGiaoPhoiHopDiaBanDetail', both null, beside the common fields.
 */
const areaSheets = (list: string) => ({
  [list]: null,
  [`${list}Detail`]: null,
  error: null,
  success: false,
  kyapdungSelect: null,
  chukySelect: null,
});

/** Every declared slice with the value it must start from (and return to at logout). */
const expectedInitial: Record<string, unknown> = {
  menu: { isFetch: false, data: [], PNData: [], menu_selected: null },
  menu2: { isFetch: false, data: [] },
  dsDonVi: { result: {}, success: false, isFetch: true },
  dsNghiPhep: lookup,
  dsNhanVien: lookup,
  thongtinNghiPhep: lookup,
  dangkyNghiPhep: { isFetch: true },
  xemdangkyNghiPhep: lookup,
  danhmuc_profile: lookup,
  dsNguoiDuyet: lookup,
  dsNguoiLienQuan: lookup,
  ds_phongbanduyet: lookup,
  ds_phongbancon: lookup,
  dsPheDuyetNghiPhep: {
    isLoading: true,
    isLoadMore: false,
    needToReload: false,
    data: { records: [] },
    searchData: { records: [] },
  },
  thongtin_dangky: {
    isLoading: true,
    data: [],
    message: null,
    success: false,
    reload: false,
    needToReload: false,
  },
  pheduyet_dangky: { isLoading: true, message: null, success: false },
  detailInfo: { result: [], success: false },
  profiles: { isFetching: false, data: [], success: false, message: null },
  profileConsider: {
    result: [],
    success: false,
    isFetching: false,
    message: '',
    isFetchingAprrove: false,
    messageAprrove: null,
  },
  GetDepartmentListReducers: { result: [], success: false, isFetching: false, message: '' },
  GiaoKpiReducers: kpiResult([]),
  IndividualKpiReducers: kpiResult({}),
  GetDonviListReducers: kpiResult({}),
  ConfirmPhieuGiaoReducers: { success: false, isFetching: false },
  ChitietKpiReducers: outcome,
  TinhDiemKpiReducers: { ...outcome, result: [] },
  KetThucKpiReducers: kpiResult([]),
  ReviewKpiReducers: outcome,
  GetBSCreducer: kpiResult({}),
  GetBscChukyReducer: kpiResult({}),
  GetCongthucDanhGiaReducers: kpiResult([]),
  reloadingState: { shouldReload: 0 },
  dsKPICaNhan: { isLoading: true, isLoadMore: false, data: [] },
  chiTietKPICaNhan: {
    isLoading: true,
    kyBSC: '',
    chuKy: '',
    donVi: '',
    tiTrong: '',
    nguoigiao: '',
    trangthaiBaoCao: '',
    danhsachchitieu: [],
    danhgia: '',
  },
  updateChitietKPICaNhan: { message: '', success: false },
  checkBoxP3Reducers: { result: [], child: true },
  KRIDetail: {},
  listKRI: { list_kri: [] },
  KRIDonViDuocGiaoReducers: { kri_donvi: [] },
  KRIDonViDetail: {},
  surveysInfo: { list_cacdonvi: [], success: false, arrayholder: [], isFetch: true },
  surveysDsDonVi: { list_donvi: [], success: false },
  reportSurvey: {
    namKhaoSat: null,
    dotKhaoSat: null,
    donViKhaoSat: null,
    donViDanhGia: null,
    donViTraLoi: null,
    baoCaoKetQuaDonVi: null,
    baoCaoThongKe: null,
  },
  dsChukyThang: { listChukyThang: null, success: false, error: null },
  dsKRICaNhan: { success: false },
  xacNhanKRICaNhan: {
    listXacNhanP3KRI: null,
    success: false,
    error: null,
    detailXacNhanP3KRI: null,
    listDonVi: [],
  },
  SalaryNam: { data: {}, success: false, isFetch: true },
  listConfirmKRI: { success: false },
  dsCongViecKRICaNhan: {
    listKRICaNhan: null,
    detailKRI: null,
    success: false,
    loading: false,
    error: null,
    message: null,
    kyapdungSelect: null,
    chukySelect: null,
  },
  dsKRICaNhan2: { success: false, isFetch: false },
  listKRIDonvi: { listKRIDonvi: null, detailListKRIDonvi: null, error: null, success: null },
  KPIDonViDuocGiaoReducers: { danhsach_giaokpidonvi: [] },
  KPIDonViDetail: {},
  KetQuaKPIDonViDuocGiaoReducers: { danhsach_ketquagiaokpidonvi: [] },
  KetQuaKPIDonViDuocGiaoDetailReducers: {},
  listGiaoPhoiHopDiaBan: areaSheets('listGiaoPhoiHopDiaBan'),
  listPhoiHopDiaBanDuocGiao: areaSheets('listPhoiHopDiaBanDuocGiao'),
  listNhanSuLDG: { data: [] },
  sanluongNam: { data: [] },
  phongBanLDG: { data: [] },
  sanLuongThang: { data: [] },
  donGiaNam: { data: [] },
  listCCCNReducer: loading,
  kyHieuCCReducer: loading,
  nguoiCCReducer: loading,
  listCCDVReducer: loading,
  ChamCongReducer: { data: null },
  getConfigReducer: { data: null },
  listDMVSReducer: dmvsList,
  listNGDKReducer: dmvsList,
  listNGXNReducer: dmvsList,
  listPheDuyetReducer: dmvsList,
  duLieuNghiReducer: loading,
  tongHopDuLieuCCReducer: loading,
  getDuLieuTheoNgayReducer: loading,
  getListLDTongQuanReducer: loading,
  thuNhapCacThang: income12,
  thuNhapQuy: income12,
  thuNhapNam: income12,
  luongDonGiaReducer: income12,
  defaultKHCC: loading,
  defaultNSQL: loading,
  thongtinDkLich: { isFetch: false, data: null, action_data: null, qrcode_image: null },
};

/** Slices written as update functions of their own rather than declared. */
const builtElsewhere = ['form', 'modal', 'auth', 'Notification', 'contactsInfo'];

/**
 * The parts of a declaration the tests use: its key in the store, its starting value and its
 * reducer.
 */
type Declared = { key: string; initial: unknown; reducer: SliceReducer };

/**
 * Tells declarations from a module's other exports. Plain functions fail the object test, and
 * starting values such as initialDetailInfo have no key or reducer. Only the presence of the two
 * properties is checked, not their types.
 */
function isDeclared(value: unknown): value is Declared {
  return typeof value === 'object' && value !== null && 'key' in value && 'reducer' in value;
}

/**
 * Each entry keeps the export's name beside the declaration's own key, so the two can be compared
 * later. Exports that are not declarations add an empty list and vanish in the flattening.
 */
const declarations = Object.values(modules).flatMap((m) =>
  Object.entries(m).flatMap(([name, value]) => (isDeclared(value) ? [{ name, ...value }] : [])),
);

describe('declared slices', () => {
  it('declare every slice of the root reducer that is not written by hand, each once', () => {
    // Duplicates are kept on purpose: a key declared twice makes this list longer than the root
    // reducer's and fails the comparison. Both sides are sorted because the order of modules and
    // keys does not matter.
    const declaredKeys = declarations.map((d) => d.key).sort();
    expect(declaredKeys).toEqual(sliceKeys.filter((k) => !builtElsewhere.includes(k)).sort());
    // Keeps the table complete in both directions, so a new slice needs a row and a removed one
    // must lose its row.
    expect(declaredKeys).toEqual(Object.keys(expectedInitial).sort());
  });

  it.each(declarations)(
    '$key is exported under its key and starts from its table value, also through the root reducer',
    ({ name, key, initial, reducer }) => {
      expect(name).toBe(key);
      expect(initial).toStrictEqual(expectedInitial[key]);
      // An undefined state makes a reducer fall back to its starting value, which shows that the
      // declared value is the one really used.
      expect(reducer(undefined, { type: '@@INIT' })).toStrictEqual(expectedInitial[key]);
      // The same value under the same key of the whole state shows that the slice is wired into
      // the root reducer under its own key.
      expect(rootReducer(undefined, { type: '@@INIT' })[key as keyof RootState]).toStrictEqual(
        expectedInitial[key],
      );
    },
  );

  it.each(declarations)(
    '$key returns the very same record for an action it does not answer',
    ({ reducer }) => {
      const state = reducer(undefined, { type: '@@INIT' });
      // Identity matters here, not equal content: selectors compare by reference, so a fresh copy
      // on a foreign action would re-render components for nothing.
      expect(reducer(state, { type: 'NOT_A_FEATURE_ACTION', payload: { result: [] } })).toBe(state);
      // A slice does not answer the logout request by itself, so it hands back its state here as
      // well.
      expect(reducer(state, { type: 'USER_LOGOUT_REQUESTED' })).toBe(state);
    },
  );
});

// Two slices listen to the same actions. With origin 'own' the load belongs to detailInfo; without
// an origin it belongs to profileConsider.
describe('the personnel record load', () => {
  const own = { name: 'Nguyễn Văn An', kelo_ma_nhan_vien: 'NV001', status_edition: 'draft' };
  const reviewed = { name: 'Trần Thị Bình', kelo_ma_nhan_vien: 'NV002', status_edition: 'wait' };
  const { initialDetailInfo } = profile;
  const { initialProfileConsider } = profileApproval;
  // The bare reducers let a test start from a state made by hand, while the root reducer shows
  // both slices reacting to one action.
  const detailInfo = profile.detailInfo.reducer;
  const profileConsider = profileApproval.profileConsider.reducer;

  // Only records inside a list are kept. In the mixed case null, 3, 'x' and the nested array [own]
  // are dropped and the last entry stays, giving [own]. A lone record outside a list gives an
  // empty result, as does a missing payload.
  it.each([
    ['a one-record list', { success: true, result: [own] }, [own]],
    ['an empty list', { success: true, result: [] }, []],
    ['a result that is not a list', { success: true, result: own }, []],
    ['no result at all', { success: true }, []],
    ['entries that are not records', { success: true, result: [null, 3, 'x', [own], own] }, [own]],
    ['no payload', undefined, []],
  ])(
    'USER_INFO_SUCCESS with %s fills detailInfo for the own load and profileConsider for a review',
    (_label, payload, expected) => {
      // Both loads start from the same untouched state, so each can be checked for leaving the
      // other slice's very object in place.
      const before = rootReducer(undefined, { type: '@@INIT' });
      const ownLoad = rootReducer(before, { type: 'USER_INFO_SUCCESS', payload, origin: 'own' });
      // Success is true even where the result came out empty: the action type sets it, not the
      // content of the payload.
      expect(ownLoad.detailInfo).toStrictEqual({ result: expected, success: true });
      expect(ownLoad.profileConsider).toBe(before.profileConsider);
      const review = rootReducer(before, { type: 'USER_INFO_SUCCESS', payload });
      expect(review.detailInfo).toBe(before.detailInfo);
      expect(review.profileConsider).toStrictEqual({
        ...initialProfileConsider,
        result: expected,
        success: true,
      });
    },
  );

  it('USER_INFO_SUCCESS replaces the record held, keeps the last failure text and ends the load', () => {
    // The starting state of detailInfo has no message key; it appears with a failure, and a later
    // success leaves it there.
    const failed = { result: [own], success: false, message: 'Lỗi máy chủ' };
    expect(
      detailInfo(failed, {
        type: 'USER_INFO_SUCCESS',
        payload: { success: true, result: [reviewed] },
        origin: 'own',
      }),
    ).toStrictEqual({
      result: [reviewed],
      success: true,
      message: 'Lỗi máy chủ',
    });
    // The old text 'cũ' is expected to survive here too; only the result, success and isFetching
    // change.
    const loadingReview = {
      ...initialProfileConsider,
      result: [own],
      isFetching: true,
      message: 'cũ',
    };
    expect(
      profileConsider(loadingReview, {
        type: 'USER_INFO_SUCCESS',
        payload: { success: true, result: [reviewed] },
      }),
    ).toStrictEqual({ ...loadingReview, result: [reviewed], success: true, isFetching: false });
  });

  // The stored message is always text: a missing payload and a null message both end as the empty
  // string.
  it.each([
    [
      'the reply’s text',
      { success: false, message: 'access_token không hợp lệ' },
      'access_token không hợp lệ',
    ],
    ['the empty text for a failure without a reply', undefined, ''],
    ['the empty text for a reply without a text', { success: false, message: null }, ''],
  ])('USER_INFO_FAILED keeps the record and stores %s', (_label, payload, message) => {
    const loaded = { result: [own], success: true };
    // Without an origin the failure belongs to the review, so the own slice returns the same
    // object.
    expect(detailInfo(loaded, { type: 'USER_INFO_FAILED', payload })).toBe(loaded);
    expect(detailInfo(loaded, { type: 'USER_INFO_FAILED', payload, origin: 'own' })).toStrictEqual({
      ...loaded,
      success: false,
      message,
    });
    const reviewing = {
      ...initialProfileConsider,
      result: [reviewed],
      success: true,
      isFetching: true,
    };
    // The mirror case: a failed own load must not end a review load that is still running.
    expect(profileConsider(reviewing, { type: 'USER_INFO_FAILED', payload, origin: 'own' })).toBe(
      reviewing,
    );
    // The reviewed record stays in place while success and isFetching both drop to false.
    expect(profileConsider(reviewing, { type: 'USER_INFO_FAILED', payload })).toStrictEqual({
      ...reviewing,
      success: false,
      isFetching: false,
      message,
    });
  });

  // The payload of these actions is the list itself, not a reply with a result inside, and they
  // reach detailInfo without an origin.
  it.each([
    ['USER_INFO_UPDATE', [own]],
    ['USER_INFO_REQUEST_APPROVAL', [{ ...own, status_edition: 'wait' }]],
  ])('%s puts the handed list into detailInfo only', (type, payload) => {
    const before = rootReducer(undefined, { type: '@@INIT' });
    const after = rootReducer(before, { type, payload });
    expect(after.detailInfo).toStrictEqual({ result: payload, success: true });
    // The review slice keeps its very object, so a change to the own record does not disturb an
    // open review.
    expect(after.profileConsider).toBe(before.profileConsider);
  });

  it('USER_INFO starts a review load in profileConsider only, keeping the record on screen', () => {
    // A review already loaded: after the action its record remains, success falls to false and
    // isFetching rises until the load ends.
    const shown = { ...initialProfileConsider, result: [reviewed], success: true };
    expect(profileConsider(shown, { type: 'USER_INFO' })).toStrictEqual({
      ...shown,
      success: false,
      isFetching: true,
    });
    // An action without an origin is a review load, so an own record already held comes back as
    // the same object.
    const own1 = { ...initialDetailInfo, result: [own], success: true };
    expect(detailInfo(own1, { type: 'USER_INFO' })).toBe(own1);
  });
});
