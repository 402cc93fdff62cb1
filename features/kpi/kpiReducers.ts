import { declareSlice, defineRequest } from '../../app/store/defineRequest';
import type { StoreAction } from '../../app/store/storeTypes';
import {
  GET_BSC,
  GET_BSC_CHU_KY,
  GET_BSC_CHU_KY_FAILED,
  GET_BSC_CHU_KY_SUCCESS,
  GET_BSC_FAILED,
  GET_BSC_SUCCESS,
  GET_CONG_THUC_DANH_GIA,
  GET_CONG_THUC_DANH_GIA_FAILED,
  GET_CONG_THUC_DANH_GIA_SUCCESS,
  GET_DONVI_LIST,
  GET_DONVI_LIST_FAILED,
  GET_DONVI_LIST_SUCCESS,
} from './kpiActionTypes';
import { fetchCycles, fetchFormulas, fetchPeriods, fetchUnits } from './kpiApi';
import { isExactSuccess, replyMessage } from './kpiParse';

/** A reply body kept whole, as the server sent it. */
type ReplyBody = Record<string, unknown>;

/** A request slice that keeps the last successful reply (or a list out of it) in `result`. */
type ResultState<R> = {
  result: R;
  success: boolean;
  isFetching: boolean;
  /** The failure text of the last request; absent until one fails. */
  message?: string;
};

/** An outcome slice of an update request. */
type OutcomeState = {
  success: boolean;
  isFetching: boolean;
  message: string | null;
};

/**
 * The failure rule of the BSC slices: a refused reply leaves its `message`; a failure without a
 * reply (no payload) leaves none. `result` is never touched, so it keeps the last success.
 */
function failedWithMessage(
  _state: unknown,
  action: StoreAction,
): { success: false; message: string | undefined } {
  return { success: false, message: replyMessage(action.payload) };
}

// The BSC reference lists are shared by every performance screen; whichever loads last sets
// them for all. Only the newest request of a list fills it.

/** Slice `GetBSCreducer`: BSC periods (the whole reply, with `kyapdungs`). */
export type GetBSCreducerState = ResultState<ReplyBody>;
export const initialGetBSCreducer: GetBSCreducerState = {
  result: {},
  success: false,
  isFetching: false,
};
export const GetBSCreducer = defineRequest<'GetBSCreducer', GetBSCreducerState, void, ReplyBody>({
  key: 'GetBSCreducer',
  types: { requested: GET_BSC, success: GET_BSC_SUCCESS, failed: GET_BSC_FAILED },
  initial: initialGetBSCreducer,
  busy: 'isFetching',
  call: (token) => fetchPeriods(token),
  isSuccess: isExactSuccess,
  store: (_state, reply) => ({ result: reply, success: true }),
  failed: failedWithMessage,
  latestOnly: true,
});

/** Slice `GetBscChukyReducer`: BSC month cycles (the whole reply, with `chukys`). */
export type GetBscChukyReducerState = ResultState<ReplyBody>;
export const initialGetBscChukyReducer: GetBscChukyReducerState = {
  result: {},
  success: false,
  isFetching: false,
};
export const GetBscChukyReducer = defineRequest<
  'GetBscChukyReducer',
  GetBscChukyReducerState,
  void,
  ReplyBody
>({
  key: 'GetBscChukyReducer',
  types: {
    requested: GET_BSC_CHU_KY,
    success: GET_BSC_CHU_KY_SUCCESS,
    failed: GET_BSC_CHU_KY_FAILED,
  },
  initial: initialGetBscChukyReducer,
  busy: 'isFetching',
  call: (token) => fetchCycles(token),
  isSuccess: isExactSuccess,
  store: (_state, reply) => ({ result: reply, success: true }),
  failed: failedWithMessage,
  latestOnly: true,
});

/** Slice `GetDonviListReducers`: the unit list of the KPI screens (the whole reply, with `departments`). */
export type GetDonviListReducersState = ResultState<ReplyBody>;
export const initialGetDonviListReducers: GetDonviListReducersState = {
  result: {},
  success: false,
  isFetching: false,
};
export const GetDonviListReducers = defineRequest<
  'GetDonviListReducers',
  GetDonviListReducersState,
  boolean,
  ReplyBody
>({
  key: 'GetDonviListReducers',
  types: {
    requested: GET_DONVI_LIST,
    success: GET_DONVI_LIST_SUCCESS,
    failed: GET_DONVI_LIST_FAILED,
  },
  initial: initialGetDonviListReducers,
  busy: 'isFetching',
  call: (token, withChildUnits) => fetchUnits(token, withChildUnits),
  isSuccess: isExactSuccess,
  store: (_state, reply) => ({ result: reply, success: true }),
  failed: failedWithMessage,
  latestOnly: true,
});

/** Slice `GetCongthucDanhGiaReducers`: evaluation formulas (the list itself). */
export type GetCongthucDanhGiaReducersState = ResultState<unknown[]>;
export const initialGetCongthucDanhGiaReducers: GetCongthucDanhGiaReducersState = {
  result: [],
  success: false,
  isFetching: false,
};
export const GetCongthucDanhGiaReducers = defineRequest<
  'GetCongthucDanhGiaReducers',
  GetCongthucDanhGiaReducersState,
  void,
  ReplyBody
>({
  key: 'GetCongthucDanhGiaReducers',
  types: {
    requested: GET_CONG_THUC_DANH_GIA,
    success: GET_CONG_THUC_DANH_GIA_SUCCESS,
    failed: GET_CONG_THUC_DANH_GIA_FAILED,
  },
  initial: initialGetCongthucDanhGiaReducers,
  busy: 'isFetching',
  call: (token) => fetchFormulas(token),
  isSuccess: isExactSuccess,
  // A reply without a list stores an empty one, so readers always get a list.
  store: (_state, reply) => ({
    result: Array.isArray(reply.congthucdanhgias) ? reply.congthucdanhgias : [],
    success: true,
  }),
  failed: failedWithMessage,
  latestOnly: true,
});

/** Slice `GiaoKpiReducers`: KPI assignment sheets of a unit. */
export type GiaoKpiReducersState = ResultState<unknown[]>;
export const initialGiaoKpiReducers: GiaoKpiReducersState = {
  result: [],
  success: false,
  isFetching: false,
};
export const GiaoKpiReducers = declareSlice({
  key: 'GiaoKpiReducers',
  initial: initialGiaoKpiReducers,
});

/** Slice `IndividualKpiReducers`: one KPI assignment sheet (the whole detail reply). */
export type IndividualKpiReducersState = ResultState<ReplyBody>;
export const initialIndividualKpiReducers: IndividualKpiReducersState = {
  result: {},
  success: false,
  isFetching: false,
};
export const IndividualKpiReducers = declareSlice({
  key: 'IndividualKpiReducers',
  initial: initialIndividualKpiReducers,
});

/** Slice `ConfirmPhieuGiaoReducers`: outcome of confirming a KPI sheet. */
export type ConfirmPhieuGiaoReducersState = {
  success: boolean;
  isFetching: boolean;
  message?: string;
};
export const initialConfirmPhieuGiaoReducers: ConfirmPhieuGiaoReducersState = {
  success: false,
  isFetching: false,
};
export const ConfirmPhieuGiaoReducers = declareSlice({
  key: 'ConfirmPhieuGiaoReducers',
  initial: initialConfirmPhieuGiaoReducers,
});

/** Slice `ChitietKpiReducers`: outcome of updating a KPI target. */
export type ChitietKpiReducersState = OutcomeState;
export const initialChitietKpiReducers: ChitietKpiReducersState = {
  success: false,
  isFetching: false,
  message: null,
};
export const ChitietKpiReducers = declareSlice({
  key: 'ChitietKpiReducers',
  initial: initialChitietKpiReducers,
});

/** Slice `TinhDiemKpiReducers`: computed scores of a KPI sheet. */
export type TinhDiemKpiReducersState = OutcomeState & { result: unknown[] };
export const initialTinhDiemKpiReducers: TinhDiemKpiReducersState = {
  success: false,
  isFetching: false,
  message: null,
  result: [],
};
export const TinhDiemKpiReducers = declareSlice({
  key: 'TinhDiemKpiReducers',
  initial: initialTinhDiemKpiReducers,
});

/** Slice `KetThucKpiReducers`: outcome of ending an evaluation. */
export type KetThucKpiReducersState = ResultState<unknown[]>;
export const initialKetThucKpiReducers: KetThucKpiReducersState = {
  success: false,
  isFetching: false,
  result: [],
};
export const KetThucKpiReducers = declareSlice({
  key: 'KetThucKpiReducers',
  initial: initialKetThucKpiReducers,
});

/** Slice `ReviewKpiReducers`: outcome of evaluating a KPI target. */
export type ReviewKpiReducersState = OutcomeState;
export const initialReviewKpiReducers: ReviewKpiReducersState = {
  success: false,
  isFetching: false,
  message: null,
};
export const ReviewKpiReducers = declareSlice({
  key: 'ReviewKpiReducers',
  initial: initialReviewKpiReducers,
});

/** Slice `reloadingState`: reload counter of the P3 confirmation list. */
export type ReloadingStateState = { shouldReload: number };
export const initialReloadingState: ReloadingStateState = { shouldReload: 0 };
export const reloadingState = declareSlice({
  key: 'reloadingState',
  initial: initialReloadingState,
});

/** Slice `dsKPICaNhan`: the user's KPI sheets, page by page. */
export type DsKPICaNhanState = {
  isLoading: boolean;
  isLoadMore: boolean;
  data: unknown[];
};
export const initialDsKPICaNhan: DsKPICaNhanState = {
  isLoading: true,
  isLoadMore: false,
  data: [],
};
export const dsKPICaNhan = declareSlice({ key: 'dsKPICaNhan', initial: initialDsKPICaNhan });

/** Slice `chiTietKPICaNhan`: the header and targets of one of the user's KPI sheets. */
export type ChiTietKPICaNhanState = {
  isLoading: boolean;
  kyBSC: string;
  chuKy: string;
  donVi: string;
  tiTrong: string;
  nguoigiao: string;
  trangthaiBaoCao: string;
  danhsachchitieu: unknown[];
  /** The evaluation record once loaded; the empty text before. */
  danhgia: unknown;
};
export const initialChiTietKPICaNhan: ChiTietKPICaNhanState = {
  isLoading: true,
  kyBSC: '',
  chuKy: '',
  donVi: '',
  tiTrong: '',
  nguoigiao: '',
  trangthaiBaoCao: '',
  danhsachchitieu: [],
  danhgia: '',
};
export const chiTietKPICaNhan = declareSlice({
  key: 'chiTietKPICaNhan',
  initial: initialChiTietKPICaNhan,
});

/** Slice `updateChitietKPICaNhan`: outcome of the last KPI report update. */
export type UpdateChitietKPICaNhanState = {
  message?: string;
  success?: boolean;
};
export const initialUpdateChitietKPICaNhan: UpdateChitietKPICaNhanState = {
  message: '',
  success: false,
};
export const updateChitietKPICaNhan = declareSlice({
  key: 'updateChitietKPICaNhan',
  initial: initialUpdateChitietKPICaNhan,
});

/** One row check box of the P3 sheet list; `index` 0 stands for all rows. */
export type P3CheckBoxEntry = { index: number; value: boolean; child: boolean };

/** Slice `checkBoxP3Reducers`: row check boxes of the P3 sheet list. */
export type CheckBoxP3ReducersState = {
  result: P3CheckBoxEntry[];
  child: boolean;
};
export const initialCheckBoxP3Reducers: CheckBoxP3ReducersState = { result: [], child: true };
export const checkBoxP3Reducers = declareSlice({
  key: 'checkBoxP3Reducers',
  initial: initialCheckBoxP3Reducers,
});
