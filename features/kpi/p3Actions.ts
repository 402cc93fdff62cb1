import type { Dispatch } from 'redux';

import { NavigationService } from '../../app/navigation/NavigationService';
import type { AppThunk } from '../../app/store/hooks';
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
