import { useCallback, useEffect, useRef, useState } from 'react';

import { GENERIC_ERROR_TEXT, NETWORK_ERROR_TEXT, problemText } from '../../api/apiProblem';
import {
  isRecord,
  isShowableText,
  messageOf,
  recordOf,
  textOf,
  type JsonRecord,
} from '../../api/replyReaders';
import { appStartYear } from '../../app/startedAt';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { isNoReply } from '../../app/store/requestThunk';
import { showAlert } from '../../platform/alert';
import type { P3SheetHeader } from './components/P3ConfirmationDetailView';
import type { P3DetailParams } from './kpiParams';
import type { BscCycle, BscPeriod, UnitListItem } from '../bsc/bscTypes';
import {
  endP3Session,
  P3_REFUSED_TOKEN,
  p3Confirm,
  p3Detail,
  p3Recompute,
  p3Save,
  replyOf,
  updateReloadState,
  WARNING_TITLE,
  type P3Result,
} from './p3Actions';
import {
  filterNhanvien,
  NO_PERIOD_OR_MONTH,
  p3SheetRange,
  sheetOf,
  type P3EmployeeScore,
  type P3ConfirmationSheet,
} from './p3Rules';

/** Tells a write that was not accepted; a refused token ends the session. */
export function tellRefusedWrite(
  outcome: P3Result,
  end: (title: string, text: string) => void,
): void {
  if (!outcome.ok) {
    if (outcome.problem.kind === 'session-ended') return;
    showAlert(
      WARNING_TITLE,
      isNoReply(outcome.problem) ? NETWORK_ERROR_TEXT : problemText(outcome.problem),
    );
    return;
  }
  const message = messageOf(outcome.data);
  if (message === undefined) {
    showAlert(WARNING_TITLE, GENERIC_ERROR_TEXT);
    return;
  }
  const error = outcome.data?.error;
  const detail = isShowableText(error) ? error : '';
  if (message === P3_REFUSED_TOKEN) end(message, detail);
  else showAlert(message, detail);
}

/** Whether a write was accepted: any true `success`. */
const isAccepted = (outcome: P3Result): boolean => Boolean(replyOf(outcome)?.success);

/**
 * What the P3 sheet screen draws: the sheet (none until loaded, with the load's failure or
 * its empty text), the busy flag of a write, the lists it was opened with, and the writes.
 */
export type P3ConfirmationDetail = {
  sheet: P3ConfirmationSheet | null;
  /** Without a sheet: still loading, loaded without one, or the load got no reply. */
  noSheet: 'loading' | 'empty' | 'failed';
  retryLoad: () => void;
  /** A write is under way. */
  busy: boolean;
  periods: readonly BscPeriod[];
  cycles: readonly BscCycle[];
  units: readonly UnitListItem[];
  userName: string;
  /** Checks the sheet's period and month, then saves the changed rows; whether it was accepted. */
  save: (header: P3SheetHeader, rows: P3EmployeeScore[]) => Promise<boolean>;
  /** Confirms the sheet, then loads it again. */
  confirm: () => void;
  /** Has the server compute the sheet again. */
  refresh: () => void;
  /** The user has typed: the unsaved flag goes up once per change. */
  onEdited: () => void;
};

/**
 * The state of one P3 confirmation sheet of a unit: it loads the sheet (or shows the one
 * handed over), saves, confirms and refreshes it, and raises the list's reload counter after
 * each. `setUnsaved` carries the unsaved-changes flag to where the back arrow reads it.
 */
export function useP3ConfirmationDetail(
  params: P3DetailParams,
  setUnsaved: (unsaved: boolean) => void,
): P3ConfirmationDetail {
  const dispatch = useAppDispatch();
  const userName = useAppSelector((s) => textOf(recordOf(s.auth.user).tennhanvien));
  // The route parameters as they were when the screen was made.
  const [kept] = useState(() => ({
    idP3: params?.idP3,
    periods: params?.kyapdung ?? [],
    cycles: params?.chuky ?? [],
    units: params?.donvi ?? [],
  }));
  const sheetId = kept.idP3 ?? recordOf(params?.result).id;
  const [data, setData] = useState<JsonRecord>(() => ({
    result: params?.result,
    success: false,
    message: null,
  }));
  const [loading, setLoading] = useState(false);
  const [isLoadFailed, setLoadFailed] = useState(false);
  const mounted = useRef(true);
  const sheet = sheetOf(data.result);
  const hasSheet = useRef(sheet !== null);
  useEffect(() => {
    hasSheet.current = sheet !== null;
  });

  const end = useCallback(
    (title: string, text: string) => dispatch(endP3Session(title, text)),
    [dispatch],
  );

  // The back arrow's question reads the flag; it is set once per unsaved change.
  const isDirty = useRef(false);
  const markSaved = useCallback(() => {
    isDirty.current = false;
    setUnsaved(false);
  }, [setUnsaved]);
  const onEdited = useCallback(() => {
    if (isDirty.current) return;
    isDirty.current = true;
    setUnsaved(true);
  }, [setUnsaved]);

  const loadDetail = useCallback(async () => {
    const outcome = await dispatch(p3Detail(sheetId));
    if (!mounted.current) return;
    if (!outcome.ok) {
      if (outcome.problem.kind === 'session-ended') return;
      if (hasSheet.current) showAlert(WARNING_TITLE, NETWORK_ERROR_TEXT);
      else setLoadFailed(true);
      return;
    }
    const message = messageOf(outcome.data);
    if (message !== undefined) {
      end(WARNING_TITLE, message);
      return;
    }
    markSaved();
    setData(outcome.data ?? {});
  }, [dispatch, end, markSaved, sheetId]);

  useEffect(() => {
    mounted.current = true;
    // Every state change of the load comes after its reply.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (kept.idP3 !== undefined && kept.idP3 !== null) void loadDetail();
    return () => {
      mounted.current = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Runs one write busy; the accepted reply becomes the shown data. */
  const write = useCallback(
    async (send: () => Promise<P3Result>, after?: () => void): Promise<boolean> => {
      setLoading(true);
      const outcome = await send();
      if (!mounted.current) return false;
      setLoading(false);
      if (!isAccepted(outcome)) {
        tellRefusedWrite(outcome, end);
        return false;
      }
      dispatch(updateReloadState());
      after?.();
      setData(replyOf(outcome) ?? {});
      return true;
    },
    [dispatch, end],
  );

  const save = useCallback(
    async (header: P3SheetHeader, rows: P3EmployeeScore[]): Promise<boolean> => {
      if (!sheet) return false;
      const range = p3SheetRange(
        kept.periods,
        kept.cycles,
        header.kyapdung_id,
        header.chuky_id,
        appStartYear,
      );
      if (range === null) {
        showAlert(WARNING_TITLE, NO_PERIOD_OR_MONTH);
        return false;
      }
      const body = { ...header, ...range, nhanviens: filterNhanvien(rows, sheet.nhanviens) };
      return write(() => dispatch(p3Save(sheetId, body)), markSaved);
    },
    [dispatch, kept, markSaved, sheet, sheetId, write],
  );

  const confirm = useCallback(() => {
    void write(() => dispatch(p3Confirm(sheetId))).then((accepted) => {
      if (accepted) void loadDetail();
    });
  }, [dispatch, loadDetail, sheetId, write]);

  const refresh = useCallback(() => {
    void write(() => dispatch(p3Recompute(sheetId)));
  }, [dispatch, sheetId, write]);

  return {
    sheet,
    noSheet: isLoadFailed
      ? 'failed'
      : isRecord(data) && data.success !== false
        ? 'empty'
        : 'loading',
    retryLoad: () => {
      setLoadFailed(false);
      void loadDetail();
    },
    busy: loading,
    periods: kept.periods,
    cycles: kept.cycles,
    units: kept.units,
    userName,
    save,
    confirm,
    refresh,
    onEdited,
  };
}
