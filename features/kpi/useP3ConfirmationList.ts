import { useCallback, useEffect, useRef, useState } from 'react';

import { GENERIC_ERROR_TEXT, NETWORK_ERROR_TEXT, problemText } from '../../api/apiProblem';
import { messageOf, type JsonRecord } from '../../api/replyReaders';
import { appStartYear } from '../../app/startedAt';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { isNoReply } from '../../app/store/requestThunk';
import { showAlert } from '../../platform/alert';
import type { P3ListControlsInputs, P3ListFilters } from './useP3ListControls';
import type { P3Lists } from './kpiParams';
import { reloadingState } from './kpiReducers';
import type { BscCycle, BscPeriod, UnitListItem } from '../bsc/bscTypes';
import {
  endP3Session,
  p3Cycles,
  p3Delete,
  p3MoveState,
  p3Periods,
  p3Sheets,
  p3Units,
  replyOf,
  WARNING_TITLE,
  type P3Result,
} from './p3Actions';
import {
  cyclesOf,
  listRowsOf,
  p3ListRange,
  periodsOf,
  sheetIdsParam,
  targetCode,
  unitsOf,
  type P3ListRow,
} from './p3Rules';

const NO_FILTERS: P3ListFilters = { period: null, month: null, unit: null };

/** The text of a write that got no usable reply. */
function failureText(outcome: P3Result): string {
  return !outcome.ok
    ? isNoReply(outcome.problem)
      ? NETWORK_ERROR_TEXT
      : problemText(outcome.problem)
    : (messageOf(outcome.data) ?? GENERIC_ERROR_TEXT);
}

/** What the P3 sheet list draws and what its controls do. */
export type P3ConfirmationList = Pick<
  P3ListControlsInputs,
  'handleListP3' | 'handleDeleteP3' | 'handleChuyenTrangThai'
> & {
  /** The status of the newest sheet load; null until the opening loads are through. */
  dataStatus: number | null;
  /** The opening got no reply somewhere: the retry starts it again. */
  isOpeningFailed: boolean;
  retryOpening: () => void;
  sheets: P3ListRow[];
  periods: BscPeriod[];
  cycles: BscCycle[];
  units: UnitListItem[];
  /** The reload counter the sheet screens raise after each write. */
  shouldReload: number;
  /** The reference lists as loaded, for the sheet screens this list opens. */
  navigationLists: () => Required<P3Lists>;
};

/**
 * The state of a unit's P3 confirmation sheets of a period and a month: the reference lists
 * in turn, then the sheets (only the newest load fills the list); the deletes and the state
 * changes, each followed by a load with the filters.
 */
export function useP3ConfirmationList(): P3ConfirmationList {
  const dispatch = useAppDispatch();
  const { shouldReload } = useAppSelector(reloadingState.select);
  const [dataChuKy, setDataChuKy] = useState<JsonRecord>({ chukys: [], success: false });
  const [dataKyApDung, setDataKyApDung] = useState<JsonRecord>({ kyapdungs: [], success: false });
  const [dataDonVi, setDataDonVi] = useState<JsonRecord>({ departments: [], success: false });
  const [result, setResult] = useState<P3ListRow[]>([]);
  const [dataStatus, setDataStatus] = useState<number | null>(null);
  const [isOpeningFailed, setOpeningFailed] = useState(false);
  const mounted = useRef(true);
  const lists = useRef({ periods: periodsOf(null), cycles: cyclesOf(null), units: unitsOf(null) });
  // Only the newest sheet load fills the list: loads overlap at opening and on quick changes.
  const lastLoad = useRef(0);

  /** A reply of a load, or null once the session has ended or no reply came. */
  const readLoad = useCallback(
    (outcome: P3Result): JsonRecord | null | 'none' => {
      if (!outcome.ok) return outcome.problem.kind === 'session-ended' ? null : 'none';
      const message = messageOf(outcome.data);
      if (message !== undefined) {
        dispatch(endP3Session(WARNING_TITLE, message));
        return null;
      }
      return outcome.data ?? {};
    },
    [dispatch],
  );

  const loadSheets = useCallback(
    async (filters: P3ListFilters): Promise<'ok' | 'ended' | 'none'> => {
      if (!mounted.current) return 'ended';
      const { periods, cycles } = lists.current;
      const range = p3ListRange(periods, cycles, filters.period, filters.month, appStartYear);
      const mine = ++lastLoad.current;
      const outcome = await dispatch(
        p3Sheets({
          tungay: range?.from ?? '',
          denngay: range?.to ?? '',
          department_id: filters.unit,
        }),
      );
      if (!mounted.current) return 'ended';
      const body = readLoad(outcome);
      if (body === null) return 'ended';
      if (body === 'none') return 'none';
      if (mine !== lastLoad.current || !outcome.ok) return 'ok';
      setResult(outcome.status === 204 ? [] : listRowsOf(body.result));
      setDataStatus(outcome.status);
      return 'ok';
    },
    [dispatch, readLoad],
  );

  const open = useCallback(async () => {
    const steps: [() => Promise<P3Result>, (body: JsonRecord) => void][] = [
      [
        () => dispatch(p3Cycles()),
        (b) => {
          lists.current.cycles = cyclesOf(b);
          setDataChuKy(b);
        },
      ],
      [
        () => dispatch(p3Periods()),
        (b) => {
          lists.current.periods = periodsOf(b);
          setDataKyApDung(b);
        },
      ],
      [
        () => dispatch(p3Units()),
        (b) => {
          lists.current.units = unitsOf(b);
          setDataDonVi(b);
        },
      ],
    ];
    for (const [call, keep] of steps) {
      if (!mounted.current) return;
      const body = readLoad(await call());
      if (body === null || !mounted.current) return;
      if (body === 'none') {
        setOpeningFailed(true);
        return;
      }
      keep(body);
    }
    if ((await loadSheets(NO_FILTERS)) === 'none' && mounted.current) setOpeningFailed(true);
  }, [dispatch, loadSheets, readLoad]);

  useEffect(() => {
    mounted.current = true;
    void open();
    return () => {
      mounted.current = false;
    };
    // Once per visit; the list view asks again with its filters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleListP3 = useCallback(
    (filters: P3ListFilters) => {
      void loadSheets(filters).then((outcome) => {
        if (outcome === 'none') showAlert(WARNING_TITLE, NETWORK_ERROR_TEXT);
      });
    },
    [loadSheets],
  );

  const handleDeleteP3 = useCallback(
    (sheetId: number, filters: P3ListFilters) => {
      void dispatch(p3Delete(sheetId)).then((outcome) => {
        if (replyOf(outcome)?.success) handleListP3(filters);
        else showAlert(WARNING_TITLE, failureText(outcome));
      });
    },
    [dispatch, handleListP3],
  );

  const handleChuyenTrangThai = useCallback(
    async (ids: readonly number[], target: number, filters: P3ListFilters) => {
      const outcome = await dispatch(p3MoveState(sheetIdsParam(ids), targetCode(target)));
      if (replyOf(outcome)?.success) handleListP3(filters);
      else showAlert(WARNING_TITLE, failureText(outcome));
    },
    [dispatch, handleListP3],
  );

  const navigationLists = useCallback(
    () => ({
      donvi: lists.current.units,
      chuky: lists.current.cycles,
      kyapdung: lists.current.periods,
    }),
    [],
  );

  return {
    dataStatus,
    isOpeningFailed,
    retryOpening: () => {
      setOpeningFailed(false);
      void open();
    },
    sheets: result,
    periods: periodsOf(dataKyApDung),
    cycles: cyclesOf(dataChuKy),
    units: unitsOf(dataDonVi),
    shouldReload,
    handleListP3,
    handleDeleteP3,
    handleChuyenTrangThai,
    navigationLists,
  };
}
