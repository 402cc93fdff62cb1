import { ApiEndpoints, withPathKey } from '../../api/ApiEndpoints';
import type { ApiResult } from '../../api/apiProblem';
import { send } from '../../api/http';
import { successOf } from '../../api/replyReaders';

/** The refusal texts this module recognises; "Access Token không hợp lệ" is not among them. */
export const DIRECTORY_REFUSED_TEXTS = ['Token không hợp lệ', 'access_token không hợp lệ'] as const;

/** Only a boolean true is a success in these replies; a 1 is not. */
export function isTrueSuccess(reply: unknown): boolean {
  return successOf(reply) === true;
}

/** The whole unit tree, or with `menu` the units of one menu (the leave approval's). */
export function getDepartmentsTree(token: string, menu?: string): Promise<ApiResult<unknown>> {
  return send({
    method: 'get',
    url: ApiEndpoints.HRM_API_DEPARTMENTS_TREE_ALL,
    params: { access_token: token, menu },
  });
}

/** The direct sub-units of one unit; never throws. */
export function getChildUnits(token: string, unitId: number): Promise<ApiResult<unknown>> {
  return send({
    method: 'GET',
    url: withPathKey(ApiEndpoints.HRM_API_DEPARTMENTS_2, unitId),
    params: { access_token: token },
    headers: { 'content-type': 'text/html; charset=utf-8' },
  });
}
