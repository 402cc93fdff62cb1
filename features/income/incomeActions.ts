import type { ApiResult } from '../../api/apiProblem';
import { isRecord, recordOf } from '../../api/replyReaders';
import { requestThunk, type KitThunk } from '../../app/store/requestThunk';
import {
  getIncomeOptions,
  getMonthDetail,
  getOwnYear,
  getQuarterDetail,
  getStaffMonth,
  getYearDetail,
  type MonthChartQuery,
  type QuarterChartQuery,
  type QuarterDetailQuery,
  type YearChartQuery,
  type YearDetailQuery,
} from './incomeApi';
import { parseIncomeOptions, type IncomeOption } from './incomeOptions';
import {
  luongDonGiaReducer,
  SalaryNam,
  type StaffYearQuery,
  thuNhapCacThang,
  thuNhapNam,
  thuNhapQuy,
} from './incomeReducers';
import {
  THUTHAP_CACTHANG_OPTION_FAILED,
  THUTHAP_CACTHANG_OPTION_REQUEST,
  THUTHAP_CACTHANG_OPTION_SUCCESS,
} from './thuNhapThangActionTypes';

/** The month chart of a year; the outcome carries the reply's `data`. */
export const ThuNhapThang = (query: MonthChartQuery) => thuNhapCacThang.request(query);

/** The quarter chart of a year. */
export const ThuNhapQuy = (query: QuarterChartQuery) => thuNhapQuy.request(query);

/** The year chart of a range of years. */
export const ThuNhapNam = (query: YearChartQuery) => thuNhapNam.request(query);

/** The income items; the outcome is the item list of a reply whose `success` is truthy. */
export function GetOption() {
  return requestThunk<unknown, IncomeOption[]>({
    types: {
      requested: THUTHAP_CACTHANG_OPTION_REQUEST,
      success: THUTHAP_CACTHANG_OPTION_SUCCESS,
      failed: THUTHAP_CACTHANG_OPTION_FAILED,
    },
    send: (token) => getIncomeOptions(token),
    isSuccess: (reply) => isRecord(reply) && Boolean(reply.success),
    payload: parseIncomeOptions,
  });
}

/** The provisional unit-price pay; the outcome carries the whole reply. */
export const getLuongDonGia = () => luongDonGiaReducer.request();

/** One employee's income record of a year, into `SalaryNam`. */
export const GetDetailSalary = (query: StaffYearQuery) => SalaryNam.request(query);

/** The user's own year record into `SalaryNam`; kept for the server's API, nothing calls it. */
export function SalaryTicketNam(nam: number) {
  return requestThunk({
    types: SalaryNam.types,
    send: (token) => getOwnYear(token, nam),
    isSuccess: isRecord,
    payload: (reply) => recordOf(recordOf(reply).data),
  });
}

// A detail read: dispatches nothing, `success` is not read, and the view's reader makes the
// figures (a reply it cannot read fails as bad data, which the views show as no figures).
function readDetail<T>(
  send: (token: string) => Promise<ApiResult<unknown>>,
  parse: (reply: unknown) => T,
): KitThunk<ApiResult<T>> {
  return requestThunk<unknown, T>({ send, isSuccess: () => true, payload: parse });
}

/** The payslip of one month for an item. */
export const getMonthIncomeDetail = <T>(query: MonthChartQuery, parse: (reply: unknown) => T) =>
  readDetail((token) => getMonthDetail(token, query), parse);

/** The totals of one quarter for an item. */
export const getQuarterIncomeDetail = <T>(
  query: QuarterDetailQuery,
  parse: (reply: unknown) => T,
) => readDetail((token) => getQuarterDetail(token, query), parse);

/** The totals of one year for an item. */
export const getYearIncomeDetail = <T>(query: YearDetailQuery, parse: (reply: unknown) => T) =>
  readDetail((token) => getYearDetail(token, query), parse);

/** One employee's payslip lines of a month. */
export const getStaffMonthLines = <T>(
  query: { id: number | string; date_from: string; date_to: string },
  parse: (reply: unknown) => T,
) => readDetail((token) => getStaffMonth(token, query), parse);
