import type { FormRecord } from '../api/http';
import { isTruthySuccess, requestThunk } from '../app/store/requestThunk';
import type { StoreAction } from '../app/store/storeTypes';
import { MENU_GET_FAILED, MENU_GET_REQUESTED, MENU_GET_SUCCESS, PN_SAVE_INFO, SET_MENU } from './menuActionTypes';
import { requestMenu } from './menuApi';
import type { DrawerEntry, PNRecord } from './menuTypes';

function successOf(reply: unknown): unknown {
  return typeof reply === 'object' && reply !== null ? (reply as { success?: unknown }).success : undefined;
}

/**
 * Fetches the user's menu. A reply that is not a delivered menu ends the session (no logout
 * request is sent); no reply at all (offline, timeout, 5xx) keeps it and fails the request.
 */
export function getMenu(fields: FormRecord) {
  return requestThunk<unknown>({
    types: { requested: MENU_GET_REQUESTED, success: MENU_GET_SUCCESS, failed: MENU_GET_FAILED },
    call: (token) => requestMenu(token, fields),
    isSuccess: (reply) => isTruthySuccess(successOf(reply)),
    endSessionOnFailure: true,
  });
}

export function setActiveMenu(entry: DrawerEntry): StoreAction {
  return { type: SET_MENU, payload: entry };
}

export function savePNData(record: PNRecord): StoreAction {
  return { type: PN_SAVE_INFO, payload: record };
}
