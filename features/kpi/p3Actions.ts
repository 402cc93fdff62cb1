import type { Dispatch } from 'redux';

import type { JsonRecord } from '../../api/replyReaders';

import { NavigationService } from '../../app/navigation/NavigationService';
import type { AppThunk } from '../../app/store/hooks';
import { requestThunk, type KitThunk } from '../../app/store/requestThunk';
import type { StoreAction } from '../../app/store/storeTypes';
import { showAlert } from '../../platform/alert';
import { userRequestLogout } from '../../session/authActions';
import {
  CHANGE_CHECKBOX_VALUE_P3,
  LOAD_CHECKBOX_DEFAULT_VALUE_P3,
  PARENT_CLICK_P3,
  RELOAD_INFO_SUCCESS,
  RESET_SPECIFIC_CHECKBOX_P3,
  RESET_WHEN_CHANGE_VALUE,
} from './kpiActionTypes';
import type { P3CheckBoxEntry } from './kpiReducers';
import {
  chuyenTrangThai,
  creatingP3DonVi,
  deleteP3,
  getChuKy,
  getDonVi,
  getKyApDung,
  getListP3,
  getP3CaNhanSearch,
  getP3Detail,
  getP3DonVi,
  getPersonalPeriods,
  reloadP3,
  savingP3Detail,
  xacnhanP3,
  type P3Result,
  type P3SheetQuery,
} from './p3Api';

export type { P3Result, P3SheetQuery };

/** Appends the entry of a check box that has just been drawn. */
export function loadCheckboxDefaultValue(
  index: number,
  value: boolean,
  child: boolean,
): StoreAction {
  return { type: LOAD_CHECKBOX_DEFAULT_VALUE_P3, payload: { index, value, child } };
}

/** Ticks every box, or unticks them all, by the opposite of the first entry. */
export function parentClick(): StoreAction {
  return { type: PARENT_CLICK_P3 };
}

/** Ticks or unticks one row's box; the all-rows box no longer holds. */
export function changeSingleCheckboxValue(index: number, value: boolean): StoreAction {
  return { type: CHANGE_CHECKBOX_VALUE_P3, payload: { index, value } };
}

/** Drops the entries of a box that is no longer drawn. */
export function resetSpecificCheckbox(index: number): StoreAction {
  return { type: RESET_SPECIFIC_CHECKBOX_P3, payload: { index } };
}

/** Replaces the whole selection. */
export function resetWhenChangeValue(entries: readonly P3CheckBoxEntry[]): StoreAction {
  return { type: RESET_WHEN_CHANGE_VALUE, payload: entries };
}

/** Raises the reload counter: the P3 confirmation list, when mounted, loads its sheets again. */
export function updateReloadState(): AppThunk<void> {
  return (dispatch: Dispatch<StoreAction>) => {
    dispatch({ type: RELOAD_INFO_SUCCESS });
  };
}

export const WARNING_TITLE = 'Cảnh báo';

/** The refusal text on which a P3 write ends the session. */
export const P3_REFUSED_TOKEN = 'Access Token không hợp lệ';

/**
 * Ends the session from a P3 screen: the alert (it does not wait), the logout request and
 * `Login`, all at once.
 */
export function endP3Session(title: string, text: string): AppThunk<void> {
  return (dispatch) => {
    showAlert(title, text);
    void dispatch(userRequestLogout());
    NavigationService.navigate('Login');
  };
}

// The P3 requests a screen reads itself: they dispatch nothing and hand the reply over
// whatever its `success` (a 204 as no record); the screen applies the P3 refusal rules.
function p3Request(send: (token: string) => Promise<P3Result>): KitThunk<P3Result> {
  return requestThunk<JsonRecord | null>({ send, isSuccess: () => true, acceptsAnyBody: true });
}

/** The reply record of a result: none for a failure or a reply without a body. */
export function replyOf(result: P3Result): JsonRecord | null {
  return result.ok ? result.data : null;
}

/** The month cycles. */
export const p3Cycles = () => p3Request((token) => getChuKy(token));
/** The BSC periods. */
export const p3Periods = () => p3Request((token) => getKyApDung(token));
/** The units, with their sub-units. */
export const p3Units = () => p3Request((token) => getDonVi(token));
/** The confirmation sheets of a date range, of one receiving unit or of all. */
export const p3Sheets = (query: P3SheetQuery) => p3Request((token) => getP3DonVi(token, query));
/** Deletes a sheet that is not confirmed. */
export const p3Delete = (sheetId: number) => p3Request((token) => deleteP3(token, sheetId));
/** Moves several sheets to a state; `ids` in the server's form. */
export const p3MoveState = (ids: string, state: string) =>
  p3Request((token) => chuyenTrangThai(token, ids, state));
/** Creates a sheet. */
export const p3Create = (body: JsonRecord) => p3Request((token) => creatingP3DonVi(token, body));
/** One sheet with its employees. */
export const p3Detail = (sheetId: unknown) => p3Request((token) => getP3Detail(token, sheetId));
/** Saves a sheet's header and its changed rows. */
export const p3Save = (sheetId: unknown, body: JsonRecord) =>
  p3Request((token) => savingP3Detail(token, sheetId, body));
/** Confirms a sheet. */
export const p3Confirm = (sheetId: unknown) => p3Request((token) => xacnhanP3(token, sheetId));
/** Asks the server to work a sheet's scores out again. */
export const p3Recompute = (sheetId: unknown) => p3Request((token) => reloadP3(token, sheetId));
/** The BSC periods of the own results. */
export const p3OwnPeriods = () => p3Request((token) => getPersonalPeriods(token));
/** The user's P3 results of one period, or all of them without a period. */
export const p3OwnResults = (manhanvien: string, kyapdung: number | null) =>
  p3Request((token) => getP3CaNhanSearch(token, manhanvien, kyapdung));
/** All the user's P3 results. */
export const p3AllOwnResults = () => p3Request((token) => getListP3(token));
