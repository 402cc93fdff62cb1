import { resultOf } from '../../api/replyReaders';
import { declareSlice } from '../../app/store/defineRequest';
import type { StoreAction } from '../../app/store/storeTypes';
import {
  chamCongActionTypes as T,
  chamCongCheckinActionTypes as C,
  dmvsActionTypes as D,
  pheDuyetChamCongActionTypes as P,
  pheDuyetDmvsActionTypes as PD,
} from './attendanceActionTypes';
import {
  bieuDoCaNhanActionTypes as B,
  duLieuTheoNgayActionTypes as N,
  tongQuanActionTypes as Q,
} from './attendanceSummaryActionTypes';

// The success actions carry the reply's `result` as their payload; it is kept as sent, and
// every reader goes through attendanceParse.
const keepData = <S extends { data: unknown }>(state: S, action: StoreAction): S => ({
  ...state,
  data: action.payload ?? null,
});
const keepDataLoaded = <S extends { data: unknown; loading: boolean }>(
  state: S,
  action: StoreAction,
): S => ({
  ...state,
  loading: false,
  data: action.payload ?? null,
});
// The check-in replies come whole (their screen reads them); the slices keep their `result`.
const keepResult = <S extends { data: unknown }>(state: S, action: StoreAction): S => ({
  ...state,
  data: resultOf(action.payload) ?? null,
});
const loaded = <S extends { loading: boolean }>(state: S): S => ({ ...state, loading: false });
// Once true, the confirmers' `success` stays so until logout: the form is drawn from then on.
const keepListLoaded = <S extends { data: unknown; success: boolean }>(
  state: S,
  action: StoreAction,
): S => ({ ...state, success: true, data: action.payload ?? [] });
const loadingAgain = <S extends { loading: boolean }>(state: S): S => ({ ...state, loading: true });

/** A reply body, or the part of it a slice keeps, as the server sent it. */
type ReplyBody = Record<string, unknown>;

/** A slice that waits for its first reply: `loading` from the start, no data yet. */
type LoadingState = {
  loading: boolean;
  /** The reply's `result` (or, where a failure is kept, the failed reply). */
  data: unknown;
};

/** A list slice of the late-arrival and early-departure screens. */
type ListState = {
  data: unknown[] | ReplyBody;
  success: boolean;
};

/** Slice `listCCCNReducer`: the user's attendance-error records. */
export type ListCCCNReducerState = LoadingState;
export const initialListCCCNReducer: ListCCCNReducerState = { loading: true, data: null };
export const listCCCNReducer = declareSlice({
  key: 'listCCCNReducer',
  initial: initialListCCCNReducer,
  also: {
    [T.GET_LIST_CHAM_CONG_CA_NHAN_SUCCESS]: keepDataLoaded,
    [T.GET_LIST_CHAM_CONG_CA_NHAN_FAILED]: loaded,
  },
});

/** Slice `kyHieuCCReducer`: attendance codes. */
export type KyHieuCCReducerState = LoadingState;
export const initialKyHieuCCReducer: KyHieuCCReducerState = { loading: true, data: null };
export const kyHieuCCReducer = declareSlice({
  key: 'kyHieuCCReducer',
  initial: initialKyHieuCCReducer,
  also: { [T.GET_KYHIEU_CHAMCONG_SUCCESS]: keepData },
});

/** Slice `nguoiCCReducer`: persons who confirm explanations. */
export type NguoiCCReducerState = LoadingState;
export const initialNguoiCCReducer: NguoiCCReducerState = { loading: true, data: null };
export const nguoiCCReducer = declareSlice({
  key: 'nguoiCCReducer',
  initial: initialNguoiCCReducer,
  also: { [T.GET_NGUOI_CHAMCONG_SUCCESS]: keepDataLoaded },
});

/** Slice `listCCDVReducer`: attendance explanations to approve. */
export type ListCCDVReducerState = LoadingState;
export const initialListCCDVReducer: ListCCDVReducerState = { loading: true, data: null };
export const listCCDVReducer = declareSlice({
  key: 'listCCDVReducer',
  initial: initialListCCDVReducer,
  also: {
    [P.GET_PHEDUYET_CHAMCONG_SUCCESS]: keepDataLoaded,
    [P.GET_PHEDUYET_CHAMCONG_FAILED]: loaded,
  },
});

/** Slice `ChamCongReducer`: the user's check-in configuration, twin of `getConfigReducer`. */
export type ChamCongReducerState = { data: unknown };
export const initialChamCongReducer: ChamCongReducerState = { data: null };
export const ChamCongReducer = declareSlice({
  key: 'ChamCongReducer',
  initial: initialChamCongReducer,
  also: { [C.GET_CONFIG_BY_USER_SUCCESS]: keepResult },
});

/** Slice `getConfigReducer`: the user's check-in configuration. */
export type GetConfigReducerState = { data: unknown };
export const initialGetConfigReducer: GetConfigReducerState = { data: null };
export const getConfigReducer = declareSlice({
  key: 'getConfigReducer',
  initial: initialGetConfigReducer,
  also: { [C.GET_CONFIG_BY_USER_SUCCESS]: keepResult },
});

/** Slice `listDMVSReducer`: the user's late-arrival and early-departure registrations. */
export type ListDMVSReducerState = ListState;
export const initialListDMVSReducer: ListDMVSReducerState = { data: [], success: false };
export const listDMVSReducer = declareSlice({
  key: 'listDMVSReducer',
  initial: initialListDMVSReducer,
  also: { [D.GET_LIST_DIMUON_VESOM_ACTION_SUCCESS]: keepData },
});

/** Slice `listNGDKReducer`: persons for whom the user may register. */
export type ListNGDKReducerState = ListState;
export const initialListNGDKReducer: ListNGDKReducerState = { data: [], success: false };
export const listNGDKReducer = declareSlice({
  key: 'listNGDKReducer',
  initial: initialListNGDKReducer,
  also: { [D.GET_LIST_NG_DK_SUCCESS]: keepData },
});

/** Slice `listNGXNReducer`: approvers of late-arrival and early-departure registrations. */
export type ListNGXNReducerState = ListState;
export const initialListNGXNReducer: ListNGXNReducerState = { data: [], success: false };
export const listNGXNReducer = declareSlice({
  key: 'listNGXNReducer',
  initial: initialListNGXNReducer,
  also: { [D.GET_LIST_NG_PHE_DUYET_SUCCESS]: keepListLoaded },
});

/** Slice `listPheDuyetReducer`: late-arrival and early-departure registrations to approve. */
export type ListPheDuyetReducerState = ListState;
export const initialListPheDuyetReducer: ListPheDuyetReducerState = { data: [], success: false };
export const listPheDuyetReducer = declareSlice({
  key: 'listPheDuyetReducer',
  initial: initialListPheDuyetReducer,
  also: { [PD.GET_DS_PHE_DUYET_SUCCESS]: keepData },
});

/** Slice `duLieuNghiReducer`: leave data of the month chart. */
export type DuLieuNghiReducerState = LoadingState;
export const initialDuLieuNghiReducer: DuLieuNghiReducerState = { loading: true, data: null };
export const duLieuNghiReducer = declareSlice({
  key: 'duLieuNghiReducer',
  initial: initialDuLieuNghiReducer,
  // A failure keeps its payload: the refused reply, or nothing after no reply.
  also: {
    [B.GET_DU_LIEU_NGHI_ACTION]: loadingAgain,
    [B.GET_DU_LIEU_NGHI_SUCCESS]: keepDataLoaded,
    [B.GET_DU_LIEU_NGHI_FAILED]: keepDataLoaded,
  },
});

/** Slice `tongHopDuLieuCCReducer`: monthly attendance totals. */
export type TongHopDuLieuCCReducerState = LoadingState;
export const initialTongHopDuLieuCCReducer: TongHopDuLieuCCReducerState = {
  loading: true,
  data: null,
};
export const tongHopDuLieuCCReducer = declareSlice({
  key: 'tongHopDuLieuCCReducer',
  initial: initialTongHopDuLieuCCReducer,
  also: {
    [B.GET_TONGHOP_DU_LIEU_ACTION]: loadingAgain,
    [B.GET_TONGHOP_DU_LIEU_SUCCESS]: keepDataLoaded,
    [B.GET_TONGHOP_DU_LIEU_FAILED]: keepDataLoaded,
  },
});

/** Slice `getDuLieuTheoNgayReducer`: staff with one error type on one day. */
export type GetDuLieuTheoNgayReducerState = LoadingState;
export const initialGetDuLieuTheoNgayReducer: GetDuLieuTheoNgayReducerState = {
  loading: true,
  data: null,
};
export const getDuLieuTheoNgayReducer = declareSlice({
  key: 'getDuLieuTheoNgayReducer',
  initial: initialGetDuLieuTheoNgayReducer,
  // `loading` is never cleared: no screen reads this slice's busy flag.
  also: { [N.GET_TONGHOP_DU_LIEU_NGAY_SUCCESS]: keepData },
});

/** Slice `getListLDTongQuanReducer`: staff list of one error type. */
export type GetListLDTongQuanReducerState = LoadingState;
export const initialGetListLDTongQuanReducer: GetListLDTongQuanReducerState = {
  loading: true,
  data: null,
};
export const getListLDTongQuanReducer = declareSlice({
  key: 'getListLDTongQuanReducer',
  initial: initialGetListLDTongQuanReducer,
  also: {
    [Q.GET_LIST_LD_TONGQUAN_ACTION]: loadingAgain,
    [Q.GET_LIST_LD_TONGQUAN_SUCCESS]: keepDataLoaded,
    [Q.GET_LIST_LD_TONGQUAN_FAILED]: keepDataLoaded,
  },
});

/** Slice `defaultKHCC`: default attendance code of an explanation. */
export type DefaultKHCCState = LoadingState;
export const initialDefaultKHCC: DefaultKHCCState = { loading: true, data: null };
export const defaultKHCC = declareSlice({
  key: 'defaultKHCC',
  initial: initialDefaultKHCC,
  also: { [T.GET_DEFAULT_KHCC_SUCCESS]: keepData },
});

/** Slice `defaultNSQL`: default confirmer of an explanation. */
export type DefaultNSQLState = LoadingState;
export const initialDefaultNSQL: DefaultNSQLState = { loading: true, data: null };
export const defaultNSQL = declareSlice({
  key: 'defaultNSQL',
  initial: initialDefaultNSQL,
  also: { [T.GET_DEFAULT_NSQL_SUCCESS]: keepData },
});
