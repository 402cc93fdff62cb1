import { ApiEndpoints } from '../api/ApiEndpoints';
import type { ApiResult } from '../api/apiProblem';
import { send } from '../api/http';
import type { NotificationId } from './notificationParse';

const FORM = 'application/x-www-form-urlencoded';

/** One page of the list: page indexes start at 1. */
export type NotificationPageParams = { page_index: number; page_size: number };

/** The notification to mark read. */
export type WatchedParams = { id: NotificationId };

/**
 * GET of one list page; the token leads the query, then the page fields. The server
 * expects the form content type even though nothing is sent in the body; the empty
 * string keeps axios from dropping that header.
 */
export function fetchNotificationPage(
  token: string,
  params: NotificationPageParams,
): Promise<ApiResult<unknown>> {
  return send({
    method: 'get',
    url: ApiEndpoints.HRM_GET_NOTIFICATION,
    params: { access_token: token, page_index: params.page_index, page_size: params.page_size },
    headers: { 'content-type': FORM },
    data: '',
  });
}

/** POST marking one notification read; everything travels in the query. */
export function postNotificationWatched(
  token: string,
  params: WatchedParams,
): Promise<ApiResult<unknown>> {
  return send({
    method: 'post',
    url: ApiEndpoints.HRM_WATCHED_NOTIFICATION,
    data: '',
    params: { access_token: token, id: params.id },
    headers: { 'content-type': FORM },
  });
}
