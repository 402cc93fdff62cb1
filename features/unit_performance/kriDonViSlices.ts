import { isRecord, successOf, type JsonRecord } from '../../api/replyReaders';
import { defineRequest } from '../../app/store/defineRequest';
import {
  GET_KRI_DONVI_DETAIL,
  GET_KRI_DONVI_DETAIL_FAILED,
  GET_KRI_DONVI_DETAIL_REQUESTED,
  GET_LIST_KRI_DONVI,
  GET_LIST_KRI_DONVI_FAILED,
  GET_LIST_KRI_DONVI_REQUESTED,
} from './kriDonViActionTypes';
import {
  fetchKRIDonViDetail,
  fetchKRIDonViList,
  type KRIDonViListQuery,
} from './unitPerformanceApi';
import { rowsOf } from './unitPerformanceParse';

type Id = number | string;

/** A list reply: `success` set (the server's empty body comes as such a reply, with no rows). */
export const isListReply = (reply: unknown): boolean =>
  isRecord(reply) && Boolean(successOf(reply));

/** Slice `KRIDonViDuocGiaoReducers`: KRI work assigned to a unit. */
export type KRIDonViDuocGiaoReducersState = { kri_donvi: JsonRecord[] };
export const initialKRIDonViDuocGiaoReducers: KRIDonViDuocGiaoReducersState = { kri_donvi: [] };

/**
 * The list request. A failed or refused request leaves the rows as they are; of quick filter
 * changes only the newest request's reply fills the list.
 */
export const KRIDonViDuocGiaoReducers = defineRequest<
  'KRIDonViDuocGiaoReducers',
  KRIDonViDuocGiaoReducersState,
  KRIDonViListQuery,
  JsonRecord[]
>({
  key: 'KRIDonViDuocGiaoReducers',
  initial: initialKRIDonViDuocGiaoReducers,
  types: {
    requested: GET_LIST_KRI_DONVI_REQUESTED,
    success: GET_LIST_KRI_DONVI,
    failed: GET_LIST_KRI_DONVI_FAILED,
  },
  send: (token, query) => fetchKRIDonViList(token, query),
  isSuccess: isListReply,
  parse: (reply) => rowsOf(reply, 'kri_donvi'),
  latestOnly: true,
  store: (_state, rows) => ({ kri_donvi: rows }),
});

/**
 * Slice `KRIDonViDetail`: the whole reply of the last work item loaded and the id it was
 * loaded for, so a screen never draws another item's record.
 */
export type KRIDonViDetailState = { kri_donvi?: JsonRecord; id?: string };
export const initialKRIDonViDetail: KRIDonViDetailState = {};

export const KRIDonViDetail = defineRequest<
  'KRIDonViDetail',
  KRIDonViDetailState,
  { id: Id },
  JsonRecord
>({
  key: 'KRIDonViDetail',
  initial: initialKRIDonViDetail,
  types: {
    requested: GET_KRI_DONVI_DETAIL_REQUESTED,
    success: GET_KRI_DONVI_DETAIL,
    failed: GET_KRI_DONVI_DETAIL_FAILED,
  },
  send: (token, { id }) => fetchKRIDonViDetail(token, id),
  isSuccess: (reply) => isRecord(reply) && Boolean(successOf(reply)),
  parse: (reply) => reply as JsonRecord,
  latestOnly: true,
  meta: ({ id }) => ({ id: String(id) }),
  store: (_state, reply, action) => ({ kri_donvi: reply, id: String(action.id) }),
});
