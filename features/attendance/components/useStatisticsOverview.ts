import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiResult } from '../../../api/apiProblem';
import { useAppDispatch } from '../../../app/store/hooks';
import { now } from '../../../platform/clock';
import {
  getDuLieuTongQuan,
  getDuLieuTop,
  getListLanhDaoTongQuan,
  getListTopLanhDaoTongQuan,
} from '../attendanceSummaryActions';
import {
  criteriaOf,
  detailRowsOf,
  hyphenatedOf,
  periodOfToday,
  searchRows,
  shiftPeriod,
  totalsOf,
  yearFirstSlashedOf,
  type ErrorTypeTotal,
  type OverviewDetailRow,
  type Period,
  type PeriodKind,
  type TopCriterion,
} from '../summaryRules';
import { tellNoReply } from './summaryNotices';
import type { ChosenUnit } from './UnitChooser';
import { useStatisticsUnit, type StatisticsUnit } from './useStatisticsUnit';

/** The sizes a top list steps through. */
export const TOP_MIN = 10;
export const TOP_MAX = 20;
const TOP_STEP = 5;

type Chosen = { type_tongquan: string | null; type_top: string | null };

/** The overview's state and what the user can do with it. */
export type StatisticsOverview = {
  unit: StatisticsUnit;
  chooseUnit: (unit: ChosenUnit) => void;
  search: string;
  setSearch: (text: string) => void;
  period: Period;
  choosePeriodKind: (kind: PeriodKind) => void;
  stepPeriod: (step: -1 | 1) => void;
  totals: ErrorTypeTotal[];
  criteria: TopCriterion[];
  /** The total or the criterion whose rows are shown. */
  chosen: Chosen;
  chooseTotal: (code: string, name: string) => void;
  chooseCriterion: (criterion: string, name: string) => void;
  top: number;
  stepTop: (step: -1 | 1) => void;
  title: string;
  rows: OverviewDetailRow[];
};

/**
 * The overview tab's state: the unit and period, the totals by error type and the top-list
 * criteria, the rows of the chosen one (only the newest request's), and the search over them.
 * The busy cover is reported through `onBusyChange`.
 */
export function useStatisticsOverview(onBusyChange: (busy: boolean) => void): StatisticsOverview {
  const dispatch = useAppDispatch();
  const unit = useStatisticsUnit();
  const { selectedItem, setSelectedItem } = unit;
  const [period, setPeriod] = useState<Period>(() => periodOfToday(1, now()));
  const [listTongQuan, setListTongQuan] = useState<ErrorTypeTotal[]>([]);
  const [listTitleTop, setListTitleTop] = useState<TopCriterion[]>([]);
  const [chosen, setChosenState] = useState<Chosen>({ type_tongquan: null, type_top: null });
  const [top, setTopState] = useState(TOP_MIN);
  const [textTitle, setTextTitle] = useState('');
  const [currentData, setCurrentData] = useState<OverviewDetailRow[]>([]);
  const [listData, setListData] = useState<OverviewDetailRow[]>([]);
  const [searchContent, setSearchContent] = useState('');

  // The async chains read what is chosen when their replies land, not when they were sent.
  const alive = useRef(true);
  const unitRef = useRef(selectedItem);
  const periodRef = useRef(period);
  const chosenRef = useRef(chosen);
  const topRef = useRef(top);
  // Only the newest detail request fills the table, and only the newest totals the cards.
  const detailAsked = useRef(0);
  const totalsAsked = useRef(0);

  const setLoading = useCallback(
    (busy: boolean) => {
      if (alive.current) onBusyChange(busy);
    },
    [onBusyChange],
  );
  const setChosen = (next: Chosen): void => {
    chosenRef.current = next;
    setChosenState(next);
  };

  const showDetail = useCallback(
    (outcome: ApiResult<unknown>, mine: number) => {
      if (!alive.current || mine !== detailAsked.current) return;
      setLoading(false);
      if (outcome.ok) {
        // The search text stays in its field; it applies again when it changes.
        const rows = detailRowsOf(outcome.data);
        setCurrentData(rows);
        setListData(rows);
      } else {
        setListData([]);
        tellNoReply(outcome);
      }
    },
    [setLoading],
  );

  const detailDates = () => ({
    from_date: yearFirstSlashedOf(periodRef.current.date_start),
    to_date: yearFirstSlashedOf(periodRef.current.date_end),
  });

  const getListLDTQ = useCallback(
    (code: string) => {
      const mine = ++detailAsked.current;
      void dispatch(
        getListLanhDaoTongQuan({
          ...detailDates(),
          type: code,
          department_id: unitRef.current.Id,
        }),
      ).then((outcome) => showDetail(outcome, mine));
    },
    // detailDates reads refs only.

    [dispatch, showDetail],
  );

  const getListTopLDTQ = useCallback(
    (criterion: string) => {
      const mine = ++detailAsked.current;
      void dispatch(
        getListTopLanhDaoTongQuan({
          ...detailDates(),
          type: criterion,
          department_id: unitRef.current.Id,
          top: topRef.current,
        }),
      ).then((outcome) => showDetail(outcome, mine));
    },

    [dispatch, showDetail],
  );

  /** The totals of the chosen unit and period; resolves to the records, or null on a failure. */
  const loadTotals = useCallback(async (): Promise<ErrorTypeTotal[] | null> => {
    const mine = ++totalsAsked.current;
    const outcome = await dispatch(
      getDuLieuTongQuan({
        from_date: hyphenatedOf(periodRef.current.date_start),
        to_date: hyphenatedOf(periodRef.current.date_end),
        department_id: unitRef.current.Id,
      }),
    );
    if (!alive.current || mine !== totalsAsked.current) return null;
    if (!outcome.ok) {
      tellNoReply(outcome);
      return null;
    }
    const totals = totalsOf(outcome.data);
    setListTongQuan(totals);
    return totals;
  }, [dispatch]);

  /** A new unit (or the first load): totals and criteria, then the first total's rows. */
  const getData = useCallback(() => {
    void dispatch(getDuLieuTop()).then((outcome) => {
      if (!alive.current) return;
      if (outcome.ok) setListTitleTop(criteriaOf(outcome.data));
      else tellNoReply(outcome);
    });
    void loadTotals().then((totals) => {
      if (!alive.current) return;
      const first = totals?.[0];
      // Without a first total no detail request follows: the cover comes down here.
      if (!first) {
        setLoading(false);
        return;
      }
      setChosen({ type_tongquan: first.type_error, type_top: null });
      setTextTitle(first.type_error_name);
      getListLDTQ(first.type_error);
    });
  }, [dispatch, loadTotals, getListLDTQ, setLoading]);

  /** A new period: totals, then the rows of whatever was chosen when the change was made. */
  const getDataTQ = useCallback(() => {
    const noted = chosenRef.current;
    void loadTotals().then((totals) => {
      if (!alive.current) return;
      if (totals === null || (noted.type_top === null && noted.type_tongquan === null)) {
        setLoading(false);
        return;
      }
      if (noted.type_top !== null) getListTopLDTQ(noted.type_top);
      if (noted.type_tongquan !== null) getListLDTQ(noted.type_tongquan);
    });
  }, [loadTotals, getListTopLDTQ, getListLDTQ, setLoading]);

  useEffect(() => {
    alive.current = true;
    onBusyChange(true);
    getData();
    return () => {
      alive.current = false;
      onBusyChange(false);
    };
    // Built once with the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changePeriod = (next: Period): void => {
    periodRef.current = next;
    setPeriod(next);
    setLoading(true);
    getDataTQ();
  };

  const onPressTQ = (code: string, name: string): void => {
    setChosen({ type_tongquan: code, type_top: null });
    setLoading(true);
    setTextTitle(name.toLowerCase());
    getListLDTQ(code);
  };

  const onPressTOP = (criterion: string, name: string): void => {
    setChosen({ type_tongquan: null, type_top: criterion });
    setLoading(true);
    setTextTitle(name.toLowerCase());
    getListTopLDTQ(criterion);
  };

  const stepTop = (step: -1 | 1): void => {
    const criterion = chosenRef.current.type_top;
    const next = topRef.current + step * TOP_STEP;
    if (criterion === null || next < TOP_MIN || next > TOP_MAX) return;
    topRef.current = next;
    setTopState(next);
    setLoading(true);
    getListTopLDTQ(criterion);
  };

  const onSearch = (text: string): void => {
    setSearchContent(text);
    setListData(searchRows(currentData, text, (r) => r.tennhanvien));
  };

  const onSelected = (unit: ChosenUnit): void => {
    unitRef.current = unit;
    setSelectedItem(unit);
    setSearchContent('');
    setListData(currentData);
    getData();
  };

  const title = `Danh sách chi tiết ${chosen.type_top !== null ? top : 'nhân sự'} ${textTitle}`;

  return {
    unit,
    chooseUnit: onSelected,
    search: searchContent,
    setSearch: onSearch,
    period,
    choosePeriodKind: (kind) => changePeriod(periodOfToday(kind, now())),
    stepPeriod: (step) => changePeriod(shiftPeriod(periodRef.current, step, now())),
    totals: listTongQuan,
    criteria: listTitleTop,
    chosen,
    chooseTotal: onPressTQ,
    chooseCriterion: onPressTOP,
    top,
    stepTop,
    title,
    rows: listData,
  };
}
