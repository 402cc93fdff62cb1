import { GENERIC_ERROR_TEXT, NETWORK_ERROR_TEXT, okResult } from '../../api/apiProblem';
import type { ApiProblem, ApiResult } from '../../api/apiProblem';
import { recordOf, successOf, textOf } from '../../api/replyReaders';
import type { JsonRecord } from '../../api/replyReaders';
import { NavigationService } from '../../app/navigation/NavigationService';
import type { AppThunk } from '../../app/store/hooks';
import { isNoReply, requestThunk, SESSION_ENDED } from '../../app/store/requestThunk';
import { showAlert } from '../../platform/alert';
import { mimeTypeOf, saveAttachment } from '../../platform/files/saveAttachment';
import { safeFileName } from '../../platform/files/safeFileName';
import { userRequestLogout } from '../../session/authActions';
import {
  KPIDonViDetail,
  KPIDonViDuocGiaoReducers,
  KetQuaKPIDonViDuocGiaoDetailReducers,
  KetQuaKPIDonViDuocGiaoReducers,
} from './kpiDonViSlices';
import { KRIDonViDetail, KRIDonViDuocGiaoReducers } from './kriDonViSlices';
import {
  fetchAttachment,
  fetchBscDepartments,
  fetchCycles,
  fetchMonths,
  fetchPeriods,
  fetchUnitsWithChildren,
  type KPIDonViListQuery,
} from './unitPerformanceApi';
import {
  kriMonthRange,
  parseBscDepartments,
  parseCycles,
  parseKRIUnits,
  parsePeriods,
  type BscDepartment,
  type CycleEntry,
  type KRIUnitEntry,
  type PeriodEntry,
} from './unitPerformanceParse';

type Id = number | string;

export type { KPIDonViListQuery };

export const WARNING_TITLE = 'Cảnh báo';
export const NOTICE_TITLE = 'Thông báo';

/** No answer from the server: no reply, a 5xx, or a body that is no reply record. */
export function isNoAnswer(problem: ApiProblem): boolean {
  return isNoReply(problem) || (problem.kind === 'bad-data' && problem.detail === undefined);
}

/** The text of a failed request: the server's message, the lost connection, else the generic. */
export function failureText(problem: ApiProblem): string {
  if (problem.kind === 'rejected') return problem.message || GENERIC_ERROR_TEXT;
  if (problem.kind === 'http' && problem.status < 500 && problem.message) return problem.message;
  return isNoAnswer(problem) ? NETWORK_ERROR_TEXT : GENERIC_ERROR_TEXT;
}

/** Ends the session as these screens do: the logout request, then `Login`. */
export function handleLogout(): AppThunk<void> {
  return (dispatch) => {
    void dispatch(userRequestLogout());
    NavigationService.navigate('Login');
  };
}

/** What a list request of the KRI work needs: the choices and the two lists the dates come from. */
export type KRIDonViListArgs = {
  kyapdung?: Id;
  chuky?: Id;
  donvi?: Id;
  periods: readonly PeriodEntry[];
  cycles: readonly CycleEntry[];
};

/**
 * The KRI work of a unit in the chosen month of the chosen period. A refused request changes
 * nothing and tells nothing; a request without an answer says the connection failed.
 */
export function getListKRI(args: KRIDonViListArgs): AppThunk<Promise<ApiResult<JsonRecord[]>>> {
  return async (dispatch) => {
    const range = kriMonthRange(args.periods, args.cycles, args.kyapdung, args.chuky);
    const result = await dispatch(
      KRIDonViDuocGiaoReducers.request({ ...range, donvinhan: args.donvi }),
    );
    if (!result.ok && isNoAnswer(result.problem)) showAlert(NOTICE_TITLE, NETWORK_ERROR_TEXT);
    return result;
  };
}

/** Loads one of the three sheets; a failure is told under "Cảnh báo". */
function loadSheet(
  request: (args: { id: Id }) => AppThunk<Promise<ApiResult<JsonRecord>>>,
  id: Id,
): AppThunk<Promise<ApiResult<JsonRecord>>> {
  return async (dispatch) => {
    const result = await dispatch(request({ id }));
    if (!result.ok && result.problem.kind !== 'session-ended') {
      showAlert(WARNING_TITLE, failureText(result.problem));
    }
    return result;
  };
}

/** One KRI work item of a unit into `KRIDonViDetail`. */
export function getKRIDetail(id: Id) {
  return loadSheet(KRIDonViDetail.request, id);
}

/** One unit KPI assignment sheet into `KPIDonViDetail`. */
export function getKPIDetail(id: Id) {
  return loadSheet(KPIDonViDetail.request, id);
}

/** One unit KPI result sheet into `KetQuaKPIDonViDuocGiaoDetailReducers`. */
export function getKetQuaKPIDetail(id: Id) {
  return loadSheet(KetQuaKPIDonViDuocGiaoDetailReducers.request, id);
}

function listWith(
  request: (q: KPIDonViListQuery) => AppThunk<Promise<ApiResult<JsonRecord[]>>>,
  query: KPIDonViListQuery,
): AppThunk<Promise<ApiResult<JsonRecord[]>>> {
  return async (dispatch) => {
    const result = await dispatch(request(query));
    if (!result.ok && isNoAnswer(result.problem)) showAlert(NOTICE_TITLE, NETWORK_ERROR_TEXT);
    return result;
  };
}

/** Unit KPI assignment sheets; a refusal keeps the rows and tells nothing. */
export function getListKPI(query: KPIDonViListQuery) {
  return listWith(KPIDonViDuocGiaoReducers.request, query);
}

/** Unit KPI result sheets, as `getListKPI`. */
export function getListKetQuaKPI(query: KPIDonViListQuery) {
  return listWith(KetQuaKPIDonViDuocGiaoReducers.request, query);
}

/** The three filter lists of the unit KPI lists. */
export type KPIDonViLookups = {
  kyapdungs: PeriodEntry[];
  chukys: CycleEntry[];
  departments: BscDepartment[];
};

/**
 * Sends the lookups together and waits for all; their `success` is not read. Resolves to the
 * bodies, or to the first failure: no reply (offline, a 5xx, a body that is no record), or an
 * error status whose reply record carries the server's refusal.
 */
export function loadTogether(
  sends: readonly ((token: string) => Promise<ApiResult<unknown>>)[],
): AppThunk<Promise<ApiResult<unknown[]>>> {
  return async (dispatch) => {
    const results = await Promise.all(
      sends.map((send) => dispatch(requestThunk<unknown>({ send, isSuccess: () => true }))),
    );
    const failed = results.find((r) => !r.ok);
    if (failed && !failed.ok) return { ok: false, problem: failed.problem };
    return okResult(results.map((r) => (r.ok ? r.data : null)));
  };
}

/**
 * Tells a failed first load as these screens do: "Cảnh báo" with the lost connection (the
 * session goes on, the screen offers "Thử lại"), or with the refusal's text, after which the
 * session ends.
 */
export function tellLookupFailure<T>(problem: ApiProblem): AppThunk<ApiResult<T>> {
  return (dispatch) => {
    if (problem.kind === 'session-ended') return { ok: false, problem };
    if (isNoAnswer(problem)) {
      showAlert(WARNING_TITLE, NETWORK_ERROR_TEXT);
      return { ok: false, problem };
    }
    showAlert(WARNING_TITLE, failureText(problem));
    dispatch(handleLogout());
    return { ok: false, problem: SESSION_ENDED };
  };
}

/** The three filter lists of the KRI work of units. */
export type KRIDonViLookups = {
  chukys: CycleEntry[];
  kyapdungs: PeriodEntry[];
  departments: KRIUnitEntry[];
};

/** Whether a first load found no entry in any of its lists: nothing to pick, nothing to ask. */
export const hasNoEntries = (lists: {
  kyapdungs: readonly unknown[];
  chukys: readonly unknown[];
  departments: readonly unknown[];
}): boolean =>
  lists.kyapdungs.length === 0 && lists.chukys.length === 0 && lists.departments.length === 0;

/** The months, periods and units of the KRI work list; their `success` is not read. */
export function loadKRIDonViLookups(): AppThunk<Promise<ApiResult<KRIDonViLookups>>> {
  return async (dispatch) => {
    const outcome = await dispatch(
      loadTogether([
        (token) => fetchMonths(token),
        (token) => fetchPeriods(token),
        (token) => fetchUnitsWithChildren(token),
      ]),
    );
    if (!outcome.ok) return dispatch(tellLookupFailure<KRIDonViLookups>(outcome.problem));
    const [months, periods, units] = outcome.data;
    return okResult({
      chukys: parseCycles(months),
      kyapdungs: parsePeriods(periods),
      departments: parseKRIUnits(units),
    });
  };
}

/** The cycles, periods and units of the unit KPI lists; their `success` is not read. */
export function loadKPIDonViLookups(): AppThunk<Promise<ApiResult<KPIDonViLookups>>> {
  return async (dispatch) => {
    const outcome = await dispatch(
      loadTogether([
        (token) => fetchCycles(token),
        (token) => fetchPeriods(token),
        (token) => fetchBscDepartments(token),
      ]),
    );
    if (!outcome.ok) return dispatch(tellLookupFailure<KPIDonViLookups>(outcome.problem));
    const [cycles, periods, units] = outcome.data;
    return okResult({
      chukys: parseCycles(cycles),
      kyapdungs: parsePeriods(periods),
      departments: parseBscDepartments(units),
    });
  };
}

/** The name a downloaded attachment is written under; the row still shows the server's name. */
export const DOWNLOAD_FALLBACK_NAME = 'tep_dinh_kem';

/** The offered name cut to a bare file name: no folders, "..", separators or control characters. */
export function downloadName(offered: unknown): string {
  return safeFileName(typeof offered === 'string' ? offered : '', DOWNLOAD_FALLBACK_NAME);
}

/**
 * `downloadFile`: the reply when its `success` is set. Any other reply ends the session without
 * an alert; no answer says the connection failed and keeps the session.
 */
export function downloadFile(id: Id): AppThunk<Promise<JsonRecord | null>> {
  return async (dispatch) => {
    const result = await dispatch(
      requestThunk<unknown>({ send: (token) => fetchAttachment(token, id), isSuccess: () => true }),
    );
    if (!result.ok) {
      if (result.problem.kind === 'session-ended') return null;
      if (isNoReply(result.problem)) {
        showAlert(NOTICE_TITLE, NETWORK_ERROR_TEXT);
        return null;
      }
      // An error status with the server's refusal is a reply without `success`.
      dispatch(handleLogout());
      return null;
    }
    if (successOf(result.data)) return result.data as JsonRecord;
    dispatch(handleLogout());
    return null;
  };
}

/** `onHandleDownload`: writes the file and tells how it went. */
export async function onHandleDownload(reply: JsonRecord): Promise<void> {
  const data = recordOf(reply.data);
  const name = downloadName(data.name);
  await saveAttachment({ base64: textOf(data.datas), name, mimeType: mimeTypeOf(name) });
}
