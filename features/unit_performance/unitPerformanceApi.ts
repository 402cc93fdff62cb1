import { okResult, type ApiResult } from '../../api/apiProblem';
import { ApiEndpoints } from '../../api/ApiEndpoints';
import { formEncode, send, withQuery } from '../../api/http';
import { queryOf, sendGetWithQuery } from '../../api/queryRequests';

type Id = number | string;

/** What the lists read the server's empty body as: a reply with no rows. */
export const NO_ROWS_REPLY: Readonly<Record<string, unknown>> = Object.freeze({ success: true });

// The lists answer "nothing matches" with an empty body: that is an answer (no rows), where
// any other body that is no record stays no answer at all.
async function emptyBodyAsNoRows(sent: Promise<ApiResult<unknown>>): Promise<ApiResult<unknown>> {
  const result = await sent;
  const data = result.ok ? result.data : undefined;
  return result.ok && (data === '' || data === null || data === undefined)
    ? okResult(NO_ROWS_REPLY, result.status)
    : result;
}

/** BSC cycles (the months), asked with the token only. */
export function fetchCycles(token: string): Promise<ApiResult<unknown>> {
  return sendGetWithQuery(ApiEndpoints.HRM_API_KRI_CHU_KY, { access_token: token });
}

/** The months of the KRI work, with their dates. */
export function fetchMonths(token: string): Promise<ApiResult<unknown>> {
  return sendGetWithQuery(ApiEndpoints.HRM_API_KRI_CHU_KY, {
    access_token: token,
    get_thang: 'true',
  });
}

/** Units with their sub-units, as the KRI work filters list them. */
export function fetchUnitsWithChildren(token: string): Promise<ApiResult<unknown>> {
  return sendGetWithQuery(ApiEndpoints.HRM_API_LIST_DONVI, {
    access_token: token,
    get_child: 'true',
  });
}

/** BSC periods. */
export function fetchPeriods(token: string): Promise<ApiResult<unknown>> {
  return sendGetWithQuery(ApiEndpoints.HRM_API_KYAPDUNG, { access_token: token });
}

/** The receiving units of the unit KPI work. */
export function fetchBscDepartments(token: string): Promise<ApiResult<unknown>> {
  return sendGetWithQuery(ApiEndpoints.HRM_API_PHONG_BAN_KPI_DONVI_DUOCGIAO_DETAIL, {
    access_token: token,
  });
}

/** The staff of one unit. */
export function fetchPersonsOfUnit(
  token: string,
  unitId: Id | undefined,
): Promise<ApiResult<unknown>> {
  return sendGetWithQuery(ApiEndpoints.HRM_API_LIST_NHANVIEN_THEO_PHONGBAN, {
    access_token: token,
    p_dep_id: unitId,
  });
}

/** What the gauges of a dashboard are asked for; a missing value stays out of the query. */
export type TargetsQuery = { kyapdung?: Id; chuky?: Id; owner?: Id };

/** Targets of one employee (`owner` is the person). */
export function fetchPersonTargets(token: string, q: TargetsQuery): Promise<ApiResult<unknown>> {
  return sendGetWithQuery(ApiEndpoints.HRM_API_LIST_KPI_CANHAN_CHITIEU, {
    access_token: token,
    p_kyapdung_id: q.kyapdung,
    p_chuky_id: q.chuky,
    p_emp_id: q.owner,
  });
}

/** Targets of one unit (`owner` is the unit). */
export function fetchUnitTargets(token: string, q: TargetsQuery): Promise<ApiResult<unknown>> {
  return sendGetWithQuery(ApiEndpoints.HRM_API_LIST_KPI_DONVI_CHITIEU, {
    access_token: token,
    p_kyapdung_id: q.kyapdung,
    p_chuky_id: q.chuky,
    p_dep_id: q.owner,
  });
}

/** Counters of pending work of the personal or the unit dashboard. */
export function fetchCounters(
  token: string,
  kind: 'person' | 'unit',
  q: TargetsQuery,
): Promise<ApiResult<unknown>> {
  const url =
    kind === 'person'
      ? ApiEndpoints.HRM_API_LIST_KPI_CANHAN_CONGVIECCANTHUCHIEN
      : ApiEndpoints.HRM_API_LIST_KPI_DONVI_CONGVIECCANTHUCHIEN;
  return sendGetWithQuery(url, {
    access_token: token,
    p_kyapdung_id: q.kyapdung,
    p_chuky_id: q.chuky,
  });
}

/** The date range and receiving unit of the KRI work list. */
export type KRIDonViListQuery = { tungay?: string; denngay?: string; donvinhan?: Id };

/** The KRI work assigned to a unit within a date range. */
export function fetchKRIDonViList(
  token: string,
  q: KRIDonViListQuery,
): Promise<ApiResult<unknown>> {
  return emptyBodyAsNoRows(
    sendGetWithQuery(ApiEndpoints.HRM_API_LIST_DONVI_DUOCGIAO, {
      access_token: token,
      tungay: q.tungay,
      denngay: q.denngay,
      donvinhan: q.donvinhan,
    }),
  );
}

/** One KRI work item of a unit. */
export function fetchKRIDonViDetail(token: string, id: Id): Promise<ApiResult<unknown>> {
  return sendGetWithQuery(ApiEndpoints.HRM_API_KRI_DONVI_DUOCGIAO_DETAIL, {
    access_token: token,
    id_cv: id,
  });
}

/** The filters of the unit KPI lists; the unit is the empty text for all units. */
export type KPIDonViListQuery = { kyapdung?: Id; chuky?: Id; donvi: Id };

/**
 * A GET whose last parameter travels even when empty: the server reads an empty unit as
 * "every unit", and leaving it out is not the same request.
 */
function getWithUnit(
  url: string,
  params: Record<string, Id | undefined>,
  unit: [string, Id],
): Promise<ApiResult<unknown>> {
  const query = [queryOf(params), formEncode({ [unit[0]]: unit[1] })].filter(Boolean).join('&');
  return send({ method: 'get', url: withQuery(url, query) });
}

/** Unit KPI assignment sheets. */
export function fetchKPIDonViList(
  token: string,
  q: KPIDonViListQuery,
): Promise<ApiResult<unknown>> {
  return emptyBodyAsNoRows(
    getWithUnit(
      ApiEndpoints.HRM_API_LIST_KPI_DONVI_DUOCGIAO,
      { access_token: token, kyapdung_id: q.kyapdung, chuky_id: q.chuky },
      ['dep_to_id', q.donvi],
    ),
  );
}

/** Unit KPI result sheets. */
export function fetchKetQuaKPIDonViList(
  token: string,
  q: KPIDonViListQuery,
): Promise<ApiResult<unknown>> {
  return emptyBodyAsNoRows(
    getWithUnit(
      ApiEndpoints.HRM_API_LIST_KET_QUA_KPI_DONVI_DUOCGIAO,
      { access_token: token, kyapdung_id: q.kyapdung, chuky_id: q.chuky },
      ['donvinhan_id', q.donvi],
    ),
  );
}

/** One unit KPI assignment sheet. */
export function fetchKPIDonViSheet(token: string, id: Id): Promise<ApiResult<unknown>> {
  return sendGetWithQuery(ApiEndpoints.HRM_API_KPI_DONVI_DUOCGIAO_DETAIL, {
    access_token: token,
    id_bangiao: id,
  });
}

/** One unit KPI result sheet. */
export function fetchKetQuaKPIDonViSheet(token: string, id: Id): Promise<ApiResult<unknown>> {
  return sendGetWithQuery(ApiEndpoints.HRM_API_KET_QUA_KPI_DONVI_DUOCGIAO_DETAIL, {
    access_token: token,
    id_bangiao: id,
  });
}

/** One attachment's bytes as base64; the server wants the content type named on this GET. */
export function fetchAttachment(token: string, id: Id): Promise<ApiResult<unknown>> {
  return send({
    method: 'get',
    url: withQuery(ApiEndpoints.HRM_DOWNLOAD_FILE, queryOf({ access_token: token, id })),
    headers: { 'content-type': 'text/html; charset=utf-8' },
    data: '',
  });
}
