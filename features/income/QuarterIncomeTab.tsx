import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';

import { arrayOf } from '../../api/replyReaders';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { now } from '../../platform/clock';
import { IncomeChartPage } from './components/IncomeChartPage';
import { ThuNhapQuy } from './incomeActions';
import { barLabel, quarterOf, yearChoices } from './incomeFormat';
import { ALL_ITEMS } from './incomeOptions';
import { thuNhapQuy } from './incomeReducers';
import { QuarterYearIncomeDetail } from './QuarterYearIncomeDetail';
import { useChartLoad } from './useChartLoad';

/** The quarter page: the four quarters of a year, and the totals of the chosen quarter. */
export function QuarterIncomeTab(): ReactElement {
  const dispatch = useAppDispatch();
  const { loading } = useAppSelector(thuNhapQuy.select);
  const today = useMemo(() => {
    const d = now();
    return { year: d.getFullYear(), quarter: quarterOf(d.getMonth() + 1) };
  }, []);
  const years = useMemo(() => yearChoices(today.year), [today.year]);
  const [year, setYear] = useState(today.year);
  const [quarter, setQuarter] = useState(today.quarter);
  const [option, setOption] = useState(ALL_ITEMS);
  const { chart, setChart, options, load } = useChartLoad((data) =>
    arrayOf(data.data_chart_nhieuquy),
  );

  const loadPage = useCallback(
    (y: number, code: string) =>
      load(() => dispatch(ThuNhapQuy({ quy_from: '1', quy_to: '4', nam: y, option: code }))),
    [dispatch, load],
  );

  useEffect(() => {
    loadPage(today.year, ALL_ITEMS);
  }, [loadPage, today.year]);

  const pickYear = (y: number) => {
    setYear(y);
    setQuarter(y < today.year ? 4 : today.quarter);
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
      testID="income.quarter"
      loading={loading}
      years={years}
      year={year}
      onYear={pickYear}
      options={options}
      option={option}
      onItem={pickItem}
      amounts={chart}
      labels={chart.map((_, i) => barLabel(i))}
      axisTitle="Quý"
      onPressBar={(i) => setQuarter(i + 1)}
      heading={`Chi tiết thu nhập quý 0${quarter}`}
      detail={<QuarterYearIncomeDetail year={year} quarter={quarter} option={option} />}
    />
  );
}
