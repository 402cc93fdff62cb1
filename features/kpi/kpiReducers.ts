import type { ApiResult } from '../../api/apiProblem';
import { arrayOf, isRecord, textOf } from '../../api/replyReaders';
import { declareSlice, defineRequest } from '../../app/store/defineRequest';
import { isTruthySuccess } from '../../app/store/requestThunk';
import type { StoreAction } from '../../app/store/storeTypes';
import {
  GET_CONG_THUC_DANH_GIA,
  GET_CONG_THUC_DANH_GIA_FAILED,
  GET_CONG_THUC_DANH_GIA_SUCCESS,
  GET_KPI_CANHAN_DONVI,
  GET_KPI_CANHAN_DONVI_FAILED,
  GET_KPI_CANHAN_DONVI_SUCCESS,
  GET_KPI_DETAIL,
  GET_KPI_DETAIL_FAILED,
  GET_KPI_DETAIL_SUCCESS,
  CONFIRM_PHIEUGIAO,
  CONFIRM_PHIEUGIAO_FAIL,
  CONFIRM_PHIEUGIAO_SUCCESS,
  KET_THUC_DANH_GIA,
  KET_THUC_DANH_GIA_FAILED,
  KET_THUC_DANH_GIA_SUCCESS,
  CHANGE_CHECKBOX_VALUE_P3,
  LOAD_CHECKBOX_DEFAULT_VALUE_P3,
  PARENT_CLICK_P3,
  RELOAD_INFO_SUCCESS,
  RESET_SPECIFIC_CHECKBOX_P3,
  RESET_WHEN_CHANGE_VALUE,
  tinhDiemKpiActionTypes,
  updateKpiActionTypes,
} from './kpiActionTypes';
import {
  computeScores,
  confirmSheet,
  draftSheet,
  endSheetEvaluation,
  fetchFormulas,
  fetchOwnSheet,
  fetchOwnSheets,
  fetchSheetDetail,
  searchSheets,
  type OwnListPage,
  type OwnSheetQuery,
  type SheetSearch,
  type UpdateFields,
  updateTarget,
} from './kpiApi';
import {
  CHITIET_KPI_CANHAN_FAILED,
  FETCH_CHITIET_KPI_CANHAN,
  FETCH_KPI_CANHAN_LIST,
  KPI_CANHAN_LIST_FAILED,
  RECEIVE_CHITIET_KPI_CANHAN_LIST,
  RECEIVE_KPI_CANHAN__LIST,
  RESET_CHITIET_KPI_CANHAN_LIST_STATE,
  RESET_KPI_CANHAN_LIST_STATE,
  UPDATE_CHITIET_KPI_CANHAN_FAIL,
  UPDATE_CHITIET_KPI_CANHAN_SUCCESS,
} from './kpiCaNhanActionTypes';
import { failedWithMessage, type ReplyBody, type ResultState } from '../bsc/bscReducers';
import { isExactSuccess, replyMessage } from '../bsc/bscParse';

/** An outcome slice of an update request. */
type OutcomeState = {
  success: boolean;
  isFetching: boolean;
  message: string | null;
};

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
  send: (token) => fetchFormulas(token),
  isSuccess: isExactSuccess,
  // A reply without a list stores an empty one, so readers always get a list.
  store: (_state, reply) => ({
    result: Array.isArray(reply.congthucdanhgias) ? reply.congthucdanhgias : [],
    success: true,
  }),
  failed: failedWithMessage,
  latestOnly: true,
});

/** Slice `GiaoKpiReducers`: KPI sheets of a unit (the reply's `phieugiaokpis`). */
export type GiaoKpiReducersState = ResultState<unknown[]>;
export const initialGiaoKpiReducers: GiaoKpiReducersState = {
  result: [],
  success: false,
  isFetching: false,
};
export const GiaoKpiReducers = defineRequest<
  'GiaoKpiReducers',
  GiaoKpiReducersState,
  SheetSearch,
  ReplyBody
>({
  key: 'GiaoKpiReducers',
  types: {
    requested: GET_KPI_CANHAN_DONVI,
    success: GET_KPI_CANHAN_DONVI_SUCCESS,
    failed: GET_KPI_CANHAN_DONVI_FAILED,
  },
  initial: initialGiaoKpiReducers,
  busy: 'isFetching',
  send: (token, search) => searchSheets(token, search),
  isSuccess: isExactSuccess,
  store: (_state, reply) => ({ result: arrayOf(reply.phieugiaokpis), success: true }),
  failed: failedWithMessage,
  // Searches overlap when the filters change quickly: the newest one fills the list.
  latestOnly: true,
});

/** Slice `IndividualKpiReducers`: one KPI sheet (the whole detail reply, with `phieugiaokpis`). */
export type IndividualKpiReducersState = ResultState<ReplyBody>;
export const initialIndividualKpiReducers: IndividualKpiReducersState = {
  result: {},
  success: false,
  isFetching: false,
};
export const IndividualKpiReducers = defineRequest<
  'IndividualKpiReducers',
  IndividualKpiReducersState,
  number,
  ReplyBody
>({
  key: 'IndividualKpiReducers',
  types: {
    requested: GET_KPI_DETAIL,
    success: GET_KPI_DETAIL_SUCCESS,
    failed: GET_KPI_DETAIL_FAILED,
  },
  initial: initialIndividualKpiReducers,
  busy: 'isFetching',
  send: (token, sheetId) => fetchSheetDetail(token, sheetId),
  isSuccess: isExactSuccess,
  store: (_state, reply) => ({ result: reply, success: true }),
  failed: failedWithMessage,
});

/** Slice `ConfirmPhieuGiaoReducers`: a confirmation or a return to draft in flight. */
export type ConfirmPhieuGiaoReducersState = {
  success: boolean;
  isFetching: boolean;
  message?: string;
};
export const initialConfirmPhieuGiaoReducers: ConfirmPhieuGiaoReducersState = {
  success: false,
  isFetching: false,
};
/** Which of the two sheet-state commands to send; both share the slice and its action types. */
export type SheetStateCommand = { command: 'confirm' | 'draft'; sheetId: number };
export const ConfirmPhieuGiaoReducers = defineRequest<
  'ConfirmPhieuGiaoReducers',
  ConfirmPhieuGiaoReducersState,
  SheetStateCommand,
  ReplyBody
>({
  key: 'ConfirmPhieuGiaoReducers',
  types: {
    requested: CONFIRM_PHIEUGIAO,
    success: CONFIRM_PHIEUGIAO_SUCCESS,
    failed: CONFIRM_PHIEUGIAO_FAIL,
  },
  initial: initialConfirmPhieuGiaoReducers,
  busy: 'isFetching',
  send: (token, { command, sheetId }) =>
    command === 'confirm' ? confirmSheet(token, sheetId) : draftSheet(token, sheetId),
  isSuccess: isExactSuccess,
  store: (_state, reply) => ({ message: replyMessage(reply), success: true }),
  failed: failedWithMessage,
});

/** Slice `ChitietKpiReducers`: outcome of updating a KPI target. */
export type ChitietKpiReducersState = OutcomeState;
export const initialChitietKpiReducers: ChitietKpiReducersState = {
  success: false,
  isFetching: false,
  message: null,
};
/** What a target update carries: the changed fields with `idkpi`, and the kind of update. */
export type TargetUpdate = {
  fields: UpdateFields;
  kind: number;
  /** Gets the reply body as it came, for a refusal told with the reply's own `error`. */
  onReply?: (reply: unknown) => void;
};

async function sendTargetUpdate(
  token: string,
  { fields, kind, onReply }: TargetUpdate,
): Promise<ApiResult<unknown>> {
  const result = await updateTarget(token, fields, kind);
  if (result.ok) onReply?.(result.data);
  return result;
}

// Both editors' slices answer the same three action types, so an update sent by either one
// changes both; each keeps the reply's message, none after a failure without a reply.
const outcomeFailed = (_state: unknown, action: StoreAction) => ({
  success: false,
  message: replyMessage(action.payload) ?? null,
});
const outcomeStored = (_state: unknown, reply: ReplyBody) => ({
  success: true,
  message: replyMessage(reply) ?? null,
});

/** The assignment editor's update: any true `success` counts. */
export const ChitietKpiReducers = defineRequest<
  'ChitietKpiReducers',
  ChitietKpiReducersState,
  TargetUpdate,
  ReplyBody
>({
  key: 'ChitietKpiReducers',
  types: updateKpiActionTypes,
  initial: initialChitietKpiReducers,
  busy: 'isFetching',
  send: sendTargetUpdate,
  isSuccess: (reply) => isRecord(reply) && isTruthySuccess(reply.success),
  store: outcomeStored,
  failed: outcomeFailed,
});

/** Slice `TinhDiemKpiReducers`: computed scores of a KPI sheet. */
export type TinhDiemKpiReducersState = OutcomeState & { result: unknown[] };
export const initialTinhDiemKpiReducers: TinhDiemKpiReducersState = {
  success: false,
  isFetching: false,
  message: null,
  result: [],
};
export const TinhDiemKpiReducers = defineRequest<
  'TinhDiemKpiReducers',
  TinhDiemKpiReducersState,
  number,
  ReplyBody
>({
  key: 'TinhDiemKpiReducers',
  types: tinhDiemKpiActionTypes,
  initial: initialTinhDiemKpiReducers,
  busy: 'isFetching',
  send: (token, sheetId) => computeScores(token, sheetId),
  isSuccess: isExactSuccess,
  store: (_state, reply) => ({ result: arrayOf(reply.result), success: true }),
  failed: (_state, action) => ({ success: false, message: replyMessage(action.payload) ?? null }),
  latestOnly: true,
});

/** Slice `KetThucKpiReducers`: the end of an evaluation in flight (the reply's `result`). */
export type KetThucKpiReducersState = ResultState<unknown>;
export const initialKetThucKpiReducers: KetThucKpiReducersState = {
  success: false,
  isFetching: false,
  result: [],
};
export const KetThucKpiReducers = defineRequest<
  'KetThucKpiReducers',
  KetThucKpiReducersState,
  number,
  ReplyBody
>({
  key: 'KetThucKpiReducers',
  types: {
    requested: KET_THUC_DANH_GIA,
    success: KET_THUC_DANH_GIA_SUCCESS,
    failed: KET_THUC_DANH_GIA_FAILED,
  },
  initial: initialKetThucKpiReducers,
  busy: 'isFetching',
  send: (token, sheetId) => endSheetEvaluation(token, sheetId),
  isSuccess: isExactSuccess,
  store: (_state, reply) => ({ result: reply.result, success: true }),
  failed: failedWithMessage,
});

/** Slice `ReviewKpiReducers`: outcome of evaluating a KPI target. */
export type ReviewKpiReducersState = OutcomeState;
export const initialReviewKpiReducers: ReviewKpiReducersState = {
  success: false,
  isFetching: false,
  message: null,
};
/** The evaluation editor's update: only `success` exactly true counts. */
export const ReviewKpiReducers = defineRequest<
  'ReviewKpiReducers',
  ReviewKpiReducersState,
  TargetUpdate,
  ReplyBody
>({
  key: 'ReviewKpiReducers',
  types: updateKpiActionTypes,
  initial: initialReviewKpiReducers,
  busy: 'isFetching',
  send: sendTargetUpdate,
  isSuccess: isExactSuccess,
  store: outcomeStored,
  failed: outcomeFailed,
});

/** Slice `reloadingState`: reload counter of the P3 confirmation list. */
export type ReloadingStateState = { shouldReload: number };
export const initialReloadingState: ReloadingStateState = { shouldReload: 0 };
export const reloadingState = declareSlice({
  key: 'reloadingState',
  initial: initialReloadingState,
  also: {
    [RELOAD_INFO_SUCCESS]: (state) => ({ shouldReload: state.shouldReload + 1 }),
  },
});

/** Slice `dsKPICaNhan`: the user's KPI sheets, page by page. */
export type DsKPICaNhanState = {
  isLoading: boolean;
  isLoadMore: boolean;
  data: unknown[];
  /** The last page that came in, once one has. */
  page?: number;
  /** Whether that page was full, so the next one may hold more sheets. */
  hasMore?: boolean;
};
export const initialDsKPICaNhan: DsKPICaNhanState = {
  isLoading: true,
  isLoadMore: false,
  data: [],
};

/** A page of the own list to load: page 1 replaces the list, a later page is appended. */
export type OwnListRequest = { page: OwnListPage; isLoadMore: boolean; isLoading: boolean };

// The own lists read the sheets of any 2xx reply record; a reply without them holds none.
const ownListOf = (reply: unknown): unknown[] =>
  isRecord(reply) && Array.isArray(reply.phieugiaokpis) ? reply.phieugiaokpis : [];

const pageOf = (action: StoreAction): number =>
  typeof action.page === 'number' && action.page > 1 ? action.page : 1;

export const dsKPICaNhan = defineRequest<
  'dsKPICaNhan',
  DsKPICaNhanState,
  OwnListRequest,
  unknown[]
>({
  key: 'dsKPICaNhan',
  types: {
    requested: FETCH_KPI_CANHAN_LIST,
    success: RECEIVE_KPI_CANHAN__LIST,
    failed: KPI_CANHAN_LIST_FAILED,
  },
  initial: initialDsKPICaNhan,
  send: (token, { page }) => fetchOwnSheets(token, page),
  isSuccess: () => true,
  parse: ownListOf,
  meta: ({ page, isLoadMore, isLoading }) => ({ isLoadMore, isLoading, pageSize: page.page_size }),
  requested: (_state, action) => ({
    isLoadMore: action.isLoadMore === true,
    isLoading: action.isLoading === true,
  }),
  paging: { field: 'data', page: ({ page }) => page.page_index, rows: (list) => list },
  store: (_state, list, action) => ({
    isLoading: false,
    isLoadMore: false,
    page: pageOf(action),
    hasMore: typeof action.pageSize === 'number' && list.length >= action.pageSize,
  }),
  // A failed first page leaves an empty list; a failed later page keeps the pages shown.
  failed: (_state, action) =>
    pageOf(action) > 1
      ? { isLoading: false, isLoadMore: false, hasMore: false }
      : { data: [], isLoading: false, isLoadMore: false, page: 1, hasMore: false },
  latestOnly: true,
  also: { [RESET_KPI_CANHAN_LIST_STATE]: () => initialDsKPICaNhan },
});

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
  /** The sheet (its id as text) whose data the slice holds or waits for. */
  requestKey?: string;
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

/** The shown sheet out of a detail list: its first entry, empty texts when there is none. */
function ownSheetOf(list: unknown): Omit<ChiTietKPICaNhanState, 'isLoading'> {
  const first = arrayOf(list)[0];
  const sheet = isRecord(first) ? first : {};
  const header = isRecord(sheet.phieugiao) ? sheet.phieugiao : {};
  const report = isRecord(sheet.baocao) ? sheet.baocao : {};
  return {
    kyBSC: textOf(header.kyapdung),
    chuKy: textOf(header.chuky),
    donVi: textOf(header.donvigiao),
    tiTrong: textOf(header.tytrong),
    nguoigiao: textOf(header.nguoigiao),
    trangthaiBaoCao: textOf(report.trangthaibaocao),
    danhsachchitieu: arrayOf(sheet.danhsachchitieu),
    danhgia: isRecord(sheet.danhgia) ? sheet.danhgia : '',
  };
}

const ownSheetTypes = {
  requested: FETCH_CHITIET_KPI_CANHAN,
  success: RECEIVE_CHITIET_KPI_CANHAN_LIST,
  failed: CHITIET_KPI_CANHAN_FAILED,
};

// Keyed by the sheet: asking for another sheet empties the slice, and only the newest
// request's reply lands. The load itself shows no spinner (a reload after a saved value keeps
// the sheet on screen); a failure leaves empty texts.
const ownSheetRequest = defineRequest<
  'chiTietKPICaNhan',
  ChiTietKPICaNhanState,
  OwnSheetQuery,
  unknown[]
>({
  key: 'chiTietKPICaNhan',
  types: ownSheetTypes,
  initial: initialChiTietKPICaNhan,
  send: (token, query) => fetchOwnSheet(token, query),
  isSuccess: () => true,
  parse: ownListOf,
  store: (_state, list) => ({ ...ownSheetOf(list), isLoading: false }),
  failed: () => ({ ...ownSheetOf([]), isLoading: false }),
  keyOf: (query) => String(query.idphieugiao),
  also: { [RESET_CHITIET_KPI_CANHAN_LIST_STATE]: () => initialChiTietKPICaNhan },
});

/**
 * The slice of the shown own sheet. Leaving the sheet empties it and forgets its key, so a
 * reply that comes after the user has left (for a key the slice no longer holds) is dropped
 * instead of filling the slice for the next sheet opened.
 */
export const chiTietKPICaNhan = {
  ...ownSheetRequest,
  reducer: (
    state: ChiTietKPICaNhanState | undefined,
    action: StoreAction,
  ): ChiTietKPICaNhanState => {
    const isAnswer = action.type === ownSheetTypes.success || action.type === ownSheetTypes.failed;
    if (isAnswer && state !== undefined && action.requestKey !== state.requestKey) return state;
    return ownSheetRequest.reducer(state, action);
  },
};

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
  also: {
    [UPDATE_CHITIET_KPI_CANHAN_SUCCESS]: (_state, action) => {
      const reply = isRecord(action.data) ? action.data : {};
      return {
        message: typeof reply.message === 'string' ? reply.message : undefined,
        success: typeof reply.success === 'boolean' ? reply.success : reply.success === 1,
      };
    },
    [UPDATE_CHITIET_KPI_CANHAN_FAIL]: () => ({ message: undefined, success: undefined }),
  },
});

/** One row check box of the P3 sheet list; `index` 0 stands for all rows. */
export type P3CheckBoxEntry = { index: number; value: boolean; child: boolean };

/** Slice `checkBoxP3Reducers`: row check boxes of the P3 sheet list. */
export type CheckBoxP3ReducersState = {
  result: P3CheckBoxEntry[];
  child: boolean;
};
export const initialCheckBoxP3Reducers: CheckBoxP3ReducersState = { result: [], child: true };

function entryOf(payload: unknown): P3CheckBoxEntry | null {
  if (!isRecord(payload) || typeof payload.index !== 'number') return null;
  return { index: payload.index, value: payload.value === true, child: payload.child === true };
}

export const checkBoxP3Reducers = declareSlice({
  key: 'checkBoxP3Reducers',
  initial: initialCheckBoxP3Reducers,
  also: {
    [LOAD_CHECKBOX_DEFAULT_VALUE_P3]: (state, action) => {
      const entry = entryOf(action.payload);
      return entry ? { ...state, result: [...state.result, entry] } : state;
    },
    [PARENT_CLICK_P3]: (state) => {
      if (state.result.length === 0) return state;
      const value = !state.result[0].value;
      return { ...state, result: state.result.map((e) => ({ ...e, value })) };
    },
    [CHANGE_CHECKBOX_VALUE_P3]: (state, action) => {
      const entry = entryOf(action.payload);
      if (!entry) return state;
      return {
        ...state,
        result: state.result.map((e) =>
          e.index === entry.index
            ? { ...e, value: entry.value }
            : e.index === 0
              ? { index: 0, value: false, child: false }
              : e,
        ),
      };
    },
    [RESET_SPECIFIC_CHECKBOX_P3]: (state, action) => {
      const index = isRecord(action.payload) ? action.payload.index : undefined;
      return { ...state, result: state.result.filter((e) => e.index !== index) };
    },
    [RESET_WHEN_CHANGE_VALUE]: (state, action) => ({
      ...state,
      result: arrayOf(action.payload)
        .map(entryOf)
        .filter((e): e is P3CheckBoxEntry => e !== null),
    }),
  },
});
