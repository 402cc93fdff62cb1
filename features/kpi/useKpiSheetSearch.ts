import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { problemText, type ApiProblem } from '../../api/apiProblem';
import { isRecord, messageOf } from '../../api/replyReaders';
import { appStartMonth, appStartYear } from '../../app/startedAt';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { isNoReply } from '../../app/store/requestThunk';
import { useRequest, type RequestHandle } from '../../app/store/useRequest';
import { showAlert } from '../../platform/alert';
import { now } from '../../platform/clock';
import { sessionToken } from '../../session/authSelectors';
import type { DropdownEntry } from '../../widgets/Dropdown';
import { BSC_RANGE_RULES, bscCycleDateRange, unpaddedMonthRange } from '../bsc/bscDateRange';
import { defaultCycleId, defaultPeriodId } from '../bsc/bscDefaults';
import {
  getCongthucDanhgia,
  deleteKpiSheet,
  getKpiDonviDefault,
  type SheetSearch,
} from './kpiActions';
import { getBSC, getChuky, getDonviList } from '../bsc/bscActions';
import { parseKpiSheets } from './kpiParse';
import { cyclesOf, memoByReply, periodsOf, serverText, unitsOf } from '../bsc/bscParse';
import type { KpiSheet } from './kpiTypes';
import type { BscCycle, BscPeriod } from '../bsc/bscTypes';

const readPeriods = memoByReply(periodsOf);
const readCycles = memoByReply(cyclesOf);
const readUnits = memoByReply(unitsOf);
const readSheets = memoByReply(parseKpiSheets);

/** The dates a search sends for the chosen period and month; none without a period. */
export function searchDates(
  periods: readonly BscPeriod[],
  cycles: readonly BscCycle[],
  periodId: number | null,
  cycleId: number | null,
): { from?: string; to?: string } {
  const period = periods.find((p) => p.kyapdung_id === periodId) ?? null;
  const cycle = cycles.find((c) => c.chuky_id === cycleId) ?? null;
  const range = bscCycleDateRange(
    { period, cycle, currentYear: appStartYear },
    BSC_RANGE_RULES.kpiSheetList,
  );
  return range ? { from: range.from, to: range.to } : {};
}

/** What a search asks: the filters, and a count so that asking the same again reloads. */
type AskedSearch = { search: SheetSearch; count: number };

// A refused or unreadable search shows the empty text; one that got no reply says so.
function searchFailureText(problem: ApiProblem): string {
  return isNoReply(problem) ? problemText(problem) : 'Không có dữ liệu';
}

// The sheets of a search reply; a reply without a list of them holds none.
function listOfReply(reply: unknown): unknown[] {
  return isRecord(reply) && Array.isArray(reply.phieugiaokpis) ? reply.phieugiaokpis : [];
}

/** Where the three reference lists are: asked, one failed (with the retry of the failed), or in. */
export type KpiListsState =
  { kind: 'loading' } | { kind: 'failed'; text: string; retry: () => void } | { kind: 'ready' };

/** One filter of the search by id: its entries, its value (none yet) and its change. */
export type KpiFilter = {
  entries: readonly DropdownEntry<number>[];
  value: number | null;
  onChange: (value: number | null) => void;
};

/** What the KPI sheet list draws and what its controls do. */
export type KpiSheetSearch = {
  lists: KpiListsState;
  period: KpiFilter;
  cycle: KpiFilter;
  unit: KpiFilter;
  /** The state filter (assign mode only): "" for none. */
  stateCode: { value: string; onChange: (value: string) => void };
  /** Searches with the filters as chosen now; a filter change alone sends nothing. */
  search: () => void;
  sheetRequest: RequestHandle<unknown>;
  /** The text of a failed search: the empty text when refused, the network text without a reply. */
  searchFailure: string | undefined;
  sheets: KpiSheet[];
  /** The sheet's record as the search reply held it (what the sheet screen is opened with). */
  recordOf: (sheet: KpiSheet) => unknown;
  isDeleting: boolean;
  /** Asks, then deletes the sheet, tells the server's message and searches again. */
  askDelete: (sheet: KpiSheet) => void;
};

/**
 * The state of the KPI sheet list of a receiving unit, period and month (to assign or to
 * evaluate): the three reference lists and the formulas asked once, a first search over the
 * current month at once, the filters (a unit, period and month by default until chosen), the
 * search, and the delete. A change of the loaded sheet (edits on the sheet screen above)
 * searches again with the choices.
 */
export function useKpiSheetSearch(isAssign: boolean): KpiSheetSearch {
  const dispatch = useAppDispatch();
  const token = useAppSelector(sessionToken) ?? '';
  const userUnit = useAppSelector((s) => s.auth.user.iddonvi);
  const loadedSheet = useAppSelector((s) => s.IndividualKpiReducers.result);

  const [chosenUnit, setUnitId] = useState<number | null>(null);
  const [chosenPeriod, setPeriodId] = useState<number | null>(null);
  const [chosenCycle, setCycleId] = useState<number | null>(null);
  const [stateCode, setStateCode] = useState('');
  const [isDeleting, setDeleting] = useState(false);

  // The reference lists, asked when the screen opens; the formulas are read later by the
  // target editor.
  const unitRequest = useRequest(() => getDonviList(token, true), []);
  const periodRequest = useRequest(() => getBSC(token), []);
  const cycleRequest = useRequest(() => getChuky(token), []);
  useEffect(() => {
    void dispatch(getCongthucDanhgia(token));
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Opening searches the current month at once, without waiting for the lists.
  const [asked, setAsked] = useState<AskedSearch>(() => {
    const today = now();
    const dates = unpaddedMonthRange(today.getFullYear(), today.getMonth() + 1);
    return {
      search: { unitId: userUnit, from: dates.from, to: dates.to, stateCode: '', isAssign },
      count: 0,
    };
  });
  const sheetRequest = useRequest(
    () => {
      const { unitId, from, to, stateCode: code } = asked.search;
      return getKpiDonviDefault(token, unitId, from, to, code, isAssign);
    },
    [asked],
    { isEmpty: (reply) => listOfReply(reply).length === 0 },
  );

  const periods = readPeriods(periodRequest.data);
  const cycles = readCycles(cycleRequest.data);
  const units = readUnits(unitRequest.data);
  const sheetRecords = listOfReply(sheetRequest.data);
  const sheets = readSheets(sheetRecords);

  const searchFor = useCallback(
    (unit: number | null, dates: { from?: string; to?: string }, code: string) => {
      setAsked((previous) => ({
        search: { unitId: unit, from: dates.from, to: dates.to, stateCode: code, isAssign },
        count: previous.count + 1,
      }));
    },
    [isAssign],
  );

  // Until the user chooses, the unit is the user's own and the period and month are the
  // defaults by the names of the entries; a default starts no search.
  const unit = chosenUnit ?? userUnit;
  const periodId = chosenPeriod ?? defaultPeriodId(periods, appStartYear);
  const cycleId = chosenCycle ?? defaultCycleId(cycles, appStartMonth);

  const searchWithChoices = useCallback(() => {
    searchFor(unit, searchDates(periods, cycles, periodId, cycleId), stateCode);
  }, [searchFor, unit, periods, cycles, periodId, cycleId, stateCode]);

  // The sheet screen above reloads the shared sheet slice after every change it makes; a
  // different sheet (by value) means the list may be out of date.
  const lastSheet = useRef(JSON.stringify(loadedSheet));
  useEffect(() => {
    const text = JSON.stringify(loadedSheet);
    if (text === lastSheet.current) return;
    lastSheet.current = text;
    searchWithChoices();
  }, [loadedSheet, searchWithChoices]);

  const recordOf = useCallback(
    (sheet: KpiSheet): unknown =>
      sheetRecords.find(
        (s) => isRecord(s) && isRecord(s.phieugiao) && s.phieugiao.id === sheet.phieugiao.id,
      ) ?? sheet,
    [sheetRecords],
  );

  const remove = useCallback(
    async (sheet: KpiSheet) => {
      const dates = searchDates(periods, cycles, periodId, cycleId);
      setDeleting(true);
      const outcome = await dispatch(deleteKpiSheet(sheet.phieugiao.id));
      setDeleting(false);
      if (!outcome.ok) {
        if (outcome.problem.kind !== 'session-ended') showAlert(problemText(outcome.problem));
        return;
      }
      const body = isRecord(outcome.data) ? outcome.data : {};
      if (outcome.status >= 200 && outcome.status < 300) {
        showAlert('Xóa KPI', messageOf(body) ?? '', [{ text: 'OK' }], { cancelable: false });
        searchFor(unit, dates, stateCode);
      } else {
        showAlert(serverText(body.error), messageOf(body) ?? '');
      }
    },
    [dispatch, searchFor, unit, periods, cycles, periodId, cycleId, stateCode],
  );
  const askDelete = useCallback(
    (sheet: KpiSheet) => {
      showAlert(
        'Xác nhận',
        'Bạn chắc chắn muốn xóa?',
        [
          { text: 'Hủy', style: 'cancel' },
          { text: 'Xóa', onPress: () => void remove(sheet) },
        ],
        { cancelable: false },
      );
    },
    [remove],
  );

  const periodEntries = useMemo(
    () => periods.map((p) => ({ label: p.tenkyapdung, value: p.kyapdung_id })),
    [periods],
  );
  const cycleEntries = useMemo(
    () => cycles.map((c) => ({ label: c.tenchuky, value: c.chuky_id })),
    [cycles],
  );
  const unitEntries = useMemo(
    () => units.map((u) => ({ label: u.department_name, value: u.department_id })),
    [units],
  );

  const requests = [unitRequest, cycleRequest, periodRequest];
  const failedList = requests.find((list) => list.status === 'failed');
  const lists: KpiListsState = requests.some(
    (list) => list.status === 'loading' || list.status === 'idle',
  )
    ? { kind: 'loading' }
    : failedList
      ? {
          // A refused list shows the server's text, one without a reply says so.
          kind: 'failed',
          text: failedList.failureText,
          retry: () => requests.filter((l) => l.status === 'failed').forEach((l) => l.retry()),
        }
      : { kind: 'ready' };

  return {
    lists,
    period: { entries: periodEntries, value: periodId, onChange: setPeriodId },
    cycle: { entries: cycleEntries, value: cycleId, onChange: setCycleId },
    unit: { entries: unitEntries, value: unit, onChange: setUnitId },
    stateCode: { value: stateCode, onChange: setStateCode },
    search: searchWithChoices,
    sheetRequest,
    searchFailure:
      sheetRequest.status === 'failed' ? searchFailureText(sheetRequest.problem) : undefined,
    sheets,
    recordOf,
    isDeleting,
    askDelete,
  };
}
