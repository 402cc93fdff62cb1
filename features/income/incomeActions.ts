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
  donGiaNam,
  luongDonGiaReducer,
  SalaryNam,
  sanLuongThang,
  sanluongNam,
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
import { chartSeries, type ChartSeries } from './unitPriceCharts';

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

// A chart request of the unit-price screen, answered as its lines.
function linesOf(
  request: KitThunk<ApiResult<unknown>>,
  nameKey: 'tieuchi' | 'employee_name',
  valuesKey: 'sanluong' | 'tongluong',
): KitThunk<ApiResult<ChartSeries[]>> {
  return async (dispatch, getState, extra) => {
    const outcome = await request(dispatch, getState, extra);
    return outcome.ok
      ? { ...outcome, data: chartSeries(outcome.data, nameKey, valuesKey) }
      : outcome;
  };
}

/** One person's output by month of a year, as one line per criterion. */
export const getYearOutputLines = (q: { p_nam: number; p_emp_id: number | string | null }) =>
  linesOf(sanluongNam.request(q), 'tieuchi', 'sanluong');

/** One person's output by day of a month, as one line per criterion. */
export const getMonthOutputLines = (q: {
  p_nam: number;
  p_thang: number;
  p_emp_id: number | string | null;
}) => linesOf(sanLuongThang.request(q), 'tieuchi', 'sanluong');

/** The unit-price pay of a unit's people by month of a year, as one line per person. */
export const getUnitPriceLines = (q: { p_nam: number; p_dep_id: number | string | null }) =>
  linesOf(donGiaNam.request(q), 'employee_name', 'tongluong');
