import { declareSlice } from '../../app/store/defineRequest';
import { GIVEN_TYPES, kriDonViAnswers, phdbAnswers, RECEIVED_TYPES } from './unitKriSlices';

/** A reply body kept whole, as the server sent it. */
type ReplyBody = Record<string, unknown>;

/** Slice `KRIDonViDuocGiaoReducers`: KRI work assigned to a unit. */
export type KRIDonViDuocGiaoReducersState = { kri_donvi: Record<string, unknown>[] };
export const initialKRIDonViDuocGiaoReducers: KRIDonViDuocGiaoReducersState = { kri_donvi: [] };
export const KRIDonViDuocGiaoReducers = declareSlice({
  key: 'KRIDonViDuocGiaoReducers',
  initial: initialKRIDonViDuocGiaoReducers,
});

/** Slice `KRIDonViDetail`: one unit KRI work item (the whole reply); absent until loaded. */
export type KRIDonViDetailState = { kri_donvi?: ReplyBody };
export const initialKRIDonViDetail: KRIDonViDetailState = {};
export const KRIDonViDetail = declareSlice({
  key: 'KRIDonViDetail',
  initial: initialKRIDonViDetail,
});

/** Slice `listKRIDonvi`: unit KRI registration sets and the one set opened. */
export type ListKRIDonviState = {
  listKRIDonvi: ReplyBody | null;
  detailListKRIDonvi: ReplyBody | null;
  /** The set `detailListKRIDonvi` was loaded for; absent until one arrives. */
  detailId?: string;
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
export const listKRIDonvi = declareSlice({
  key: 'listKRIDonvi',
  initial: initialListKRIDonvi,
  also: kriDonViAnswers<ListKRIDonviState>(),
});

/** Slice `KPIDonViDuocGiaoReducers`: unit KPI assignment sheets. */
export type KPIDonViDuocGiaoReducersState = { danhsach_giaokpidonvi: Record<string, unknown>[] };
export const initialKPIDonViDuocGiaoReducers: KPIDonViDuocGiaoReducersState = {
  danhsach_giaokpidonvi: [],
};
export const KPIDonViDuocGiaoReducers = declareSlice({
  key: 'KPIDonViDuocGiaoReducers',
  initial: initialKPIDonViDuocGiaoReducers,
});

/** Slice `KPIDonViDetail`: one unit KPI sheet (the whole reply); absent until loaded. */
export type KPIDonViDetailState = { kpi_donvi?: ReplyBody };
export const initialKPIDonViDetail: KPIDonViDetailState = {};
export const KPIDonViDetail = declareSlice({
  key: 'KPIDonViDetail',
  initial: initialKPIDonViDetail,
});

/** Slice `KetQuaKPIDonViDuocGiaoReducers`: unit KPI result sheets. */
export type KetQuaKPIDonViDuocGiaoReducersState = {
  danhsach_ketquagiaokpidonvi: Record<string, unknown>[];
};
export const initialKetQuaKPIDonViDuocGiaoReducers: KetQuaKPIDonViDuocGiaoReducersState = {
  danhsach_ketquagiaokpidonvi: [],
};
export const KetQuaKPIDonViDuocGiaoReducers = declareSlice({
  key: 'KetQuaKPIDonViDuocGiaoReducers',
  initial: initialKetQuaKPIDonViDuocGiaoReducers,
});

/** Slice `KetQuaKPIDonViDuocGiaoDetailReducers`: one unit KPI result sheet; absent until loaded. */
export type KetQuaKPIDonViDuocGiaoDetailReducersState = { ketqua_kpi_donvi?: ReplyBody };
export const initialKetQuaKPIDonViDuocGiaoDetailReducers: KetQuaKPIDonViDuocGiaoDetailReducersState =
  {};
export const KetQuaKPIDonViDuocGiaoDetailReducers = declareSlice({
  key: 'KetQuaKPIDonViDuocGiaoDetailReducers',
  initial: initialKetQuaKPIDonViDuocGiaoDetailReducers,
});

/** Slice `listGiaoPhoiHopDiaBan`: area-coordination sheets given. */
export type ListGiaoPhoiHopDiaBanState = {
  listGiaoPhoiHopDiaBan: ReplyBody | null;
  listGiaoPhoiHopDiaBanDetail: ReplyBody | null;
  /** The sheet the detail was loaded for; absent until one arrives. */
  detailId?: string;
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
export const listGiaoPhoiHopDiaBan = declareSlice({
  key: 'listGiaoPhoiHopDiaBan',
  initial: initialListGiaoPhoiHopDiaBan,
  also: phdbAnswers<ListGiaoPhoiHopDiaBanState>(
    GIVEN_TYPES,
    'listGiaoPhoiHopDiaBan',
    'listGiaoPhoiHopDiaBanDetail',
  ),
});

/** Slice `listPhoiHopDiaBanDuocGiao`: area-coordination sheets received. */
export type ListPhoiHopDiaBanDuocGiaoState = {
  listPhoiHopDiaBanDuocGiao: ReplyBody | null;
  listPhoiHopDiaBanDuocGiaoDetail: ReplyBody | null;
  /** The sheet the detail was loaded for; absent until one arrives. */
  detailId?: string;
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
export const listPhoiHopDiaBanDuocGiao = declareSlice({
  key: 'listPhoiHopDiaBanDuocGiao',
  initial: initialListPhoiHopDiaBanDuocGiao,
  also: phdbAnswers<ListPhoiHopDiaBanDuocGiaoState>(
    RECEIVED_TYPES,
    'listPhoiHopDiaBanDuocGiao',
    'listPhoiHopDiaBanDuocGiaoDetail',
  ),
});
