import { isRecord, recordOf } from '../../api/replyReaders';
import { requestThunk } from '../../app/store/requestThunk';
import {
  getIncomeOptions,
  getOwnYear,
  type MonthChartQuery,
  type QuarterChartQuery,
  type YearChartQuery,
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
    call: (token) => getIncomeOptions(token),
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
    call: (token) => getOwnYear(token, nam),
    isSuccess: isRecord,
    payload: (reply) => recordOf(recordOf(reply).data),
  });
}
