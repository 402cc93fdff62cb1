import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ApiResult } from '../../api/apiProblem';
import { pairOf } from '../../api/replyReaders';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { now } from '../../platform/clock';
import { getDetailCC, getListCCCN } from './attendanceActions';
import { attendanceRecordsOf, recordsOfResult, type AttendanceRecord } from './attendanceParse';
import { getDuLieuNghi, tongHopDLCC } from './attendanceSummaryActions';
import { tellNoReply } from './components/summaryNotices';
import { dashedOfDate, dayMarks, monthRange, recordOfDay, shiftMonth } from './summaryRules';

/** The tapped day's record, with the approved code the common record does not carry. */
export type DayDetail = AttendanceRecord & {
  kyhieucc_pheduyet_id: { id: number | null; name: string };
};

/**
 * The user's month: the leave data, the totals and the records (asked one after the other),
 * the shown month, the calendar marks and the tapped day's detail.
 */
export function useOwnAttendanceMonth() {
  const dispatch = useAppDispatch();
  const totals = useAppSelector((s) => s.tongHopDuLieuCCReducer);
  const leave = useAppSelector((s) => s.duLieuNghiReducer);
  const list = useAppSelector((s) => s.listCCCNReducer);

  const [selectedDate, setSelectedDate] = useState<Date>(() => now());
  const [detail, setDetail] = useState<DayDetail | null>(null);
  const [loading, setLoading] = useState(false);
  // Whether the newest ask for the leave data failed: then no count is shown, not even 12.
  const [leaveFailed, setLeaveFailed] = useState(false);
  const monthAsked = useRef(0);
  // A marks clear on an arrow lasts until the list slice changes again.
  const [clearedFor, setClearedFor] = useState<unknown>(undefined);
  const alive = useRef(true);
  // Only the newest day's answer fills the panel.
  const dayAsked = useRef(0);

  const loadMonth = useCallback(
    async (leaveDate: string, first: string, last: string) => {
      // One after the other, as the server expects them.
      const tell = (outcome: ApiResult<unknown>): void => {
        if (alive.current) tellNoReply(outcome);
      };
      const mine = ++monthAsked.current;
      const leaveOutcome = await dispatch(getDuLieuNghi({ date_to: leaveDate }));
      if (alive.current && mine === monthAsked.current) setLeaveFailed(!leaveOutcome.ok);
      tell(leaveOutcome);
      tell(await dispatch(tongHopDLCC({ date_to: last, date_from: first })));
      tell(await dispatch(getListCCCN({ date_start: first, date_end: last, type: '4' })));
    },
    [dispatch],
  );

  useEffect(() => {
    alive.current = true;
    const today = now();
    const { first, last } = monthRange(today);
    void loadMonth(dashedOfDate(today), first, last);
    return () => {
      alive.current = false;
    };
  }, [loadMonth]);

  const moveMonth = (step: -1 | 1): void => {
    const month = shiftMonth(selectedDate, step);
    const { first, last } = monthRange(month);
    void loadMonth(last, first, last);
    setSelectedDate(month);
    setDetail(null);
    setClearedFor(list.data);
    dayAsked.current += 1;
    setLoading(false);
  };

  const records = useMemo(() => attendanceRecordsOf(list.data), [list.data]);
  const marks = useMemo(
    () => (clearedFor !== undefined && clearedFor === list.data ? {} : dayMarks(records)),
    [records, clearedFor, list.data],
  );
  const hasMarks = Object.keys(marks).length > 0;

  const openDay = (day: string): void => {
    const record = recordOfDay(records, day);
    const asked = ++dayAsked.current;
    // A day without a record has nothing to ask for: the panel closes.
    if (record === null || record.id === null) {
      setDetail(null);
      setLoading(false);
      return;
    }
    setLoading(true);
    void dispatch(getDetailCC({ id: record.id })).then((outcome) => {
      if (!alive.current || asked !== dayAsked.current) return;
      setLoading(false);
      if (outcome.ok) {
        const raw = recordsOfResult(outcome.data)[0];
        setDetail(
          raw
            ? {
                ...attendanceRecordsOf({ records: [raw] })[0],
                kyhieucc_pheduyet_id: pairOf(raw.kyhieucc_pheduyet_id),
              }
            : null,
        );
      } else tellNoReply(outcome);
    });
  };

  return {
    totals,
    leave,
    list,
    selectedDate,
    detail,
    loading,
    leaveFailed,
    marks,
    hasMarks,
    moveMonth,
    openDay,
  };
}
