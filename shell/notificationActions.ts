import type { Dispatch } from 'redux';

import type { ApiResult } from '../api/apiProblem';
import { requestThunk, type KitThunk } from '../app/store/requestThunk';
import type { StoreAction, ThunkExtra } from '../app/store/storeTypes';
import {
  PN_GET_FAILED,
  PN_GET_REQUESTED,
  PN_GET_SUCCESS,
  PN_SEARCH_FAILED,
  PN_SEARCH_SUCCESS,
  WATCHED_POST_FAILED,
  WATCHED_POST_REQUESTED,
  WATCHED_POST_SUCCESS,
} from './notificationActionTypes';
import { fetchNotificationPage, postNotificationWatched } from './notificationApi';
import type { NotificationPageParams, WatchedParams } from './notificationApi';
import { parseNotificationList, type NotificationRecord } from './notificationParse';
import { searchNotifications } from './notificationReducers';
import type { NotificationState } from './notificationReducers';

/** The part of the store these action creators read. */
export type NotificationRootState = {
  auth: { access_token: string | null };
  Notification: NotificationState;
};

type Thunk = (
  dispatch: Dispatch<StoreAction>,
  getState: () => NotificationRootState,
  extra: ThunkExtra,
) => Promise<unknown>;

/**
 * Asks for one page of the list and resolves to what came of it. A failed reply (or a 4xx)
 * ends the session, as for the menu; no reply at all (offline, timeout, 5xx) keeps it and the
 * list as shown. A page-1 request opens a new generation of the list, so replies to requests
 * sent before it are dropped when they come in late.
 */
export function getData(
  params: NotificationPageParams,
  refreshing: boolean,
): KitThunk<ApiResult<unknown>, NotificationRootState> {
  return (dispatch, getState, extra) => {
    const current = getState().Notification.listGeneration;
    const generation = params.page_index <= 1 ? current + 1 : current;
    return requestThunk({
      types: { requested: PN_GET_REQUESTED, success: PN_GET_SUCCESS, failed: PN_GET_FAILED },
      send: (token) => fetchNotificationPage(token, params),
      // A body that is no reply record never gets here: it is no reply, and keeps the session.
      payload: parseNotificationList,
      endSessionOnFailure: true,
      meta: { refreshing, pageIndex: params.page_index, generation },
    })(dispatch, getState, extra);
  };
}

/** Marks one notification read on the server; the outcome changes nothing on the phone. */
export function watchedPN(params: WatchedParams): Thunk {
  return requestThunk({
    types: {
      requested: WATCHED_POST_REQUESTED,
      success: WATCHED_POST_SUCCESS,
      failed: WATCHED_POST_FAILED,
    },
    send: (token) => postNotificationWatched(token, params),
  });
}

/** Filters the loaded entries without a request; the text stays in force for later pages. */
export function SearchOffline(text: string) {
  return (dispatch: Dispatch<StoreAction>, getState: () => NotificationRootState): void => {
    let found: NotificationRecord[];
    try {
      found = searchNotifications(getState().Notification.arrayholder, text);
    } catch {
      dispatch({ type: PN_SEARCH_FAILED });
      return;
    }
    dispatch({ type: PN_SEARCH_SUCCESS, payload: found, searchText: text });
  };
}
