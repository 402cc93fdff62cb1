import { isRecord } from '../../api/replyReaders';
import { declareSlice } from '../../app/store/defineRequest';
import type { StoreAction } from '../../app/store/storeTypes';
import * as T from './kriCaNhanActionTypes';
import { KRI_CANHAN_SELECT } from './kriCaNhanListActionTypes';
import { KRI_CANHAN_SELECTED } from './confirmKriActionTypes';

/** A reply body kept whole, as the server sent it. */
type ReplyBody = Record<string, unknown>;

// A load that got a reply carries it; one that got none carries only the failure text.
function failurePayload(action: StoreAction): unknown {
  return action.payload !== undefined ? action.payload : action.error;
}

function bodyOf(action: StoreAction): ReplyBody | undefined {
  return isRecord(action.payload) ? action.payload : undefined;
}

/** Slice `dsKRICaNhan`: the employee's KRI registration sets and the chosen period. */
export type DsKRICaNhanState = {
  listKRICaNhan?: ReplyBody;
  /** Payload of the last failed load. */
  error?: unknown;
  /** Completion flag: true once a load has ended, whether it succeeded or not. */
  success: boolean;
  detailKRI?: ReplyBody;
  kyapdungSelect?: unknown;
  chukySelect?: unknown;
};
export const initialDsKRICaNhan: DsKRICaNhanState = { success: false };

type Reduce<S> = (state: S, action: StoreAction) => S;

const lowered = <S extends { success: boolean }>(state: S): S => ({ ...state, success: false });

const failedWith = <S>(state: S, action: StoreAction): S => ({
  ...state,
  error: failurePayload(action),
  success: true,
});

// The set loads every KRI slice answers; each list answers only its own list's actions.
const setCompletion = {
  [T.CHITIET_KRI_CANHAN_REQUESTED]: lowered,
  [T.CHITIET_KRI_CANHAN_FAILED]: failedWith,
};

export const dsKRICaNhan = declareSlice({
  key: 'dsKRICaNhan',
  initial: initialDsKRICaNhan,
  also: {
    ...setCompletion,
    [T.KRI_CANHAN_REQUESTED]: lowered,
    [T.KRI_CANHAN_FAILED]: failedWith,
    [T.KRI_CANHAN_SUCCESS]: (state, action) => ({
      ...state,
      listKRICaNhan: bodyOf(action),
      success: true,
    }),
    [T.CHITIET_KRI_CANHAN_SUCCESS]: (state, action) => ({
      ...state,
      detailKRI: bodyOf(action),
      success: true,
    }),
    [T.KRI_RESET]: lowered,
    [KRI_CANHAN_SELECT]: (state, action) => ({
      ...state,
      kyapdungSelect: action.kyapdung,
      chukySelect: action.chuky,
    }),
  } satisfies Record<string, Reduce<DsKRICaNhanState>>,
});

/** The update function of `dsKRICaNhan`. */
export const dataKRICaNhan = dsKRICaNhan.reducer;

/** Slice `listConfirmKRI`: the approver's KRI registrations. */
export type ListConfirmKRIState = {
  listConfirmKRICaNhan?: ReplyBody;
  error?: unknown;
  /** Completion flag, as in `dsKRICaNhan`. */
  success: boolean;
  listDetailKRICaNhan?: ReplyBody;
  kyapdungSelected?: unknown;
  chukySelected?: unknown;
};
export const initialListConfirmKRI: ListConfirmKRIState = { success: false };
export const listConfirmKRI = declareSlice({
  key: 'listConfirmKRI',
  initial: initialListConfirmKRI,
  also: {
    ...setCompletion,
    [T.KRI_CONFIRM_LIST_FAILED]: failedWith,
    [T.KRI_CONFIRM_LIST_SUCCESS]: (state, action) => ({
      ...state,
      listConfirmKRICaNhan: bodyOf(action),
      success: true,
    }),
    [T.CHITIET_KRI_CANHAN_SUCCESS]: (state, action) => ({
      ...state,
      listDetailKRICaNhan: bodyOf(action),
      success: true,
    }),
    [KRI_CANHAN_SELECTED]: (state, action) => ({
      ...state,
      kyapdungSelected: action.kyapdung,
      chukySelected: action.chuky,
    }),
  } satisfies Record<string, Reduce<ListConfirmKRIState>>,
});

/** The update function of `listConfirmKRI`. */
export const listConfirmKRICaNhan = listConfirmKRI.reducer;

/** Slice `dsKRICaNhan2`: KRI registration editing: sets, items, approvers, parameter lists. */
export type DsKRICaNhan2State = {
  listKRICaNhan?: ReplyBody;
  error?: unknown;
  /** Outcome flag: true only after a successful load or write. */
  success: boolean;
  message?: string;
  detailKRI?: ReplyBody;
  isFetch: boolean;
  listNguoiPheDuyet?: ReplyBody;
  listDonvitinhvacongthucdanhgia?: ReplyBody;
  listDanhsachloaicongviec?: ReplyBody;
  /** The dates of the last set list asked for (the registration screen's pickers). */
  listRange?: { from: string; to: string };
};
export const initialDsKRICaNhan2: DsKRICaNhan2State = { success: false, isFetch: false };

type Editing = DsKRICaNhan2State;

const loading: Reduce<Editing> = (state) => ({ ...state, success: false, isFetch: true });
const loadFailed: Reduce<Editing> = (state, action) => ({
  ...state,
  error: failurePayload(action),
  success: false,
  isFetch: false,
});
const loaded =
  (field: keyof Editing): Reduce<Editing> =>
  (state, action) => ({ ...state, [field]: bodyOf(action), success: true, isFetch: false });

function rangeOf(action: StoreAction): { from: string; to: string } | undefined {
  const range = action.listRange;
  return isRecord(range) && typeof range.from === 'string' && typeof range.to === 'string'
    ? { from: range.from, to: range.to }
    : undefined;
}

function textOrNone(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export const dsKRICaNhan2 = declareSlice({
  key: 'dsKRICaNhan2',
  initial: initialDsKRICaNhan2,
  also: {
    [T.KRI_SETS_REQUESTED]: (state, action) => ({
      ...loading(state, action),
      listRange: rangeOf(action) ?? state.listRange,
    }),
    [T.KRI_SETS_SUCCESS]: loaded('listKRICaNhan'),
    [T.KRI_SETS_FAILED]: loadFailed,
    [T.CHITIET_KRI_CANHAN_REQUESTED]: loading,
    [T.CHITIET_KRI_CANHAN_SUCCESS]: loaded('detailKRI'),
    [T.CHITIET_KRI_CANHAN_FAILED]: loadFailed,
    [T.KRI_DS_NGUOI_PHEDUYET_REQUESTED]: loading,
    [T.KRI_DS_NGUOI_PHEDUYET_SUCCESS]: loaded('listNguoiPheDuyet'),
    [T.KRI_DS_NGUOI_PHEDUYET_FAILED]: loadFailed,
    [T.KRI_DS_THAMSO_REQUESTED]: loading,
    [T.KRI_DS_THAMSO_SUCCESS]: loaded('listDonvitinhvacongthucdanhgia'),
    [T.KRI_DS_THAMSO_FAILED]: loadFailed,
    [T.KRI_DS_LCV_REQUESTED]: loading,
    [T.KRI_DS_LCV_SUCCESS]: loaded('listDanhsachloaicongviec'),
    [T.KRI_DS_LCV_FAILED]: loadFailed,
    [T.KRI_RESET]: (state) => ({ ...state, success: false }),
    [T.POST_REQUESTED]: (state) => ({ ...state, success: false, message: undefined }),
    [T.POST_SUCCESS]: (state, action) => {
      const body = bodyOf(action) ?? {};
      return { ...state, success: body.success === true, message: textOrNone(body.message) };
    },
    [T.POST_FAILED]: (state, action) => {
      const body = bodyOf(action);
      // Without a reply the failure's own text is what the screens tell.
      if (body === undefined)
        return { ...state, success: false, message: textOrNone(action.error), error: undefined };
      const error = body.error;
      return {
        ...state,
        success: false,
        message: textOrNone(body.message),
        error: error === undefined || error === null || error === '' ? undefined : error,
      };
    },
  } satisfies Record<string, Reduce<Editing>>,
});
