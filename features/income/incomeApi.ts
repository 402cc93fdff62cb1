import { ApiEndpoints, withSubPath } from '../../api/ApiEndpoints';
import type { ApiResult } from '../../api/apiProblem';
import { send } from '../../api/http';
import type { FormRecord } from '../../api/http';

// The detail requests name a content type although they carry no body.
const DETAIL_HEADERS = { 'content-type': 'text/html; charset=utf-8' };

// Each call resolves to the reply body or the problem; none throws.
function getBody(
  url: string,
  params: FormRecord,
  headers?: Record<string, string>,
): Promise<ApiResult<unknown>> {
  return send({ method: 'get', url, params, headers });
}

/** The month chart of a year: `date_from` "Y-01-01", `date_to` "Y-12-31". */
export type MonthChartQuery = { date_from: string; date_to: string; option: string };
export const getMonthChart = (token: string, q: MonthChartQuery) =>
  getBody(ApiEndpoints.HRM_API_THUTHAP_CACTHANG_OPTION, { access_token: token, ...q });

/** The income items the pages offer. */
export const getIncomeOptions = (token: string) =>
  getBody(ApiEndpoints.HRM_API_THUTHAP_CANHAN_OPTION, { access_token: token });

/** The payslip of one month. */
export const getMonthDetail = (token: string, q: MonthChartQuery) =>
  getBody(
    ApiEndpoints.HRM_API_THUTHAP_CANHAN_CHITIET_OPTION,
    { access_token: token, ...q },
    DETAIL_HEADERS,
  );

export type QuarterChartQuery = {
  quy_from: string;
  quy_to: string;
  nam: string | number;
  option: string;
};
export const getQuarterChart = (token: string, q: QuarterChartQuery) =>
  getBody(ApiEndpoints.HRM_API_THUTHAP_CANHAN_QUY_OPTION, { access_token: token, ...q });

export type YearChartQuery = { nam_from: string | number; nam_to: string | number; option: string };
export const getYearChart = (token: string, q: YearChartQuery) =>
  getBody(ApiEndpoints.HRM_API_THUTHAP_CANHAN_NAM_OPTION, { access_token: token, ...q });

export type QuarterDetailQuery = { nam: string | number; quy: string | number; option: string };
export const getQuarterDetail = (token: string, q: QuarterDetailQuery) =>
  getBody(
    ApiEndpoints.HRM_API_THUTHAP_CANHAN_QUY_DETAIL_OPTION,
    { access_token: token, ...q },
    DETAIL_HEADERS,
  );

export type YearDetailQuery = { nam: string | number; option: string };
export const getYearDetail = (token: string, q: YearDetailQuery) =>
  getBody(
    ApiEndpoints.HRM_API_THUTHAP_CANHAN_NAM_DETAIL_OPTION,
    { access_token: token, ...q },
    DETAIL_HEADERS,
  );

/** The provisional unit-price pay of the month the server decides. */
export const getUnitPricePay = (token: string) =>
  getBody(ApiEndpoints.HRM_API_LUONG_DON_GIA, { access_token: token });

/** One employee's income record of a year. */
export const getStaffYear = (token: string, q: { id: number | string; nam: number }) =>
  getBody(withSubPath(ApiEndpoints.HRM_API_URL, 'laythongtinthunhap'), {
    id: q.id,
    access_token: token,
    nam: q.nam,
  });

/** The signed-in user's own income record of a year (nothing asks for it). */
export const getOwnYear = (token: string, nam: number) =>
  getBody(withSubPath(ApiEndpoints.HRM_API_URL, 'thunhapnam'), { access_token: token, nam });

/** One employee's payslip lines of a month. */
export const getStaffMonth = (
  token: string,
  q: { id: number | string; date_from: string; date_to: string },
) =>
  getBody(
    ApiEndpoints.HRM_API_INCOME_DETAIL_STAFF,
    { id: q.id, access_token: token, date_from: q.date_from, date_to: q.date_to },
    DETAIL_HEADERS,
  );

/** The units of the unit-price charts. */
export const getChartUnits = (token: string) =>
  getBody(ApiEndpoints.HRM_API_LDG_LIST_PHONGBAN, { access_token: token });

// A value that is not chosen yet (no person) is left out of the query.
const chosen = (value: number | string | null) => value ?? undefined;

/** The people of a unit. */
export const getChartPeople = (token: string, q: { id_donviquanly: number | string | null }) =>
  getBody(ApiEndpoints.HRM_API_LDG_LIST_NGUOINHAN, {
    access_token: token,
    id_donviquanly: chosen(q.id_donviquanly),
  });

/** One person's output by month of a year. */
export const getOutputByYear = (
  token: string,
  q: { p_nam: number; p_emp_id: number | string | null },
) =>
  getBody(ApiEndpoints.HRM_API_LDG_SAN_LUONG_NAM, {
    access_token: token,
    p_nam: q.p_nam,
    p_emp_id: chosen(q.p_emp_id),
  });

/** One person's output by day of a month; the server reads the year under `p_name`. */
export const getOutputByMonth = (
  token: string,
  q: { p_nam: number; p_thang: number; p_emp_id: number | string | null },
) =>
  getBody(ApiEndpoints.HRM_API_LDG_SAN_LUONG_THANG, {
    access_token: token,
    p_name: q.p_nam,
    p_thang: q.p_thang,
    p_emp_id: chosen(q.p_emp_id),
  });

/** The unit-price pay of a unit's people by month of a year. */
export const getUnitPriceByYear = (
  token: string,
  q: { p_nam: number; p_dep_id: number | string | null },
) =>
  getBody(ApiEndpoints.HRM_API_LDG_DON_GIA_NAM, {
    access_token: token,
    p_nam: q.p_nam,
    p_dep_id: chosen(q.p_dep_id),
  });
