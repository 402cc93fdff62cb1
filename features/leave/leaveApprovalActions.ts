import type { ApiResult } from '../../api/apiProblem';
import { isRecord } from '../../api/replyReaders';
import { requestThunk, type KitThunk } from '../../app/store/requestThunk';
import type { SessionClock, StoreAction } from '../../app/store/storeTypes';
import type { WithAuth } from '../../session/authSelectors';
import {
  approveRegistration,
  deleteRegistration,
  getApprovalPage,
  getLeaveInfo,
  getRegistration,
  postDecision,
  returnToDraft,
  sendForApproval,
  type ForwardFields,
  type PlainParams,
  type QueryParams,
} from './leaveApi';
import * as A from './leaveApprovalActionTypes';
import { parseLeaveInfoReply, parseRegistrationPage, parseRegistrationReply } from './leaveParse';
import {
  approvalListTypes,
  registrationTypes,
  thongtinNghiPhep,
  type DsPheDuyetNghiPhepState,
} from './leaveReducers';
import { filterRegistrations } from './leaveSearch';
import type { LeaveInfoReply, LeaveRegistration } from './leaveTypes';

/** The parameters of one page of the approver's list, in the order they are sent. */
export type ApprovalPageParams = PlainParams;

/** The one text by which the approver's list learns that the token is no longer valid. */
export const APPROVAL_LIST_REFUSED = 'access_token không hợp lệ';

type WithApprovalList = WithAuth & { dsPheDuyetNghiPhep: DsPheDuyetNghiPhepState };

// Pages asked for, per store, so a page overtaken by a later request never fills the list.
const pagesSent = new WeakMap<SessionClock, number>();

/**
 * One page of the approver's list: `params` in the order the caller built them (page_index,
 * page_size, id_donvi, and state for a filtered tab). Any failure is an empty page; only a
 * page asked for after it (another tab, unit or a refresh) may replace it.
 */
export function DanhSach(
  params: PlainParams,
  isLoadMore: boolean,
  isLoading: boolean,
): KitThunk<ApiResult<LeaveRegistration[]>> {
  return (dispatch, getState, extra) => {
    const mine = (pagesSent.get(extra.session) ?? 0) + 1;
    pagesSent.set(extra.session, mine);
    return requestThunk<unknown, LeaveRegistration[]>({
      types: approvalListTypes,
      send: (token) => getApprovalPage(token, params),
      // The success field is not read: every reply but the refusal is a page, maybe empty.
      isSuccess: (reply) => !(isRecord(reply) && reply.message === APPROVAL_LIST_REFUSED),
      refusedTexts: [APPROVAL_LIST_REFUSED],
      payload: (reply) => parseRegistrationPage(reply).result.records,
      meta: { isLoadMore, isLoading },
      isCurrent: () => pagesSent.get(extra.session) === mine,
    })(dispatch, getState, extra);
  };
}

/** Filters the loaded rows by the folded query, without a request. */
export function danhsachSearchOffline(query: string): KitThunk<void, WithApprovalList> {
  return async (dispatch, getState) => {
    try {
      const rows = getState().dsPheDuyetNghiPhep.searchData.records;
      dispatch({
        type: A.SEARCH_PHEDUYET_NGHIPHEP_LIST_SUCCESS,
        payload: filterRegistrations(rows, query),
      });
    } catch {
      dispatch({ type: A.SEARCH_PHEDUYET_NGHIPHEP_LIST_FAILED });
    }
  };
}

/**
 * Sends one decision and dispatches what its reply calls for, whatever the reply says. A
 * request without a reply dispatches nothing; the caller gets the outcome to report it.
 */
function decision(
  send: (token: string) => Promise<ApiResult<unknown>>,
  actionFor: (reply: unknown) => StoreAction | null,
): KitThunk<ApiResult<unknown>> {
  return async (dispatch, getState, extra) => {
    const outcome = await requestThunk<unknown>({ send, isSuccess: () => true })(
      dispatch,
      getState,
      extra,
    );
    if (outcome.ok) {
      const action = actionFor(outcome.data);
      if (action) dispatch(action);
    }
    return outcome;
  };
}

// The reply names the registration it was sent for, so that only that registration's view
// shows its message.
const decisionReply =
  (id: number) =>
  (reply: unknown): StoreAction => ({
    type: A.RECEIVE_PHEDUYET_DANGKY,
    payload: reply,
    id,
  });

/** Approves a registration; with `forward`, hands it on to a higher approver. */
export function GuiPheDuyetDangKyNghiNew(
  forward: ForwardFields | null,
  id: number,
): KitThunk<ApiResult<unknown>> {
  return decision((token) => approveRegistration(token, id, forward), decisionReply(id));
}

/** Refuses a registration; `body` is {lydo_tuchoi}. */
export function TuChoiDangKyNghi(
  body: { lydo_tuchoi: string },
  id: number,
): KitThunk<ApiResult<unknown>> {
  return decision((token) => postDecision(token, 'holidays/reject', id, body), decisionReply(id));
}

/** The first approval, or the second for a registration waiting for it ("confirm2"). */
export function PheDuyetDangKyNghi(
  body: unknown,
  id: number,
  state: string,
): KitThunk<ApiResult<unknown>> {
  const base = state === 'confirm2' ? 'holidays/approve_2' : 'holidays/approve_1';
  return decision((token) => postDecision(token, base, id, body), decisionReply(id));
}

/** Sends a registration on for its second approval. */
export function GuiPheDuyetLan2DangKyNghi(body: unknown, id: number): KitThunk<ApiResult<unknown>> {
  return decision(
    (token) => postDecision(token, 'holidays/to_approve_2', id, body),
    decisionReply(id),
  );
}

/** Returns a refused registration to draft; any reply marks the own list for a reload. */
export function ChuyenTrangThai(id: number): KitThunk<ApiResult<unknown>> {
  return decision(
    (token) => returnToDraft(token, id),
    () => ({ type: A.CHANGE_HOLIDAY_INFO }),
  );
}

/** Deletes a registration; any response marks the own list for a reload. */
export function onDelete(id: number): KitThunk<ApiResult<unknown>> {
  return decision(
    (token) => deleteRegistration(token, id),
    () => ({ type: A.RELOAD_HOLIDAY_INFO }),
  );
}

/**
 * Sends a draft for approval (the same request as the view's own sending, for the
 * "Tiếp tục" after the over-allowance warning); the caller handles the reply.
 */
export function GuiPheDuyetDangKyNghi(_body: unknown, id: number): KitThunk<ApiResult<unknown>> {
  return decision(
    (token) => sendForApproval(token, id),
    () => null,
  );
}

/** Reads one registration into `thongtin_dangky`; a failure leaves it empty. */
export function XemChiTietDangKyNghi(
  params: PlainParams | null,
  id: number,
  isLoading: boolean,
): KitThunk<ApiResult<LeaveRegistration[]>> {
  return requestThunk<unknown, LeaveRegistration[]>({
    types: registrationTypes,
    send: (token) => getRegistration(token, id, params),
    payload: (reply) => parseRegistrationReply(reply).result,
    meta: { isLoading },
  });
}

/**
 * The approver's read of the leave information: a success of 1 or true fills
 * `thongtinNghiPhep`; any other reply ends the session.
 */
export function getThongTinNghiPhep(
  params?: QueryParams | null,
): KitThunk<ApiResult<LeaveInfoReply>> {
  return requestThunk<unknown, LeaveInfoReply>({
    types: thongtinNghiPhep.types,
    send: (token) => getLeaveInfo(token, params),
    payload: parseLeaveInfoReply,
    endSessionOnFailure: true,
    keepSessionOnErrorStatus: true,
  });
}

export function resetState(): StoreAction {
  return { type: A.RESET_PHEDUYET_NGHIPHEP_LIST_STATE };
}

export function resetThongTinDangKy(): StoreAction {
  return { type: A.RESET_THONGTIN_DANGKY };
}

/** Clears the own list's reload mark once it has acted on it. */
export function holidayInfoReloaded(): StoreAction {
  return { type: A.HOLIDAY_INFO_RELOADED };
}

/** Clears the approver's list's reload mark once it has acted on it. */
export function approvalListReloaded(): StoreAction {
  return { type: A.PHEDUYET_NGHIPHEP_LIST_RELOADED };
}
