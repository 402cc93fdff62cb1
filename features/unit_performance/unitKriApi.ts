import type { ApiResult } from '../../api/apiProblem';
import { ApiEndpoints } from '../../api/ApiEndpoints';
import { sendGetWithQuery } from '../../api/queryRequests';

// The GETs of these screens; a body that is no record is no answer (the thunks read it so).
const getRecord = sendGetWithQuery;

/** The unit KRI sets of a unit between two dates (YYYY-MM-DD). */
export function fetchKRIDonViSets(
  token: string,
  unitId: number | string,
  tungay: string,
  denngay: string,
): Promise<ApiResult<unknown>> {
  return getRecord(ApiEndpoints.HRM_API_LIST_KRI_DONVI, {
    access_token: token,
    id_donvi: unitId,
    tungay,
    denngay,
  });
}

/** One unit KRI set with its items. */
export function fetchKRIDonViSet(
  token: string,
  setId: number | string,
): Promise<ApiResult<unknown>> {
  return getRecord(ApiEndpoints.HRM_API_LIST_KRI_DONVI_CHITIET, {
    access_token: token,
    id_ban_dang_ky: setId,
  });
}

/** The units of the unit filter. */
export function fetchUnitChoices(token: string): Promise<ApiResult<unknown>> {
  return getRecord(ApiEndpoints.HRM_API_LIST_DONVI, { access_token: token, get_child: 'yes' });
}

/** The area coordination sheets of a period and a cycle; both area filters are always "0". */
export function fetchPhdbSheets(
  url: string,
  token: string,
  periodId: number | string,
  cycleId: number | string,
): Promise<ApiResult<unknown>> {
  return getRecord(url, {
    access_token: token,
    kyapdung_id: periodId,
    chuky_id: cycleId,
    diabangiao_id: '0',
    diabannhan_id: '0',
  });
}

/** One area coordination sheet, as the given or the received menu shows it. */
export function fetchPhdbSheet(
  token: string,
  sheetId: number | string,
  menu: 'giaphoihopdiaban' | 'xemphoihopdiabanduocgiao',
): Promise<ApiResult<unknown>> {
  return getRecord(ApiEndpoints.HRM_API_LIST_DETAIL_GIAOPHOIHOPDIABAN, {
    access_token: token,
    id_giaodiaban: sheetId,
    menu_diaban: menu,
  });
}
