import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';

import { arrayOf } from '../../api/replyReaders';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { now } from '../../platform/clock';
import { IncomeChartPage } from './components/IncomeChartPage';
import { ThuNhapThang } from './incomeActions';
import { barLabel, monthAfterYearPick, yearChoices } from './incomeFormat';
import { ALL_ITEMS } from './incomeOptions';
import { thuNhapCacThang } from './incomeReducers';
import { MonthIncomeDetail } from './MonthIncomeDetail';
import { useChartLoad } from './useChartLoad';

const pad = (n: number) => String(n).padStart(2, '0');

/** The month page: a year's months as bars, and the payslip of the chosen month. */
export function MonthIncomeTab(): ReactElement {
  const dispatch = useAppDispatch();
  const { loading } = useAppSelector(thuNhapCacThang.select);
  const today = useMemo(() => {
    const d = now();
    return { year: d.getFullYear(), month: d.getMonth() + 1 };
  }, []);
  const years = useMemo(() => yearChoices(today.year), [today.year]);
  const [year, setYear] = useState(today.year);
  const [month, setMonth] = useState(`${pad(today.month)}/${today.year}`);
  const [option, setOption] = useState(ALL_ITEMS);
  const { chart, setChart, options, load } = useChartLoad((data) =>
    arrayOf(data.data_chart_nhieuthang),
  );

  const loadPage = useCallback(
    (y: number, code: string) =>
      load(() =>
        dispatch(ThuNhapThang({ date_from: `${y}-01-01`, date_to: `${y}-12-31`, option: code })),
      ),
    [dispatch, load],
  );

  useEffect(() => {
    loadPage(today.year, ALL_ITEMS);
  }, [loadPage, today.year]);

  const pickYear = (y: number) => {
    setYear(y);
    setMonth(monthAfterYearPick(y, today));
    // Last year's bars never stand under the new year.
    setChart([]);
    loadPage(y, option);
  };
  const pickItem = (code: string) => {
    setOption(code);
    setChart([]);
    loadPage(year, code);
  };

  return (
    <IncomeChartPage
      testID="income.month"
      loading={loading}
      years={years}
      year={year}
      onYear={pickYear}
      options={options}
      option={option}
      onItem={pickItem}
      amounts={chart}
      labels={chart.map((_, i) => barLabel(i))}
      axisTitle="Tháng"
      onPressBar={(i) => setMonth(`${barLabel(i)}/${year}`)}
      heading={`Chi tiết thu nhập tháng ${month}`}
      detail={<MonthIncomeDetail month={month} option={option} />}
    />
  );
}
