import { defineRequest } from '../../app/store/defineRequest';
import type { StoreAction } from '../../app/store/storeTypes';
import {
  GET_BSC,
  GET_BSC_CHU_KY,
  GET_BSC_CHU_KY_FAILED,
  GET_BSC_CHU_KY_SUCCESS,
  GET_BSC_FAILED,
  GET_BSC_SUCCESS,
  GET_DONVI_LIST,
  GET_DONVI_LIST_FAILED,
  GET_DONVI_LIST_SUCCESS,
} from './bscActionTypes';
import { fetchCycles, fetchPeriods, fetchUnits } from './bscApi';
import { isExactSuccess, replyMessage } from './bscParse';

/** A reply body kept whole, as the server sent it. */
export type ReplyBody = Record<string, unknown>;

/** A request slice that keeps the last successful reply (or a list out of it) in `result`. */
export type ResultState<R> = {
  result: R;
  success: boolean;
  isFetching: boolean;
  /** The failure text of the last request; absent until one fails. */
  message?: string;
};

/**
 * The failure rule of the BSC slices: a refused reply leaves its `message`; a failure without a
 * reply (no payload) leaves none. `result` is never touched, so it keeps the last success.
 */
export function failedWithMessage(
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
  send: (token) => fetchPeriods(token),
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
  send: (token) => fetchCycles(token),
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
  send: (token, withChildUnits) => fetchUnits(token, withChildUnits),
  isSuccess: isExactSuccess,
  store: (_state, reply) => ({ result: reply, success: true }),
  failed: failedWithMessage,
  latestOnly: true,
});
