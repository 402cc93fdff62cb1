import type { Dispatch } from 'redux';

import type { ApiResult } from '../../api/apiProblem';
import { requestThunk, type KitThunk } from '../../app/store/requestThunk';
import type { StoreAction, ThunkExtra } from '../../app/store/storeTypes';
import {
  CONTACTS_GET_FAILED,
  CONTACTS_GET_REQUESTED,
  CONTACTS_GET_SUCCESS,
  CONTACTS_SEARCH_FAILED,
  CONTACTS_SEARCH_SUCCESS,
  CONTACTS_SORT_FAILED,
  CONTACTS_SORT_SUCCESS,
} from './contactsActionTypes';
import { filterContacts, isContactSortKey, sortContacts } from './contactListOps';
import { DIRECTORY_REFUSED_TEXTS, isTrueSuccess } from '../personnel/personnelApi';
import { getEmployees, searchEmployees } from './directoryApi';
import type { ContactsPaging } from './directoryApi';
import type { ContactSearchField, ContactSortKey, ContactsInfoState } from './directoryTypes';

export { UNIT_PAGING } from './directoryApi';

/** What these creators read of the store. */
type DirectoryStoreState = {
  auth: { access_token: string | null; isRestored?: boolean };
  contactsInfo: ContactsInfoState;
};

/** A directory action creator's operation, as the store's thunk middleware runs it. */
export type DirectoryThunk = (
  dispatch: Dispatch<StoreAction>,
  getState: () => DirectoryStoreState,
  extra: ThunkExtra,
) => Promise<unknown>;

const contactTypes = {
  requested: CONTACTS_GET_REQUESTED,
  success: CONTACTS_GET_SUCCESS,
  failed: CONTACTS_GET_FAILED,
};

// Each list request gets a number; the slice keeps the newest and ignores replies to older
// ones, so a slow reply for an earlier unit cannot replace the list of the unit now chosen.
let lastListRequest = 0;
function nextListRequest(): number {
  lastListRequest += 1;
  return lastListRequest;
}

// Every creator takes the caller's token as its first or second argument, as the screens of
// the whole app call them; the request itself carries the session's token (see requestThunk),
// so a token left over from an earlier run is never sent.

/** The staff of one unit (with its sub-units); a refused token ends the session. */
export function contactsList(
  _token: string | null,
  unitId: number | null,
  paging: ContactsPaging,
  page: number,
): KitThunk<ApiResult<unknown>> {
  return requestThunk<unknown>({
    types: contactTypes,
    send: (token) => getEmployees(token, unitId, paging),
    isSuccess: isTrueSuccess,
    refusedTexts: DIRECTORY_REFUSED_TEXTS,
    meta: { page, requestId: nextListRequest() },
  });
}

/** A server search over all staff by one field; every failed reply is an ordinary failure. */
export function contactsSearchOnline(
  text: string,
  _token: string | null,
  field: ContactSearchField,
  page: number,
): KitThunk<ApiResult<unknown>> {
  return requestThunk<unknown>({
    types: contactTypes,
    send: (token) => searchEmployees(token, field, text, page),
    isSuccess: isTrueSuccess,
    meta: { page, requestId: nextListRequest() },
  });
}

/** Filters the full list of the last load in memory; no request. */
export function contactsSearchOffline(text: string): DirectoryThunk {
  return async (dispatch, getState) => {
    try {
      const records = getState().contactsInfo.arrayholder.records;
      dispatch({ type: CONTACTS_SEARCH_SUCCESS, payload: filterContacts(records, text) });
    } catch {
      dispatch({ type: CONTACTS_SEARCH_FAILED });
    }
  };
}

/** Sorts the shown list in memory by one key; no request. */
export function contactsSort(key: ContactSortKey): DirectoryThunk {
  return async (dispatch, getState) => {
    try {
      if (!isContactSortKey(key)) throw new RangeError('Unknown sort key');
      const records = getState().contactsInfo.result.records;
      dispatch({ type: CONTACTS_SORT_SUCCESS, payload: sortContacts(records, key) });
    } catch {
      dispatch({ type: CONTACTS_SORT_FAILED });
    }
  };
}
