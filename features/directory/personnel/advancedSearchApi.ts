import type { ApiResult } from '../../../api/apiProblem';
import { RequestPromises } from '../../../api/RequestHelper';
import type { MetaPath } from './AdvancedSearchRow';
import type { AdvancedSearchBody } from './advancedSearchTypes';

/** The path of the search under the HR base. */
export const ADVANCED_SEARCH_PATH = 'getemployeesbysearchadvanced';

/**
 * One metadata list. The parameters are form-encoded into the query; only names the
 * server's own lists gave (models, types, fields) ever go there.
 */
export function getSearchMetadata(
  token: string,
  path: MetaPath,
  params: Readonly<Record<string, string>>,
): Promise<ApiResult<unknown>> {
  return RequestPromises.get3(token, params, path);
}

/** The staff of a unit meeting the criteria; the criteria travel in the JSON body only. */
export function searchEmployeesAdvanced(
  token: string,
  body: AdvancedSearchBody,
): Promise<ApiResult<unknown>> {
  return RequestPromises.post2(token, body, ADVANCED_SEARCH_PATH);
}
