import { isRecord, recordOf } from '../../api/replyReaders';
import { defineRequest } from '../../app/store/defineRequest';
import {
  getChartPeople,
  getChartUnits,
  getOutputByMonth,
  getOutputByYear,
  getUnitPriceByYear,
} from './incomeApi';
import {
  getMonthChart,
  getStaffYear,
  getUnitPricePay,
  getQuarterChart,
  getYearChart,
  type MonthChartQuery,
  type QuarterChartQuery,
  type YearChartQuery,
} from './incomeApi';
import {
  GET_DON_GIA_NAM_ACTION,
  GET_DON_GIA_NAM_FAILED,
  GET_DON_GIA_NAM_SUCCESS,
  GET_LIST_NGUOINHAN_ACTION,
  GET_LIST_NGUOINHAN_FAILED,
  GET_LIST_NGUOINHAN_SUCCESS,
  GET_LIST_PHONGBAN_ACTION,
  GET_LIST_PHONGBAN_FAILED,
  GET_LIST_PHONGBAN_SUCCESS,
  GET_SAN_LUONG_NAM_ACTION,
  GET_SAN_LUONG_NAM_FAILED,
  GET_SAN_LUONG_NAM_SUCCESS,
  GET_SAN_LUONG_THANG_ACTION,
  GET_SAN_LUONG_THANG_FAILED,
  GET_SAN_LUONG_THANG_SUCCESS,
  RESET_LDG,
} from './unitPriceChartActionTypes';
import {
  STAFF_SALARY_NAM_INFO_FAILED,
  STAFF_SALARY_NAM_INFO_REQUEST,
  STAFF_SALARY_NAM_INFO_SUCCESS,
} from './staffSalaryActionTypes';
import {
  LUONG_DON_GIA_INFO_FAILED,
  LUONG_DON_GIA_INFO_REQUEST,
  LUONG_DON_GIA_INFO_SUCCESS,
} from './luongDonGiaActionTypes';
import {
  THUTHAP_CACTHANG_FAILED,
  THUTHAP_CACTHANG_REQUEST,
  THUTHAP_CACTHANG_SUCCESS,
} from './thuNhapThangActionTypes';
import {
  SALARY_NAM_INFO_FAILED,
  SALARY_NAM_INFO_REQUEST,
  SALARY_NAM_INFO_SUCCESS,
  SALARY_QUY_INFO_FAILED,
  SALARY_QUY_INFO_REQUEST,
  SALARY_QUY_INFO_SUCCESS,
} from './thuNhapQuyNamActionTypes';

/** An object kept from a reply, as the server sent it. */
export type ReplyBody = Record<string, unknown>;

/** An income slice: the `data` of the last accepted reply; `loading` from the start. */
export type IncomeState = {
  data: ReplyBody;
  success: boolean;
  loading: boolean;
};

/** A chart slice of the unit-price screen. */
export type ChartState = { data: unknown };

/** Slice `SalaryNam`: one employee's income record of a year, for the staff income viewer. */
export type SalaryNamState = {
  data: ReplyBody;
  success: boolean;
  /** True already before the first request. */
  isFetch: boolean;
};
export const initialSalaryNam: SalaryNamState = { data: {}, success: false, isFetch: true };

/** What a year request names: the employee and the year. */
export type StaffYearQuery = { id: number | string; nam: number };

export const SalaryNam = defineRequest({
  key: 'SalaryNam',
  initial: initialSalaryNam,
  types: {
    requested: STAFF_SALARY_NAM_INFO_REQUEST,
    success: STAFF_SALARY_NAM_INFO_SUCCESS,
    failed: STAFF_SALARY_NAM_INFO_FAILED,
  },
  send: (token, query: StaffYearQuery) => getStaffYear(token, query),
  busy: 'isFetch',
  isSuccess: isRecord,
  // A year request empties the record first: a failed one never shows another employee's or
  // year's figures.
  requested: () => ({ data: {}, success: false }),
  parse: (reply: unknown): ReplyBody => recordOf(recordOf(reply).data),
  store: (_: SalaryNamState, data: ReplyBody) => ({ data, success: true }),
  failed: () => ({ success: false }),
  latestOnly: true,
});

const initialIncome = (): IncomeState => ({ data: {}, success: false, loading: true });

// Any reply record counts: the income server answers a refusal with a body and no `data`,
// which the pages show as no figures. A body that is no record is no reply.
const chartSlice = {
  busy: 'loading' as const,
  isSuccess: isRecord,
  // Only the page's newest request fills the chart: a slow answer to an earlier year or item
  // must not replace the later one.
  latestOnly: true,
  parse: (reply: unknown): ReplyBody => recordOf(recordOf(reply).data),
  store: (_: IncomeState, data: ReplyBody) => ({ data, success: true }),
  requested: () => ({ success: false }),
  failed: () => ({ success: false }),
};

/** Slice `thuNhapCacThang`: the month chart of a year; the outcome carries the reply's `data`. */
export const thuNhapCacThang = defineRequest({
  key: 'thuNhapCacThang',
  initial: initialIncome(),
  types: {
    requested: THUTHAP_CACTHANG_REQUEST,
    success: THUTHAP_CACTHANG_SUCCESS,
    failed: THUTHAP_CACTHANG_FAILED,
  },
  send: (token, query: MonthChartQuery) => getMonthChart(token, query),
  ...chartSlice,
});

/** Slice `thuNhapQuy`: the quarter chart of a year. */
export const thuNhapQuy = defineRequest({
  key: 'thuNhapQuy',
  initial: initialIncome(),
  types: {
    requested: SALARY_QUY_INFO_REQUEST,
    success: SALARY_QUY_INFO_SUCCESS,
    failed: SALARY_QUY_INFO_FAILED,
  },
  send: (token, query: QuarterChartQuery) => getQuarterChart(token, query),
  ...chartSlice,
});

/** Slice `thuNhapNam`: the year chart of a range of years. */
export const thuNhapNam = defineRequest({
  key: 'thuNhapNam',
  initial: initialIncome(),
  types: {
    requested: SALARY_NAM_INFO_REQUEST,
    success: SALARY_NAM_INFO_SUCCESS,
    failed: SALARY_NAM_INFO_FAILED,
  },
  send: (token, query: YearChartQuery) => getYearChart(token, query),
  ...chartSlice,
});

/**
 * Slice `luongDonGiaReducer`: the provisional unit-price pay, the whole reply. Any reply record
 * counts; the screen shows only a reply that came while it is open.
 */
export const luongDonGiaReducer = defineRequest({
  key: 'luongDonGiaReducer',
  initial: initialIncome(),
  types: {
    requested: LUONG_DON_GIA_INFO_REQUEST,
    success: LUONG_DON_GIA_INFO_SUCCESS,
    failed: LUONG_DON_GIA_INFO_FAILED,
  },
  send: (token) => getUnitPricePay(token),
  busy: 'loading',
  isSuccess: isRecord,
  parse: (reply: unknown): ReplyBody => recordOf(reply),
  store: (_: IncomeState, data: ReplyBody) => ({ data, success: true }),
  requested: () => ({ success: false }),
  failed: () => ({ success: false }),
});

// The unit-price charts: any truthy `success` counts; the screen draws each request's outcome.
const chartRequest = {
  isSuccess: (reply: unknown) => isRecord(reply) && Boolean(reply.success),
  store: (_: ChartState, data: unknown) => ({ data }),
  latestOnly: true,
};
const resetOnLeave = { [RESET_LDG]: (): ChartState => ({ data: [] }) };

/** Slice `phongBanLDG`: the units of the unit-price charts (kept until logout). */
export const phongBanLDG = defineRequest({
  key: 'phongBanLDG',
  initial: { data: [] } as ChartState,
  types: {
    requested: GET_LIST_PHONGBAN_ACTION,
    success: GET_LIST_PHONGBAN_SUCCESS,
    failed: GET_LIST_PHONGBAN_FAILED,
  },
  send: (token) => getChartUnits(token),
  parse: (reply: unknown) => recordOf(reply).list_donviphongban,
  ...chartRequest,
});

/** Slice `listNhanSuLDG`: the people of a unit (the whole reply). */
export const listNhanSuLDG = defineRequest({
  key: 'listNhanSuLDG',
  initial: { data: [] } as ChartState,
  types: {
    requested: GET_LIST_NGUOINHAN_ACTION,
    success: GET_LIST_NGUOINHAN_SUCCESS,
    failed: GET_LIST_NGUOINHAN_FAILED,
  },
  send: (token, q: { id_donviquanly: number | string | null }) => getChartPeople(token, q),
  also: resetOnLeave,
  ...chartRequest,
});

/** Slice `sanluongNam`: one person's output by month of a year. */
export const sanluongNam = defineRequest({
  key: 'sanluongNam',
  initial: { data: [] } as ChartState,
  types: {
    requested: GET_SAN_LUONG_NAM_ACTION,
    success: GET_SAN_LUONG_NAM_SUCCESS,
    failed: GET_SAN_LUONG_NAM_FAILED,
  },
  send: (token, q: { p_nam: number; p_emp_id: number | string | null }) =>
    getOutputByYear(token, q),
  parse: (reply: unknown) => recordOf(reply).list_sanluong_theonam,
  also: resetOnLeave,
  ...chartRequest,
});

/** Slice `sanLuongThang`: one person's output by day of a month. */
export const sanLuongThang = defineRequest({
  key: 'sanLuongThang',
  initial: { data: [] } as ChartState,
  types: {
    requested: GET_SAN_LUONG_THANG_ACTION,
    success: GET_SAN_LUONG_THANG_SUCCESS,
    failed: GET_SAN_LUONG_THANG_FAILED,
  },
  send: (token, q: { p_nam: number; p_thang: number; p_emp_id: number | string | null }) =>
    getOutputByMonth(token, q),
  parse: (reply: unknown) => recordOf(reply).list_sanluong_theothang,
  also: resetOnLeave,
  ...chartRequest,
});

/** Slice `donGiaNam`: the unit-price pay of a unit's people by month of a year. */
export const donGiaNam = defineRequest({
  key: 'donGiaNam',
  initial: { data: [] } as ChartState,
  types: {
    requested: GET_DON_GIA_NAM_ACTION,
    success: GET_DON_GIA_NAM_SUCCESS,
    failed: GET_DON_GIA_NAM_FAILED,
  },
  send: (token, q: { p_nam: number; p_dep_id: number | string | null }) =>
    getUnitPriceByYear(token, q),
  parse: (reply: unknown) => recordOf(reply).list_dongia_theonam,
  also: resetOnLeave,
  ...chartRequest,
});
