import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { okResult, problemText, type ApiResult } from '../../api/apiProblem';
import { recordOf, recordsOf, textOf, type JsonRecord } from '../../api/replyReaders';
import type { AppDispatch } from '../../app/store/configureStore';
import { useAppDispatch, useAppSelector, type AppThunk } from '../../app/store/hooks';
import { isNoReply } from '../../app/store/requestThunk';
import { useRequest, type RequestHandle } from '../../app/store/useRequest';
import type { DropdownValue } from '../../widgets/Dropdown';
import { getBSC, getChuky } from './bscActions';
import { bscCycleDateRange, yearRange, type BscDateRange } from './bscDateRange';
import { GetBscChukyReducer, GetBSCreducer } from './bscReducers';

/** The cycle the cycle pickers start on. */
export const FIRST_CYCLE_ID = 19;

/** The text of an outcome that got no reply, else null (refusals are handled where sent). */
export function noReplyText(outcome: ApiResult<unknown>): string | null {
  return !outcome.ok && isNoReply(outcome.problem) ? problemText(outcome.problem) : null;
}

// Ids come as numbers or texts; the pickers compare them as they came.
const idOf = (value: unknown): DropdownValue =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

const sameId = (a: unknown, b: unknown): boolean => String(a) === String(b);

/** The period and month of a choice as the date rule reads them. */
function rangeOf(period: JsonRecord | undefined, cycle: JsonRecord | undefined): BscDateRange {
  const currentYear = new Date().getFullYear();
  return (
    bscCycleDateRange({
      period: period ? { tungay: textOf(period.tungay), denngay: textOf(period.denngay) } : null,
      cycle: cycle
        ? {
            tungay: textOf(cycle.tungay),
            denngay: textOf(cycle.denngay),
            chuky_id: cycle.chuky_id as number | string,
          }
        : null,
      currentYear,
    }) ?? yearRange(currentYear)
  );
}

export type BscPeriodFilterOptions = {
  /** The list request of one date range. */
  askList: (range: BscDateRange) => AppThunk<Promise<ApiResult<unknown>>>;
  /**
   * true: the cycles are asked once the periods are in; false: both go at once. Either way the
   * first list (this calendar year) goes with the cycles.
   */
  cyclesAfterPeriods: boolean;
  /** Store work of the first load, done just before the first list is asked. */
  beforeFirstList?: (dispatch: AppDispatch) => void;
  /** More requests of the first load, sent just after the first list. */
  afterFirstList?: (dispatch: AppDispatch) => void;
  /** The chosen period and cycle records (null: not in the lists), before their list is asked. */
  onChoose?: (dispatch: AppDispatch, period: JsonRecord | null, cycle: JsonRecord | null) => void;
};

/** What a BSC period and month filter gives the list screen that draws it. */
export type BscPeriodFilter = {
  kyapdungs: JsonRecord[];
  chukys: JsonRecord[];
  /** The chosen period; the first of the list until one is chosen. */
  periodId: DropdownValue;
  cycleId: DropdownValue;
  /** Both the period and the cycle lists are in (this visit's, or kept from an earlier one). */
  listsIn: boolean;
  /** A list reply of this visit has come (whatever it said). */
  listAnswered: boolean;
  /** The newest list request got no reply: its text, shown with "Thử lại". */
  listFailure: string | null;
  /** The first load; it ends in the period list, a failure or an empty list. */
  startRequest: RequestHandle<JsonRecord[]>;
  /** A period and a cycle were chosen: their list is asked. */
  choose: (period: DropdownValue, cycle: DropdownValue) => void;
  /** Asks the newest list again. */
  retryList: () => void;
};

/**
 * The BSC periods and month cycles of a list screen, the chosen pair and the list request of
 * its dates. Only the newest list request's outcome speaks; one overtaken since says nothing.
 */
export function useBscPeriodFilter(options: BscPeriodFilterOptions): BscPeriodFilter {
  const dispatch = useAppDispatch();
  const periodReply = useAppSelector(GetBSCreducer.select).result;
  const cycleReply = useAppSelector(GetBscChukyReducer.select).result;
  const kyapdungs = useMemo(() => recordsOf(recordOf(periodReply).kyapdungs), [periodReply]);
  const chukys = useMemo(() => recordsOf(recordOf(cycleReply).chukys), [cycleReply]);
  const [selectBSC, setSelectBSC] = useState<DropdownValue>(null);
  const [cycleId, setCycleId] = useState<DropdownValue>(FIRST_CYCLE_ID);
  const [listFailure, setListFailure] = useState<string | null>(null);
  const [listAnswered, setListAnswered] = useState(false);
  const lastRange = useRef<BscDateRange>(yearRange(new Date().getFullYear()));
  const mounted = useRef(true);
  // The newest options, so a retry or a later choice uses what the screen gives now.
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const ask = useCallback(
    (range: BscDateRange) => {
      lastRange.current = range;
      void dispatch(latest.current.askList(range)).then((outcome) => {
        if (!mounted.current) return;
        setListAnswered(true);
        if (lastRange.current === range) setListFailure(noReplyText(outcome));
      });
    },
    [dispatch],
  );

  // A list kept from an earlier visit serves when this visit's load failed.
  const start = useCallback(
    (): AppThunk<Promise<ApiResult<JsonRecord[]>>> => async (thunkDispatch, getState) => {
      const { cyclesAfterPeriods, beforeFirstList, afterFirstList } = latest.current;
      let periods: ApiResult<unknown>;
      let cycles: Promise<ApiResult<unknown>>;
      if (cyclesAfterPeriods) {
        periods = await thunkDispatch(getBSC());
        if (!mounted.current) return periods.ok ? okResult([]) : periods;
        cycles = thunkDispatch(getChuky());
        beforeFirstList?.(thunkDispatch);
        ask(yearRange(new Date().getFullYear()));
        afterFirstList?.(thunkDispatch);
      } else {
        const both = Promise.all([thunkDispatch(getBSC()), thunkDispatch(getChuky())]);
        beforeFirstList?.(thunkDispatch);
        ask(yearRange(new Date().getFullYear()));
        afterFirstList?.(thunkDispatch);
        cycles = both.then(([, cycled]) => cycled);
        periods = (await both)[0];
        if (!mounted.current) return periods.ok ? okResult([]) : periods;
      }
      const first = periods.ok ? recordsOf(recordOf(periods.data).kyapdungs)[0] : undefined;
      if (first) setSelectBSC(idOf(first.kyapdung_id));
      const cycled = await cycles;
      const kept = getState();
      const keptPeriods = recordOf(GetBSCreducer.select(kept).result);
      if (!periods.ok && !keptPeriods.success) return periods;
      if (!cycled.ok && !recordOf(GetBscChukyReducer.select(kept).result).success) return cycled;
      return okResult(recordsOf(keptPeriods.kyapdungs));
    },
    [ask],
  );
  const startRequest = useRequest(start, []);

  const firstKept = kyapdungs[0];
  const periodId: DropdownValue = selectBSC ?? (firstKept ? idOf(firstKept.kyapdung_id) : null);

  const choose = useCallback(
    (period: DropdownValue, cycle: DropdownValue) => {
      const kyapdung = kyapdungs.find((p) => sameId(p.kyapdung_id, period));
      const chuky = chukys.find((c) => sameId(c.chuky_id, cycle));
      setSelectBSC(period);
      setCycleId(cycle);
      latest.current.onChoose?.(dispatch, kyapdung ?? null, chuky ?? null);
      setListFailure(null);
      ask(rangeOf(kyapdung, chuky));
    },
    [ask, chukys, dispatch, kyapdungs],
  );

  const retryList = useCallback(() => {
    setListFailure(null);
    ask(lastRange.current);
  }, [ask]);

  return {
    kyapdungs,
    chukys,
    periodId,
    cycleId,
    listsIn: Boolean(recordOf(periodReply).success) && Boolean(recordOf(cycleReply).success),
    listAnswered,
    listFailure,
    startRequest,
    choose,
    retryList,
  };
}
