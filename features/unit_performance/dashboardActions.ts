import { GENERIC_ERROR_TEXT, type ApiProblem, type ApiResult } from '../../api/apiProblem';
import { messageOf, successOf, type JsonRecord } from '../../api/replyReaders';
import type { AppThunk } from '../../app/store/hooks';
import { requestThunk } from '../../app/store/requestThunk';
import { failureText, loadTogether } from './unitPerformanceActions';
import {
  fetchBscDepartments,
  fetchCounters,
  fetchCycles,
  fetchPeriods,
  fetchPersonTargets,
  fetchPersonsOfUnit,
  fetchUnitTargets,
  type TargetsQuery,
} from './unitPerformanceApi';
import {
  parseBscDepartments,
  parseCycles,
  parsePeriods,
  parsePersons,
  type BscDepartment,
  type CycleEntry,
  type PeriodEntry,
  type PersonEntry,
} from './unitPerformanceParse';

type Id = number | string;

export type { TargetsQuery };

/** Whose targets a dashboard shows. */
export type DashboardKind = 'person' | 'unit';

/** The lists of a dashboard's first load. */
export type DashboardLists = {
  cycles: CycleEntry[];
  periods: PeriodEntry[];
  units: BscDepartment[];
  persons: PersonEntry[];
};

/** How a reply of a dashboard request reads: its body, or the text to tell. */
export type DashboardRead = { ok: true; body: JsonRecord } | { ok: false; text: string };

function textOfProblem(problem: ApiProblem): string {
  return problem.kind === 'bad-data' ? GENERIC_ERROR_TEXT : failureText(problem);
}

// One dashboard read: a reply whose `success` is set, else the text to tell (the server's
// message, the lost connection for no reply or a body that is no record).
function read(
  send: (token: string) => Promise<ApiResult<unknown>>,
): AppThunk<Promise<DashboardRead>> {
  return async (dispatch) => {
    const result = await dispatch(
      requestThunk<unknown>({ send, isSuccess: (reply) => Boolean(successOf(reply)) }),
    );
    return result.ok
      ? { ok: true, body: result.data as JsonRecord }
      : { ok: false, text: textOfProblem(result.problem) };
  };
}

/** The targets of a person or a unit. */
export function readTargets(kind: DashboardKind, query: TargetsQuery) {
  return read((token) =>
    kind === 'person' ? fetchPersonTargets(token, query) : fetchUnitTargets(token, query),
  );
}

/** The counters of pending work. */
export function readCounters(kind: DashboardKind, query: TargetsQuery) {
  return read((token) => fetchCounters(token, kind, query));
}

/** The staff of a unit. */
export function readPersons(unit: Id | undefined) {
  return read((token) => fetchPersonsOfUnit(token, unit));
}

/** The list fields each first-load reply must carry to be read. */
const LIST_FIELDS = [
  'list_loai',
  'kyapdungs',
  'danhsach_phongbannhan',
  'list_nhanvien_theo_phongban',
];

/**
 * The first-load lists of a dashboard, or why they cannot be used: the failing reply's text
 * (or the generic one), or no answer at all. The replies' `success` is not read.
 */
export function loadDashboardLists(
  kind: DashboardKind,
  unit: Id | undefined,
): AppThunk<Promise<{ lists: DashboardLists } | { refused: string } | { noReply: true }>> {
  return async (dispatch) => {
    const sends = [
      (token: string) => fetchCycles(token),
      (token: string) => fetchPeriods(token),
      (token: string) => fetchBscDepartments(token),
    ];
    if (kind === 'person') sends.push((token) => fetchPersonsOfUnit(token, unit));
    const outcome = await dispatch(loadTogether(sends));
    if (!outcome.ok) {
      const { problem } = outcome;
      if (problem.kind === 'http' && problem.status < 500)
        return { refused: problem.message ?? GENERIC_ERROR_TEXT };
      return { noReply: true };
    }
    const replies = outcome.data as JsonRecord[];
    const unreadable = replies.find((reply, i) => !Array.isArray(reply[LIST_FIELDS[i]]));
    if (unreadable) return { refused: messageOf(unreadable) ?? GENERIC_ERROR_TEXT };
    const lists: DashboardLists = {
      cycles: parseCycles(replies[0]),
      periods: parsePeriods(replies[1]),
      units: parseBscDepartments(replies[2]),
      persons: kind === 'person' ? parsePersons(replies[3]) : [],
    };
    // The personal dashboard starts at the first period; without one it has nothing to show.
    if (kind === 'person' && lists.periods.length === 0) return { refused: GENERIC_ERROR_TEXT };
    return { lists };
  };
}
