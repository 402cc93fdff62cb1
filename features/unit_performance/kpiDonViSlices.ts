/*
 * Defines four store slices through `defineRequest`: a list and a single sheet for unit KPI
 * assignments, and the same pair for results. In each, a reply to `send` must pass `isSuccess`
 * before `parse` shapes it and `store` turns it into the new state. The lists keep only their
 * rows, while the sheets keep the whole reply next to the id it was asked for. Each slice has its
 * own action types and state, so assignments and results do not overwrite each other.
 */
import { isRecord, successOf, type JsonRecord } from '../../api/replyReaders';
import { defineRequest } from '../../app/store/defineRequest';
import {
  GET_KET_QUA_KPI_DONVI_DETAIL,
  GET_KET_QUA_KPI_DONVI_DETAIL_FAILED,
  GET_KET_QUA_KPI_DONVI_DETAIL_REQUESTED,
  GET_KPI_DONVI_DETAIL,
  GET_KPI_DONVI_DETAIL_FAILED,
  GET_KPI_DONVI_DETAIL_REQUESTED,
  GET_LIST_KET_QUA_KPI_DONVI,
  GET_LIST_KET_QUA_KPI_DONVI_FAILED,
  GET_LIST_KET_QUA_KPI_DONVI_REQUESTED,
  GET_LIST_KPI_DONVI,
  GET_LIST_KPI_DONVI_FAILED,
  GET_LIST_KPI_DONVI_REQUESTED,
} from './kpiDonViActionTypes';
import { isListReply } from './kriDonViSlices';
import {
  fetchKPIDonViList,
  fetchKPIDonViSheet,
  fetchKetQuaKPIDonViList,
  fetchKetQuaKPIDonViSheet,
  type KPIDonViListQuery,
} from './unitPerformanceApi';
import { rowsOf } from './unitPerformanceParse';

type Id = number | string;

/**
 * Accepts only a record whose `success` is truthy. The sheet slices' `parse` merely casts the
 * reply to `JsonRecord`, so this test is what makes that cast hold.
 */
const isSheetReply = (reply: unknown): boolean => isRecord(reply) && Boolean(successOf(reply));

/** Slice `KPIDonViDuocGiaoReducers`: unit KPI assignment sheets. */
export type KPIDonViDuocGiaoReducersState = { danhsach_giaokpidonvi: JsonRecord[] };
/**
 * Starts as an empty array rather than undefined, so a screen can go through the rows before the
 * first reply.
 */
export const initialKPIDonViDuocGiaoReducers: KPIDonViDuocGiaoReducersState = {
  danhsach_giaokpidonvi: [],
};

/** The assignment list; a failure keeps the rows, only the newest request fills them. */
export const KPIDonViDuocGiaoReducers = defineRequest<
  'KPIDonViDuocGiaoReducers',
  KPIDonViDuocGiaoReducersState,
  KPIDonViListQuery,
  JsonRecord[]
>({
  key: 'KPIDonViDuocGiaoReducers',
  initial: initialKPIDonViDuocGiaoReducers,
  types: {
    requested: GET_LIST_KPI_DONVI_REQUESTED,
    success: GET_LIST_KPI_DONVI,
    failed: GET_LIST_KPI_DONVI_FAILED,
  },
  send: (token, query) => fetchKPIDonViList(token, query),
  isSuccess: isListReply,
  // The field name is a plain string here and must match the server's reply; it also happens to be
  // the state key that `store` fills.
  parse: (reply) => rowsOf(reply, 'danhsach_giaokpidonvi'),
  latestOnly: true,
  // Replaces the rows outright, with no merging into the previous ones, so a reply for a new
  // filter leaves none of the old rows behind.
  store: (_state, rows) => ({ danhsach_giaokpidonvi: rows }),
});

/** Slice `KetQuaKPIDonViDuocGiaoReducers`: unit KPI result sheets. */
export type KetQuaKPIDonViDuocGiaoReducersState = {
  danhsach_ketquagiaokpidonvi: JsonRecord[];
};
export const initialKetQuaKPIDonViDuocGiaoReducers: KetQuaKPIDonViDuocGiaoReducersState = {
  danhsach_ketquagiaokpidonvi: [],
};

/** The result list, as the assignment list. */
export const KetQuaKPIDonViDuocGiaoReducers = defineRequest<
  'KetQuaKPIDonViDuocGiaoReducers',
  KetQuaKPIDonViDuocGiaoReducersState,
  KPIDonViListQuery,
  JsonRecord[]
>({
  key: 'KetQuaKPIDonViDuocGiaoReducers',
  initial: initialKetQuaKPIDonViDuocGiaoReducers,
  types: {
    requested: GET_LIST_KET_QUA_KPI_DONVI_REQUESTED,
    success: GET_LIST_KET_QUA_KPI_DONVI,
    failed: GET_LIST_KET_QUA_KPI_DONVI_FAILED,
  },
  send: (token, query) => fetchKetQuaKPIDonViList(token, query),
  isSuccess: isListReply,
  parse: (reply) => rowsOf(reply, 'danhsach_ketquagiaokpidonvi'),
  latestOnly: true,
  store: (_state, rows) => ({ danhsach_ketquagiaokpidonvi: rows }),
});

/** Slice `KPIDonViDetail`: the last assignment sheet loaded (whole reply) and its id. */
export type KPIDonViDetailState = { kpi_donvi?: JsonRecord; id?: string };
/**
 * Both fields are absent until a first sheet has loaded.
 */
export const initialKPIDonViDetail: KPIDonViDetailState = {};

/**
 * With `latestOnly`, opening sheet 5 and then sheet 8 leaves 8 in the slice even if the reply for
 * 5 arrives last.
 */
export const KPIDonViDetail = defineRequest<
  'KPIDonViDetail',
  KPIDonViDetailState,
  { id: Id },
  JsonRecord
>({
  key: 'KPIDonViDetail',
  initial: initialKPIDonViDetail,
  types: {
    requested: GET_KPI_DONVI_DETAIL_REQUESTED,
    success: GET_KPI_DONVI_DETAIL,
    failed: GET_KPI_DONVI_DETAIL_FAILED,
  },
  send: (token, { id }) => fetchKPIDonViSheet(token, id),
  isSuccess: isSheetReply,
  parse: (reply) => reply as JsonRecord,
  latestOnly: true,
  // Puts the id on the request's actions, where `store` reads it back. It is made a string so that
  // 42 and '42' name the same sheet; compare against it with a string.
  meta: ({ id }) => ({ id: String(id) }),
  // Reply and id are written in one step, so the stored id tells which sheet the record belongs
  // to.
  store: (_state, reply, action) => ({ kpi_donvi: reply, id: String(action.id) }),
});

/** Slice `KetQuaKPIDonViDuocGiaoDetailReducers`: the last result sheet loaded and its id. */
export type KetQuaKPIDonViDuocGiaoDetailReducersState = {
  ketqua_kpi_donvi?: JsonRecord;
  id?: string;
};
export const initialKetQuaKPIDonViDuocGiaoDetailReducers: KetQuaKPIDonViDuocGiaoDetailReducersState =
  {};

/**
 * Works as `KPIDonViDetail` does, but the sheet lands under `ketqua_kpi_donvi`, so a reader of one
 * slice cannot be pointed at the other without changing the field.
 */
export const KetQuaKPIDonViDuocGiaoDetailReducers = defineRequest<
  'KetQuaKPIDonViDuocGiaoDetailReducers',
  KetQuaKPIDonViDuocGiaoDetailReducersState,
  { id: Id },
  JsonRecord
>({
  key: 'KetQuaKPIDonViDuocGiaoDetailReducers',
  initial: initialKetQuaKPIDonViDuocGiaoDetailReducers,
  types: {
    requested: GET_KET_QUA_KPI_DONVI_DETAIL_REQUESTED,
    success: GET_KET_QUA_KPI_DONVI_DETAIL,
    failed: GET_KET_QUA_KPI_DONVI_DETAIL_FAILED,
  },
  send: (token, { id }) => fetchKetQuaKPIDonViSheet(token, id),
  isSuccess: isSheetReply,
  parse: (reply) => reply as JsonRecord,
  latestOnly: true,
  meta: ({ id }) => ({ id: String(id) }),
  store: (_state, reply, action) => ({ ketqua_kpi_donvi: reply, id: String(action.id) }),
});
