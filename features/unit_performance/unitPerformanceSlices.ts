import { declareSlice } from '../../app/store/defineRequest';
import { GIVEN_TYPES, kriDonViAnswers, phdbAnswers, RECEIVED_TYPES } from './unitKriSlices';

/** A reply body kept whole, as the server sent it. */
type ReplyBody = Record<string, unknown>;

// The KRI work assigned to units and its detail are requests, declared with their calls.
export { KRIDonViDuocGiaoReducers, KRIDonViDetail } from './kriDonViSlices';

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

// The unit KPI sheet lists and sheets are requests, declared with their calls.
export {
  KPIDonViDuocGiaoReducers,
  KPIDonViDetail,
  KetQuaKPIDonViDuocGiaoReducers,
  KetQuaKPIDonViDuocGiaoDetailReducers,
} from './kpiDonViSlices';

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
