import { ApiEndpoints, withSubPath } from '../api/ApiEndpoints';
import type { ApiResult } from '../api/apiProblem';
import { formEncode, send, withQuery } from '../api/http';
import type { FormRecord } from '../api/http';

export type { FormRecord };

/** GET of the user's menu; the token leads the query. */
export function requestMenu(token: string, fields: FormRecord): Promise<ApiResult<unknown>> {
  const query = formEncode({ access_token: token, get_child: 'True', ...fields });
  return send({ method: 'get', url: withQuery(ApiEndpoints.HRM_MENU_URL, query) });
}

/** GET of the version check; sent without the session's token. */
export function requestVersionCheck(
  platformName: string,
  version: string,
): Promise<ApiResult<unknown>> {
  const url = withQuery(
    withSubPath(ApiEndpoints.HRM_ROOT_API, 'hrm/check_version'),
    formEncode({ hedieuhanh: platformName, version }),
  );
  return send({ method: 'get', url });
}
