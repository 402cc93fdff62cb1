import { useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '../../../app/store/hooks';
import { now } from '../../../platform/clock';
import { getDuLieuTheoChuKy } from '../attendanceSummaryActions';
import {
  cycleRowsOf,
  hyphenatedOf,
  searchRows,
  slashedOfDate,
  type CycleGridRow,
} from '../summaryRules';
import { tellNoReply } from './summaryNotices';
import type { ChosenUnit } from './UnitChooser';
import { useStatisticsUnit } from './useStatisticsUnit';

function firstOfMonth(today: Date): string {
  return slashedOfDate(new Date(today.getFullYear(), today.getMonth(), 1));
}

/** The from and to days of the grid, DD/MM/YYYY. */
export type CycleRange = { date_start: string; date_end: string };

/**
 * The employee-by-day grid's state: the unit, the dates, the rows of the newest request and
 * the search over them. The callbacks keep their identity while only the search changes, so
 * the filters drawn from them stay the same elements from one keystroke to the next.
 */
export function useCycleStatistics() {
  const dispatch = useAppDispatch();
  const { selectedItem, setSelectedItem, treeData, loadChildren } = useStatisticsUnit();
  const [range, setRange] = useState<CycleRange>(() => {
    const today = now();
    return { date_start: firstOfMonth(today), date_end: slashedOfDate(today) };
  });
  const [currentData, setCurrentData] = useState<CycleGridRow[]>([]);
  const [listData, setListData] = useState<CycleGridRow[]>([]);
  const [searchContent, setSearchContent] = useState('');
  // The field takes each keystroke at once; the grid follows in a pass that gives way to the
  // next keystroke, so typing never waits for rows to be drawn.
  const shownRows = useDeferredValue(listData);
  const alive = useRef(true);
  const asked = useRef(0);

  const getData = useCallback(
    (unit: ChosenUnit, dates: CycleRange) => {
      const mine = ++asked.current;
      void dispatch(
        getDuLieuTheoChuKy({
          from_date: hyphenatedOf(dates.date_start),
          to_date: hyphenatedOf(dates.date_end),
          department_id: unit.Id,
        }),
      ).then((outcome) => {
        if (!alive.current || mine !== asked.current) return;
        if (!outcome.ok) {
          tellNoReply(outcome);
          return;
        }
        const rows = cycleRowsOf(outcome.data);
        // The search text stays in its field; it applies again when it changes.
        setCurrentData(rows);
        setListData(rows);
      });
    },
    [dispatch],
  );

  useEffect(() => {
    alive.current = true;
    getData(selectedItem, range);
    return () => {
      alive.current = false;
    };
    // The first grid, when the tab is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSearch = (text: string): void => {
    setSearchContent(text);
    setListData(searchRows(currentData, text, (row) => row.shown));
  };

  const chooseUnit = useCallback(
    (unit: ChosenUnit) => {
      setSelectedItem(unit);
      setSearchContent('');
      setListData(currentData);
      getData(unit, range);
    },
    [currentData, getData, range, setSelectedItem],
  );

  const changeDate = useCallback(
    (key: keyof CycleRange, day: string): void => {
      const next = { ...range, [key]: day };
      setRange(next);
      getData(selectedItem, next);
    },
    [getData, range, selectedItem],
  );

  return {
    selectedItem,
    treeData,
    loadChildren,
    chooseUnit,
    range,
    changeDate,
    searchContent,
    onSearch,
    shownRows,
  };
}
