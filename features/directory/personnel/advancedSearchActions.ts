import type { ApiResult } from '../../../api/apiProblem';
import { isRecord } from '../../../api/replyReaders';
import { requestThunk, type KitThunk } from '../../../app/store/requestThunk';
import { parseContactRecords } from '../directoryParse';
import type { StaffRecord } from '../directoryTypes';
import type { MetaPath } from './AdvancedSearchRow';
import { getSearchMetadata, searchEmployeesAdvanced } from './advancedSearchApi';
import type { AdvancedSearchBody } from './advancedSearchTypes';

/**
 * The staff the advanced search finds. A reply without `result` is a failure; no reply of
 * this search ends the session (the tree request tells a refused token).
 */
export function advancedSearch(body: AdvancedSearchBody): KitThunk<ApiResult<StaffRecord[]>> {
  return requestThunk({
    send: (token) => searchEmployeesAdvanced(token, body),
    isSuccess: (reply) => isRecord(reply) && 'result' in reply,
    payload: parseContactRecords,
  });
}

/**
 * One metadata list of the search panel, read as the server sends it (a bare list); a
 * failure changes nothing and ends nothing.
 */
export function searchMetadata(
  path: MetaPath,
  params: Readonly<Record<string, string>>,
): KitThunk<ApiResult<unknown>> {
  return requestThunk({
    send: (token) => getSearchMetadata(token, path, params),
    acceptsAnyBody: true,
    isSuccess: () => true,
  });
}
