import type { StoreAction } from '../../app/store/storeTypes';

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
export function listCCCNReducer(
  state: ListCCCNReducerState = initialListCCCNReducer,
  _action: StoreAction,
): ListCCCNReducerState {
  return state;
}

/** Slice `kyHieuCCReducer`: attendance codes. */
export type KyHieuCCReducerState = LoadingState;
export const initialKyHieuCCReducer: KyHieuCCReducerState = { loading: true, data: null };
export function kyHieuCCReducer(
  state: KyHieuCCReducerState = initialKyHieuCCReducer,
  _action: StoreAction,
): KyHieuCCReducerState {
  return state;
}

/** Slice `nguoiCCReducer`: persons who confirm explanations. */
export type NguoiCCReducerState = LoadingState;
export const initialNguoiCCReducer: NguoiCCReducerState = { loading: true, data: null };
export function nguoiCCReducer(
  state: NguoiCCReducerState = initialNguoiCCReducer,
  _action: StoreAction,
): NguoiCCReducerState {
  return state;
}

/** Slice `listCCDVReducer`: attendance explanations to approve. */
export type ListCCDVReducerState = LoadingState;
export const initialListCCDVReducer: ListCCDVReducerState = { loading: true, data: null };
export function listCCDVReducer(
  state: ListCCDVReducerState = initialListCCDVReducer,
  _action: StoreAction,
): ListCCDVReducerState {
  return state;
}

/** Slice `ChamCongReducer`: the user's check-in configuration, twin of `getConfigReducer`. */
export type ChamCongReducerState = { data: unknown };
export const initialChamCongReducer: ChamCongReducerState = { data: null };
export function ChamCongReducer(
  state: ChamCongReducerState = initialChamCongReducer,
  _action: StoreAction,
): ChamCongReducerState {
  return state;
}

/** Slice `getConfigReducer`: the user's check-in configuration. */
export type GetConfigReducerState = { data: unknown };
export const initialGetConfigReducer: GetConfigReducerState = { data: null };
export function getConfigReducer(
  state: GetConfigReducerState = initialGetConfigReducer,
  _action: StoreAction,
): GetConfigReducerState {
  return state;
}

/** Slice `listDMVSReducer`: the user's late-arrival and early-departure registrations. */
export type ListDMVSReducerState = ListState;
export const initialListDMVSReducer: ListDMVSReducerState = { data: [], success: false };
export function listDMVSReducer(
  state: ListDMVSReducerState = initialListDMVSReducer,
  _action: StoreAction,
): ListDMVSReducerState {
  return state;
}

/** Slice `listNGDKReducer`: persons for whom the user may register. */
export type ListNGDKReducerState = ListState;
export const initialListNGDKReducer: ListNGDKReducerState = { data: [], success: false };
export function listNGDKReducer(
  state: ListNGDKReducerState = initialListNGDKReducer,
  _action: StoreAction,
): ListNGDKReducerState {
  return state;
}

/** Slice `listNGXNReducer`: approvers of late-arrival and early-departure registrations. */
export type ListNGXNReducerState = ListState;
export const initialListNGXNReducer: ListNGXNReducerState = { data: [], success: false };
export function listNGXNReducer(
  state: ListNGXNReducerState = initialListNGXNReducer,
  _action: StoreAction,
): ListNGXNReducerState {
  return state;
}

/** Slice `listPheDuyetReducer`: late-arrival and early-departure registrations to approve. */
export type ListPheDuyetReducerState = ListState;
export const initialListPheDuyetReducer: ListPheDuyetReducerState = { data: [], success: false };
export function listPheDuyetReducer(
  state: ListPheDuyetReducerState = initialListPheDuyetReducer,
  _action: StoreAction,
): ListPheDuyetReducerState {
  return state;
}

/** Slice `duLieuNghiReducer`: leave data of the month chart. */
export type DuLieuNghiReducerState = LoadingState;
export const initialDuLieuNghiReducer: DuLieuNghiReducerState = { loading: true, data: null };
export function duLieuNghiReducer(
  state: DuLieuNghiReducerState = initialDuLieuNghiReducer,
  _action: StoreAction,
): DuLieuNghiReducerState {
  return state;
}

/** Slice `tongHopDuLieuCCReducer`: monthly attendance totals. */
export type TongHopDuLieuCCReducerState = LoadingState;
export const initialTongHopDuLieuCCReducer: TongHopDuLieuCCReducerState = {
  loading: true,
  data: null,
};
export function tongHopDuLieuCCReducer(
  state: TongHopDuLieuCCReducerState = initialTongHopDuLieuCCReducer,
  _action: StoreAction,
): TongHopDuLieuCCReducerState {
  return state;
}

/** Slice `getDuLieuTheoNgayReducer`: staff with one error type on one day. */
export type GetDuLieuTheoNgayReducerState = LoadingState;
export const initialGetDuLieuTheoNgayReducer: GetDuLieuTheoNgayReducerState = {
  loading: true,
  data: null,
};
export function getDuLieuTheoNgayReducer(
  state: GetDuLieuTheoNgayReducerState = initialGetDuLieuTheoNgayReducer,
  _action: StoreAction,
): GetDuLieuTheoNgayReducerState {
  return state;
}

/** Slice `getListLDTongQuanReducer`: staff list of one error type. */
export type GetListLDTongQuanReducerState = LoadingState;
export const initialGetListLDTongQuanReducer: GetListLDTongQuanReducerState = {
  loading: true,
  data: null,
};
export function getListLDTongQuanReducer(
  state: GetListLDTongQuanReducerState = initialGetListLDTongQuanReducer,
  _action: StoreAction,
): GetListLDTongQuanReducerState {
  return state;
}

/** Slice `defaultKHCC`: default attendance code of an explanation. */
export type DefaultKHCCState = LoadingState;
export const initialDefaultKHCC: DefaultKHCCState = { loading: true, data: null };
export function defaultKHCC(
  state: DefaultKHCCState = initialDefaultKHCC,
  _action: StoreAction,
): DefaultKHCCState {
  return state;
}

/** Slice `defaultNSQL`: default confirmer of an explanation. */
export type DefaultNSQLState = LoadingState;
export const initialDefaultNSQL: DefaultNSQLState = { loading: true, data: null };
export function defaultNSQL(
  state: DefaultNSQLState = initialDefaultNSQL,
  _action: StoreAction,
): DefaultNSQLState {
  return state;
}
