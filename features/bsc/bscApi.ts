import { ApiEndpoints } from '../../api/ApiEndpoints';
import type { ApiResult } from '../../api/apiProblem';
import { send, type FormRecord } from '../../api/http';

// Each call resolves to the reply or the problem: a transport failure or a status outside 200
// to 299 is a problem without a reply.
function getBody(url: string, params: FormRecord): Promise<ApiResult<unknown>> {
  return send({ method: 'get', url, params });
}

/** The BSC periods. */
export function fetchPeriods(token: string): Promise<ApiResult<unknown>> {
  return getBody(ApiEndpoints.HRM_API_KPI_BSC, { access_token: token });
}

/** The month cycles. */
export function fetchCycles(token: string): Promise<ApiResult<unknown>> {
  return getBody(ApiEndpoints.HRM_API_KPI_CHU_KY, { access_token: token });
}

/** The units available for KPI work; `get_child` goes as the text "true" when set. */
export function fetchUnits(token: string, withChildUnits: boolean): Promise<ApiResult<unknown>> {
  return getBody(ApiEndpoints.HRM_API_URL_GET_LIST_DONVI, {
    access_token: token,
    get_child: withChildUnits ? 'true' : 'false',
  });
}
