import { messageOf, recordOf, successOf } from '../../api/replyReaders';
import { declareSlice, defineRequest } from '../../app/store/defineRequest';
import type { StoreAction } from '../../app/store/storeTypes';
import {
  GET_KRI_DETAIL,
  GET_KRI_DETAIL_FAILED,
  GET_KRI_DETAIL_REQUESTED,
  GET_LIST_KRI,
  GET_LIST_KRI_FAILED,
  GET_LIST_KRI_REQUESTED,
  KRI_DETAIL_UPDATE,
} from './kriEvaluationActionTypes';
import {
  CHITIET_CONGVIEC_KRI_CANHAN_FAILED,
  CHITIET_CONGVIEC_KRI_CANHAN_REQUESTED,
  CHITIET_CONGVIEC_KRI_CANHAN_SUCCESS,
  CONGVIEC_KRI_CANHAN_FAILED,
  CONGVIEC_KRI_CANHAN_REQUESTED,
  CONGVIEC_KRI_CANHAN_SELECT,
  CONGVIEC_KRI_CANHAN_SUCCESS,
  KRI_RESET,
  POST_FAILED_CV,
  POST_REQUESTED_CV,
  POST_SUCCESS_CV,
} from './kriCongViecActionTypes';
import {
  LIST_CHU_KY_THANG_FAILED,
  LIST_CHU_KY_THANG_REQUESTED,
  LIST_CHU_KY_THANG_SUCCESS,
} from './chuKyThangActionTypes';
import { fetchKRISet, fetchListKRI, fetchMonthReply } from './kriEvaluationApi';
import { parseKRISet, parseListKRI } from './kriEvaluationParse';
import type { KRIEvaluationEntry, KRISet, ListKRIQuery } from './kriEvaluationTypes';
import {
  DETAIL_DIEM_P3_KRI_CANHAN_FAILED,
  DETAIL_DIEM_P3_KRI_CANHAN_REQUESTED,
  DETAIL_DIEM_P3_KRI_CANHAN_SUCCESS,
  DIEM_P3_KRI_CANHAN_FAILED,
  DIEM_P3_KRI_CANHAN_REQUESTED,
  DIEM_P3_KRI_CANHAN_SUCCESS,
  LIST_DON_VI_P3_KRI_FAILED,
  LIST_DON_VI_P3_KRI_REQUESTED,
  LIST_DON_VI_P3_KRI_SUCCESS,
  RESET_XACNHAN_P3_KRI,
} from './xacNhanP3KriActionTypes';

/** A reply body kept whole, as the server sent it. */
type ReplyBody = Record<string, unknown>;

/** What a failed request leaves in a slice's `error`: the failure, else the reply. */
function errorOf(action: StoreAction): unknown {
  return action.problem ?? action.payload ?? null;
}

/** These replies count as successful on any true `success`. */
const isTrueReply = (reply: unknown): boolean => Boolean(successOf(reply));

/**
 * Slice `KRIDetail`: the KRI set under evaluation, absent until the first load, and the id
 * it was loaded (or saved) for, so a screen never shows or sends an earlier visit's set.
 */
export type KRIDetailState = { kri?: KRISet; kriId?: string };
export const initialKRIDetail: KRIDetailState = {};

const storedFor = (kri: KRISet, action: StoreAction): KRIDetailState => ({
  kri,
  kriId: String(action.kriId),
});

/** The set request; a newer request for another set overtakes an older one. */
export const KRIDetail = defineRequest<
  'KRIDetail',
  KRIDetailState,
  { id: number | string },
  KRISet
>({
  key: 'KRIDetail',
  initial: initialKRIDetail,
  types: {
    requested: GET_KRI_DETAIL_REQUESTED,
    success: GET_KRI_DETAIL,
    failed: GET_KRI_DETAIL_FAILED,
  },
  send: (token, { id }) => fetchKRISet(token, id),
  parse: parseKRISet,
  isSuccess: isTrueReply,
  latestOnly: true,
  meta: ({ id }) => ({ kriId: String(id) }),
  store: (_state, kri, action) => storedFor(kri, action),
  also: {
    [KRI_DETAIL_UPDATE]: (_state, action) => storedFor(action.payload as KRISet, action),
  },
});

/** Slice `listKRI`: KRI sets to evaluate, in server order. */
export type ListKRIState = { list_kri: KRIEvaluationEntry[] };
export const initialListKRI: ListKRIState = { list_kri: [] };

/** The list request; only the newest one's reply fills the list. */
export const listKRI = defineRequest<'listKRI', ListKRIState, ListKRIQuery, ListKRIState>({
  key: 'listKRI',
  initial: initialListKRI,
  types: { requested: GET_LIST_KRI_REQUESTED, success: GET_LIST_KRI, failed: GET_LIST_KRI_FAILED },
  send: (token, query) => fetchListKRI(token, query),
  parse: parseListKRI,
  isSuccess: isTrueReply,
  latestOnly: true,
  store: (_state, data) => ({ list_kri: data.list_kri }),
});

/** Slice `dsChukyThang`: month cycles of the KRI work screens. */
export type DsChukyThangState = {
  listChukyThang: ReplyBody | null;
  success: boolean;
  error: unknown;
};
export const initialDsChukyThang: DsChukyThangState = {
  listChukyThang: null,
  success: false,
  error: null,
};
/** The month list request; any true `success` fills it, a reply without ends the session. */
export const dsChukyThang = defineRequest<'dsChukyThang', DsChukyThangState, void, ReplyBody>({
  key: 'dsChukyThang',
  initial: initialDsChukyThang,
  types: {
    requested: LIST_CHU_KY_THANG_REQUESTED,
    success: LIST_CHU_KY_THANG_SUCCESS,
    failed: LIST_CHU_KY_THANG_FAILED,
  },
  send: (token) => fetchMonthReply(token),
  parse: (reply) => reply as ReplyBody,
  isSuccess: isTrueReply,
  endSessionOnFailure: true,
  // An error status is a failed request: the session goes on.
  keepSessionOnErrorStatus: true,
  noticeOnEnd: true,
  requested: () => ({ success: false }),
  store: (_state, reply) => ({ success: true, listChukyThang: reply }),
  failed: (_state, action) => ({ success: true, error: errorOf(action) }),
});

/** The update function of `dsChukyThang`. */
export const dataListChuKy = dsChukyThang.reducer;

/** Slice `xacNhanKRICaNhan`: P3 classification sheets built from KRI results. */
export type XacNhanKRICaNhanState = {
  listXacNhanP3KRI: ReplyBody | null;
  /** One flag for the slice's three requests: false while the last one is unanswered. */
  success: boolean;
  error: unknown;
  detailXacNhanP3KRI: ReplyBody | null;
  listDonVi: Record<string, unknown>[];
};
export const initialXacNhanKRICaNhan: XacNhanKRICaNhanState = {
  listXacNhanP3KRI: null,
  success: false,
  error: null,
  detailXacNhanP3KRI: null,
  listDonVi: [],
};
const waiting = (state: XacNhanKRICaNhanState): XacNhanKRICaNhanState => ({
  ...state,
  success: false,
});
const answered =
  (field?: 'listXacNhanP3KRI' | 'detailXacNhanP3KRI' | 'listDonVi') =>
  (state: XacNhanKRICaNhanState, action: StoreAction): XacNhanKRICaNhanState => ({
    ...state,
    success: true,
    ...(field ? { [field]: action.payload } : { error: errorOf(action) }),
  });

/**
 * Slice `xacNhanKRICaNhan`: the sheet list, the sheet last opened and the units. Its three
 * requests share one `success` flag: each sets it false, each answer sets it true.
 */
export const xacNhanKRICaNhan = declareSlice({
  key: 'xacNhanKRICaNhan',
  initial: initialXacNhanKRICaNhan,
  also: {
    [DIEM_P3_KRI_CANHAN_REQUESTED]: waiting,
    [DIEM_P3_KRI_CANHAN_SUCCESS]: answered('listXacNhanP3KRI'),
    [DIEM_P3_KRI_CANHAN_FAILED]: answered(),
    [DETAIL_DIEM_P3_KRI_CANHAN_REQUESTED]: waiting,
    [DETAIL_DIEM_P3_KRI_CANHAN_SUCCESS]: answered('detailXacNhanP3KRI'),
    [DETAIL_DIEM_P3_KRI_CANHAN_FAILED]: answered(),
    [RESET_XACNHAN_P3_KRI]: waiting,
    [LIST_DON_VI_P3_KRI_REQUESTED]: waiting,
    [LIST_DON_VI_P3_KRI_SUCCESS]: answered('listDonVi'),
    [LIST_DON_VI_P3_KRI_FAILED]: answered(),
  },
});

/** The update function of `xacNhanKRICaNhan`. */
export const dataXacNhanKRICaNhan = xacNhanKRICaNhan.reducer;

/** Slice `dsCongViecKRICaNhan`: KRI work items assigned to the employee. */
export type DsCongViecKRICaNhanState = {
  /** The last list reply, or an empty list after a reply without content. */
  listKRICaNhan: ReplyBody | readonly unknown[] | null;
  detailKRI: ReplyBody | null;
  /**
   * The work item `detailKRI` was loaded for; absent until a detail arrives. The slice keeps one
   * detail for all items, so a screen draws and sends only the detail of its own item.
   */
  detailId?: string;
  success: boolean;
  /** A detail load, a save or a send is under way. */
  loading: boolean;
  error: unknown;
  message: string | null;
  kyapdungSelect: unknown;
  chukySelect: unknown;
};
export const initialDsCongViecKRICaNhan: DsCongViecKRICaNhanState = {
  listKRICaNhan: null,
  detailKRI: null,
  success: false,
  loading: false,
  error: null,
  message: null,
  kyapdungSelect: null,
  chukySelect: null,
};

type WorkState = DsCongViecKRICaNhanState;
const textOrNullOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * The slice's detail request (its three actions) and the other actions it answers: the list's
 * outcome, the shared reset, the stored selection and the report's save and send. The detail
 * request is declared in kriCongViecActions.ts over this slice's update function.
 */
export const dsCongViecKRICaNhan = declareSlice<'dsCongViecKRICaNhan', WorkState>({
  key: 'dsCongViecKRICaNhan',
  initial: initialDsCongViecKRICaNhan,
  types: {
    requested: CHITIET_CONGVIEC_KRI_CANHAN_REQUESTED,
    success: CHITIET_CONGVIEC_KRI_CANHAN_SUCCESS,
    failed: CHITIET_CONGVIEC_KRI_CANHAN_FAILED,
  },
  busy: 'loading',
  requested: () => ({ success: false }),
  success: (_state, action) => ({
    detailKRI: action.payload as ReplyBody,
    detailId: String(action.idKri),
    success: true,
  }),
  failed: (_state, action) => ({ error: errorOf(action), success: true }),
  also: {
    [CONGVIEC_KRI_CANHAN_SUCCESS]: (state, action) => ({
      ...state,
      listKRICaNhan: action.payload as WorkState['listKRICaNhan'],
      success: true,
    }),
    [CONGVIEC_KRI_CANHAN_FAILED]: (state, action) => ({
      ...state,
      error: errorOf(action),
      success: true,
    }),
    [CONGVIEC_KRI_CANHAN_REQUESTED]: (state) => ({ ...state, success: false }),
    [KRI_RESET]: (state) => ({ ...state, success: false }),
    [CONGVIEC_KRI_CANHAN_SELECT]: (state, action) => ({
      ...state,
      kyapdungSelect: action.kyapdung ?? null,
      chukySelect: action.chuky ?? null,
    }),
    [POST_REQUESTED_CV]: (state) => ({ ...state, success: false, message: null, loading: true }),
    [POST_SUCCESS_CV]: (state, action) => ({
      ...state,
      loading: false,
      success: recordOf(action.payload).success === true,
      message: messageOf(action.payload) ?? null,
    }),
    [POST_FAILED_CV]: (state, action) => ({
      ...state,
      success: false,
      loading: false,
      // A refusal's own text; without a reply, the failure's text.
      message:
        action.payload === undefined
          ? textOrNullOf(action.error)
          : (messageOf(action.payload) ?? null),
      error: recordOf(action.payload).error ?? null,
    }),
  },
});
