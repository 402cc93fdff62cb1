import { ApiEndpoints } from '../../api/ApiEndpoints';
import type { ApiResult } from '../../api/apiProblem';
import { resultOf } from '../../api/replyReaders';
import { requestThunk, type KitThunk } from '../../app/store/requestThunk';
import { truthySuccess } from './attendanceActions';
import { getAttendance, type AttendanceParams } from './attendanceApi';
import {
  bieuDoCaNhanActionTypes,
  duLieuTheoChuKyActionTypes,
  duLieuTheoNgayActionTypes,
  tongQuanActionTypes,
  typesOf,
} from './attendanceSummaryActionTypes';

// Every summary request is a GET with the token first and the caller's fields after it, in the
// caller's order; none of their replies is read for a refused token.
function summaryGet(
  table: Readonly<Record<string, string>>,
  stem: string,
  path: string,
  params: AttendanceParams,
): KitThunk<ApiResult<unknown>> {
  return requestThunk<unknown>({
    types: typesOf(table, stem),
    send: (token) => getAttendance(path, { access_token: token, ...params }),
    isSuccess: truthySuccess,
    payload: resultOf,
  });
}

/** The leave data of the year up to `date_to` ("DD-MM-YYYY" on the first load, else "YYYY-MM-DD"). */
export const getDuLieuNghi = (params: { date_to: string }): KitThunk<ApiResult<unknown>> =>
  summaryGet(
    bieuDoCaNhanActionTypes,
    'GET_DU_LIEU_NGHI',
    ApiEndpoints.HRM_API_DU_LIEU_NGHI,
    params,
  );

/** The user's totals of a month. */
export const tongHopDLCC = (params: {
  date_to: string;
  date_from: string;
}): KitThunk<ApiResult<unknown>> =>
  summaryGet(
    bieuDoCaNhanActionTypes,
    'GET_TONGHOP_DU_LIEU',
    ApiEndpoints.HRM_API_DULIEU_CHAMCONG,
    params,
  );

/** The personal month summary's creators. */
export const bieuDoCaNhanActions = { getDuLieuNghi, tongHopDLCC };

/** The error types a manager filters by. */
export const getLoiChamCong = (): KitThunk<ApiResult<unknown>> =>
  summaryGet(
    duLieuTheoNgayActionTypes,
    'GET_LOI_CHAMCONG',
    ApiEndpoints.HRM_API_LOAI_LOI_CHAMCONG,
    {},
  );

/** The staff with one error type ("0": none chosen) on one day ("YYYY-MM-DD"). */
export const getDuLieuTheoNgay = (params: {
  date: string;
  type: string;
}): KitThunk<ApiResult<unknown>> =>
  summaryGet(
    duLieuTheoNgayActionTypes,
    'GET_TONGHOP_DU_LIEU_NGAY',
    ApiEndpoints.HRM_API_DULIEU_CHAMCONG_THEO_NGAY,
    params,
  );

/** The by-day creators. */
export const duLieuTheoNgayActions = { getDuLieuTheoNgay, getLoiChamCong };

/** The employee-by-day grid of a unit, dates "YYYY-MM-DD". */
export const getDuLieuTheoChuKy = (params: {
  from_date: string;
  to_date: string;
  department_id: number | string | null;
}): KitThunk<ApiResult<unknown>> =>
  summaryGet(
    duLieuTheoChuKyActionTypes,
    'GET_BIEUDO_CHUKY',
    ApiEndpoints.HRM_API_DULIEU_CHAMCONG_THEO_CHUKY,
    params,
  );

/** The by-cycle creator. */
export const duLieuTheoChuKyActions = { getDuLieuTheoChuKy };

/** A unit and a period; the totals send dates "YYYY-MM-DD", the detail lists "YYYY/MM/DD". */
type PeriodParams = { from_date: string; to_date: string };

/** The counts by error type of a unit and period. */
export const getDuLieuTongQuan = (
  params: PeriodParams & { department_id: number | string | null },
): KitThunk<ApiResult<unknown>> =>
  summaryGet(
    tongQuanActionTypes,
    'GET_BIEUDO_TONGQUAN',
    ApiEndpoints.HRM_API_DULIEU_CHAMCONG_TONGQUAN,
    params,
  );

/** The top-list criteria. */
export const getDuLieuTop = (): KitThunk<ApiResult<unknown>> =>
  summaryGet(tongQuanActionTypes, 'GET_BIEUDO_TOP', ApiEndpoints.HRM_API_DULIEU_CHAMCONG_TOP, {});

/** The staff rows of one error type. */
export const getListLanhDaoTongQuan = (
  params: PeriodParams & { type: string | number; department_id: number | string | null },
): KitThunk<ApiResult<unknown>> =>
  summaryGet(
    tongQuanActionTypes,
    'GET_LIST_LD_TONGQUAN',
    ApiEndpoints.HRM_API_DULIEU_CHAMCONG_LIST_LANHDAO_TONGQUAN,
    params,
  );

/** The top rows of one criterion. */
export const getListTopLanhDaoTongQuan = (
  params: PeriodParams & {
    type: string | number;
    department_id: number | string | null;
    top: number;
  },
): KitThunk<ApiResult<unknown>> =>
  summaryGet(
    tongQuanActionTypes,
    'GET_LIST_TOP_LD_TONGQUAN',
    ApiEndpoints.HRM_API_DULIEU_CHAMCONG_LIST_TOP_LANHDAO_TONGQUAN,
    params,
  );

/** The overview's creators. */
export const tongQuanActions = {
  getDuLieuTongQuan,
  getDuLieuTop,
  getListLanhDaoTongQuan,
  getListTopLanhDaoTongQuan,
};
