import { ApiEndpoints } from '../../api/ApiEndpoints';
import { http, type FormRecord } from '../../api/http';

// These calls resolve to the reply body and reject on a transport failure or a status outside
// 200 to 299; the request thunk turns a rejection into the failure action without a reply.
async function getBody(url: string, params: FormRecord): Promise<unknown> {
  const response = await http.get<unknown>(url, { params });
  return response.data;
}

/** The BSC periods. */
export function fetchPeriods(token: string): Promise<unknown> {
  return getBody(ApiEndpoints.HRM_API_KPI_BSC, { access_token: token });
}

/** The month cycles. */
export function fetchCycles(token: string): Promise<unknown> {
  return getBody(ApiEndpoints.HRM_API_KPI_CHU_KY, { access_token: token });
}

/** The units available for KPI work; `get_child` goes as the text "true" when set. */
export function fetchUnits(token: string, withChildUnits: boolean): Promise<unknown> {
  return getBody(ApiEndpoints.HRM_API_URL_GET_LIST_DONVI, {
    access_token: token,
    get_child: withChildUnits ? 'true' : 'false',
  });
}

/** The KPI evaluation formulas. */
export function fetchFormulas(token: string): Promise<unknown> {
  return getBody(ApiEndpoints.HRM_API_GET_CONG_THUC_DANH_GIA, { access_token: token });
}
