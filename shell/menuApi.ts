import { ApiEndpoints, withSubPath } from '../api/ApiEndpoints';
import { formEncode, http, withQuery } from '../api/http';
import type { FormRecord } from '../api/http';

/** GET of the user's menu; rejects on a transport failure or an error status. */
export async function requestMenu(token: string, fields: FormRecord): Promise<unknown> {
  const query = formEncode({ access_token: token, get_child: 'True', ...fields });
  const response = await http.get<unknown>(withQuery(ApiEndpoints.HRM_MENU_URL, query));
  return response.data;
}

/** GET of the version check; sent without the session's token. */
export async function requestVersionCheck(platformName: string, version: string): Promise<unknown> {
  const url = withQuery(
    withSubPath(ApiEndpoints.HRM_ROOT_API, 'hrm/check_version'),
    formEncode({ hedieuhanh: platformName, version }),
  );
  const response = await http.get<unknown>(url);
  return response.data;
}
