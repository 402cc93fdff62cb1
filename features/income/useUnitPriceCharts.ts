import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { useRequest } from '../../app/store/useRequest';
import { getMonthOutputLines, getUnitPriceLines, getYearOutputLines } from './incomeActions';
import { listNhanSuLDG, phongBanLDG } from './incomeReducers';
import { RESET_LDG } from './unitPriceChartActionTypes';
import {
  chartUnits,
  peopleSection,
  seriesLabels,
  seriesOfPeople,
  type ChartSeries,
} from './unitPriceCharts';

type Id = number | string;

/** A unit of the unit box. */
export type ChartUnit = { id: Id | null; name: string };

/** The lines drawn and the labels of their points. */
export type Chart = { series: ChartSeries[]; labels: string[] };

/** What one chart request asks for: one person's output by year or by month, or a unit's pay. */
export type ChartAsk =
  | { kind: 'yearOutput'; p_nam: number; p_emp_id: Id | null }
  | { kind: 'monthOutput'; p_nam: number; p_thang: number; p_emp_id: Id | null }
  | { kind: 'unitPrices'; p_nam: number; p_dep_id: Id | null };

/**
 * What the chart area shows: nothing drawn ("Không có dữ liệu"), a request under way, its
 * failure with a retry, or the lines.
 */
export type ChartView =
  | { kind: 'none' }
  | { kind: 'loading' }
  | { kind: 'failed'; text: string; retry: () => void }
  | { kind: 'chart'; chart: Chart };

/** A request of the screen that failed: its text and the retry. */
export type Failure = { text: string; retry: () => void } | null;

function askLines(ask: ChartAsk) {
  switch (ask.kind) {
    case 'yearOutput':
      return getYearOutputLines({ p_nam: ask.p_nam, p_emp_id: ask.p_emp_id });
    case 'monthOutput':
      return getMonthOutputLines({
        p_nam: ask.p_nam,
        p_thang: ask.p_thang,
        p_emp_id: ask.p_emp_id,
      });
    case 'unitPrices':
      return getUnitPriceLines({ p_nam: ask.p_nam, p_dep_id: ask.p_dep_id });
  }
}

const chartOf = (series: ChartSeries[], ask: ChartAsk | null): Chart => ({
  series,
  labels: seriesLabels(series, ask?.kind === 'monthOutput' ? 'Ngày' : 'Tháng'),
});

/**
 * The state of the unit-price chart screen: the choices, the units and people offered, and
 * the chart of the newest choice. Each choice that draws is one request; only the newest one's
 * reply is drawn, a lost one ends in its failure with a retry, and one that has no lines shows
 * nothing drawn.
 */
export function useUnitPriceCharts() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const [unit, setUnit] = useState<ChartUnit>({ id: user.iddonvi, name: user.donvi ?? '' });
  const [person, setPerson] = useState<Id | null>(null);
  const [chosenPeople, setChosenPeople] = useState<Id[]>([]);
  const [isUnitPrice, setUnitPrice] = useState(false);
  const [byYear, setByYear] = useState(true);
  const [year, setYear] = useState(2020);
  const [month, setMonth] = useState(1);
  const [menuOpen, setMenuOpen] = useState(false);
  const [boxOpen, setBoxOpen] = useState(false);
  // The chart asked for (null: nothing drawn); every ask is a new object, so an equal choice
  // asks again.
  const [ask, setAsk] = useState<ChartAsk | null>(null);
  // The chosen people's lines, taken from the last unit-price lines without a request.
  const [narrowed, setNarrowed] = useState<ChartSeries[] | null>(null);
  const [allSeries, setAllSeries] = useState<ChartSeries[]>([]);
  // The unit whose people are offered; a new object asks again.
  const [peopleOf, setPeopleOf] = useState<{ id_donviquanly: Id | null }>(() => ({
    id_donviquanly: user.iddonvi,
  }));

  const unitsRequest = useRequest(() => phongBanLDG.request(), []);
  const peopleRequest = useRequest(() => listNhanSuLDG.request(peopleOf), [peopleOf], {
    isEmpty: () => false,
  });
  const chartRequest = useRequest(() => askLines(ask as ChartAsk), [ask], {
    enabled: ask !== null,
  });
  // A failed people request leaves the people offered before; the slice empties on leaving.
  const { people, sections } = peopleSection(useAppSelector(listNhanSuLDG.select).data);

  useFocusEffect(useCallback(() => () => void dispatch({ type: RESET_LDG }), [dispatch]));

  // The lines of each unit-price reply are those the people choice narrows down.
  const [takenLines, setTakenLines] = useState<ChartSeries[] | undefined>(undefined);
  const isLines = chartRequest.status === 'data' || chartRequest.status === 'empty';
  if (isLines && ask?.kind === 'unitPrices' && chartRequest.data !== takenLines) {
    setTakenLines(chartRequest.data);
    setAllSeries(chartRequest.data);
  }

  const draw = (next: ChartAsk | null) => {
    setNarrowed(null);
    setAsk(next);
  };
  const output = (p: Id | null, y: number, m: number, isByYear: boolean): ChartAsk =>
    isByYear
      ? { kind: 'yearOutput', p_nam: y, p_emp_id: p }
      : { kind: 'monthOutput', p_nam: y, p_thang: m, p_emp_id: p };
  const prices = (u: ChartUnit, y: number): ChartAsk => ({
    kind: 'unitPrices',
    p_nam: y,
    p_dep_id: u.id,
  });

  const chooseUnit = (u: ChartUnit) => {
    setUnit(u);
    setPerson(null);
    setBoxOpen(false);
    setPeopleOf({ id_donviquanly: u.id });
  };
  const choosePerson = (id: Id) => {
    setPerson(id);
    draw(output(id, year, month, byYear));
  };
  const choosePeople = (ids: Id[]) => {
    setChosenPeople(ids);
    setNarrowed(seriesOfPeople(allSeries, ids, people));
  };
  const flipPeriod = () => {
    setByYear(!byYear);
    draw(output(person, year, month, !byYear));
  };
  const chooseYear = (y: number) => {
    setYear(y);
    draw(isUnitPrice ? prices(unit, y) : output(person, y, month, byYear));
  };
  const chooseMonth = (m: number) => {
    setMonth(m);
    draw(output(person, year, m, false));
  };
  const switchMode = () => {
    const next = !isUnitPrice;
    setUnitPrice(next);
    setMonth(1);
    setPerson(null);
    setMenuOpen(false);
    draw(next ? prices(unit, year) : null);
  };

  let chart: ChartView;
  if (narrowed !== null) chart = { kind: 'chart', chart: chartOf(narrowed, null) };
  else if (ask === null) chart = { kind: 'none' };
  else if (chartRequest.status === 'loading') chart = { kind: 'loading' };
  else if (chartRequest.status === 'failed')
    chart = { kind: 'failed', text: chartRequest.failureText, retry: chartRequest.retry };
  else if (chartRequest.status === 'data')
    chart = { kind: 'chart', chart: chartOf(chartRequest.data, ask) };
  else chart = { kind: 'none' };

  const failureOf = (request: typeof unitsRequest | typeof peopleRequest): Failure =>
    request.status === 'failed' ? { text: request.failureText, retry: request.retry } : null;

  return {
    unit,
    person,
    chosenPeople,
    isUnitPrice,
    byYear,
    year,
    month,
    menuOpen,
    boxOpen,
    chart,
    sections,
    units: unitsRequest.status === 'data' ? chartUnits(unitsRequest.data) : [],
    isLoadingUnits: unitsRequest.status === 'loading',
    unitsFailure: failureOf(unitsRequest),
    peopleFailure: failureOf(peopleRequest),
    toggleMenu: () => setMenuOpen((open) => !open),
    openBox: () => setBoxOpen(true),
    closeBox: () => setBoxOpen(false),
    chooseUnit,
    choosePerson,
    choosePeople,
    flipPeriod,
    chooseYear,
    chooseMonth,
    switchMode,
  };
}

/** What the chart screen draws and does. */
export type UnitPriceCharts = ReturnType<typeof useUnitPriceCharts>;
