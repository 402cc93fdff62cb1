import { RequestHelper } from '../../../api/RequestHelper';
import type { FailCallback } from '../../../api/RequestHelper';
import type { MetaPath } from './AdvancedSearchRow';
import type { AdvancedSearchBody } from './advancedSearchTypes';

/** The path of the search under the HR base. */
export const ADVANCED_SEARCH_PATH = 'getemployeesbysearchadvanced';

/**
 * One metadata list. The parameters are form-encoded into the query; only names the
 * server's own lists gave (models, types, fields) ever go there.
 */
export function getSearchMetadata(
  token: string | null,
  path: MetaPath,
  params: Readonly<Record<string, string>>,
  ok: (reply: unknown) => void,
  fail: FailCallback,
): void {
  RequestHelper.get3(token, params, path, ok, fail);
}

/** The staff of a unit meeting the criteria; the criteria travel in the JSON body only. */
export function searchEmployeesAdvanced(
  token: string | null,
  body: AdvancedSearchBody,
  ok: (reply: unknown) => void,
  fail: FailCallback,
): void {
  RequestHelper.post2(token, body, ADVANCED_SEARCH_PATH, ok, fail);
}
