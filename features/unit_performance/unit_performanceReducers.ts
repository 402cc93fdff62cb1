import type { StoreAction } from '../../app/store/storeTypes';

/** A reply body kept whole, as the server sent it. */
type ReplyBody = Record<string, unknown>;

/** Slice `KRIDonViDuocGiaoReducers`: KRI work assigned to a unit. */
export type KRIDonViDuocGiaoReducersState = { kri_donvi: Record<string, unknown>[] };
export const initialKRIDonViDuocGiaoReducers: KRIDonViDuocGiaoReducersState = { kri_donvi: [] };
export function KRIDonViDuocGiaoReducers(
  state: KRIDonViDuocGiaoReducersState = initialKRIDonViDuocGiaoReducers,
  _action: StoreAction,
): KRIDonViDuocGiaoReducersState {
  return state;
}

/** Slice `KRIDonViDetail`: one unit KRI work item (the whole reply); absent until loaded. */
export type KRIDonViDetailState = { kri_donvi?: ReplyBody };
export const initialKRIDonViDetail: KRIDonViDetailState = {};
export function KRIDonViDetail(
  state: KRIDonViDetailState = initialKRIDonViDetail,
  _action: StoreAction,
): KRIDonViDetailState {
  return state;
}

/** Slice `listKRIDonvi`: unit KRI registration sets and the one set opened. */
export type ListKRIDonviState = {
  listKRIDonvi: ReplyBody | null;
  detailListKRIDonvi: ReplyBody | null;
  error: unknown;
  /** One flag for both requests; null until the first one is answered. */
  success: boolean | null;
};
export const initialListKRIDonvi: ListKRIDonviState = {
  listKRIDonvi: null,
  detailListKRIDonvi: null,
  error: null,
  success: null,
};
export function listKRIDonvi(
  state: ListKRIDonviState = initialListKRIDonvi,
  _action: StoreAction,
): ListKRIDonviState {
  return state;
}

/** Slice `KPIDonViDuocGiaoReducers`: unit KPI assignment sheets. */
export type KPIDonViDuocGiaoReducersState = { danhsach_giaokpidonvi: Record<string, unknown>[] };
export const initialKPIDonViDuocGiaoReducers: KPIDonViDuocGiaoReducersState = {
  danhsach_giaokpidonvi: [],
};
export function KPIDonViDuocGiaoReducers(
  state: KPIDonViDuocGiaoReducersState = initialKPIDonViDuocGiaoReducers,
  _action: StoreAction,
): KPIDonViDuocGiaoReducersState {
  return state;
}

/** Slice `KPIDonViDetail`: one unit KPI sheet (the whole reply); absent until loaded. */
export type KPIDonViDetailState = { kpi_donvi?: ReplyBody };
export const initialKPIDonViDetail: KPIDonViDetailState = {};
export function KPIDonViDetail(
  state: KPIDonViDetailState = initialKPIDonViDetail,
  _action: StoreAction,
): KPIDonViDetailState {
  return state;
}

/** Slice `KetQuaKPIDonViDuocGiaoReducers`: unit KPI result sheets. */
export type KetQuaKPIDonViDuocGiaoReducersState = {
  danhsach_ketquagiaokpidonvi: Record<string, unknown>[];
};
export const initialKetQuaKPIDonViDuocGiaoReducers: KetQuaKPIDonViDuocGiaoReducersState = {
  danhsach_ketquagiaokpidonvi: [],
};
export function KetQuaKPIDonViDuocGiaoReducers(
  state: KetQuaKPIDonViDuocGiaoReducersState = initialKetQuaKPIDonViDuocGiaoReducers,
  _action: StoreAction,
): KetQuaKPIDonViDuocGiaoReducersState {
  return state;
}

/** Slice `KetQuaKPIDonViDuocGiaoDetailReducers`: one unit KPI result sheet; absent until loaded. */
export type KetQuaKPIDonViDuocGiaoDetailReducersState = { ketqua_kpi_donvi?: ReplyBody };
export const initialKetQuaKPIDonViDuocGiaoDetailReducers: KetQuaKPIDonViDuocGiaoDetailReducersState =
  {};
export function KetQuaKPIDonViDuocGiaoDetailReducers(
  state: KetQuaKPIDonViDuocGiaoDetailReducersState = initialKetQuaKPIDonViDuocGiaoDetailReducers,
  _action: StoreAction,
): KetQuaKPIDonViDuocGiaoDetailReducersState {
  return state;
}

/** Slice `listGiaoPhoiHopDiaBan`: area-coordination sheets given. */
export type ListGiaoPhoiHopDiaBanState = {
  listGiaoPhoiHopDiaBan: ReplyBody | null;
  listGiaoPhoiHopDiaBanDetail: ReplyBody | null;
  error: unknown;
  success: boolean;
  kyapdungSelect: unknown;
  chukySelect: unknown;
};
export const initialListGiaoPhoiHopDiaBan: ListGiaoPhoiHopDiaBanState = {
  listGiaoPhoiHopDiaBan: null,
  listGiaoPhoiHopDiaBanDetail: null,
  error: null,
  success: false,
  kyapdungSelect: null,
  chukySelect: null,
};
export function listGiaoPhoiHopDiaBan(
  state: ListGiaoPhoiHopDiaBanState = initialListGiaoPhoiHopDiaBan,
  _action: StoreAction,
): ListGiaoPhoiHopDiaBanState {
  return state;
}

/** Slice `listPhoiHopDiaBanDuocGiao`: area-coordination sheets received. */
export type ListPhoiHopDiaBanDuocGiaoState = {
  listPhoiHopDiaBanDuocGiao: ReplyBody | null;
  listPhoiHopDiaBanDuocGiaoDetail: ReplyBody | null;
  error: unknown;
  success: boolean;
  kyapdungSelect: unknown;
  chukySelect: unknown;
};
export const initialListPhoiHopDiaBanDuocGiao: ListPhoiHopDiaBanDuocGiaoState = {
  listPhoiHopDiaBanDuocGiao: null,
  listPhoiHopDiaBanDuocGiaoDetail: null,
  error: null,
  success: false,
  kyapdungSelect: null,
  chukySelect: null,
};
export function listPhoiHopDiaBanDuocGiao(
  state: ListPhoiHopDiaBanDuocGiaoState = initialListPhoiHopDiaBanDuocGiao,
  _action: StoreAction,
): ListPhoiHopDiaBanDuocGiaoState {
  return state;
}
