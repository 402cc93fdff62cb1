import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { arrayOf } from '../../api/replyReaders';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { now } from '../../platform/clock';
import { EmptyState } from '../../widgets/EmptyState';
import { BusyOverlay } from './components/BusyOverlay';
import { IncomeBars } from './components/IncomeBars';
import { ItemPicker, YearPicker, filterStyles } from './components/IncomeFilters';
import { ThuNhapQuy } from './incomeActions';
import { barLabel, quarterOf, yearChoices } from './incomeFormat';
import { ALL_ITEMS } from './incomeOptions';
import { thuNhapQuy } from './incomeReducers';
import { incomePageStyles as styles } from './MonthIncomeTab';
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
  const { chart, setChart, options, load } = useChartLoad((data) => arrayOf(data.data_chart_nhieuquy));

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
    <View style={styles.page}>
      <BusyOverlay visible={loading} />
      <View style={filterStyles.row}>
        <YearPicker label="Năm:" years={years} value={year} onChange={pickYear} testID="income.quarter.year" />
        <ItemPicker options={options} value={option} onChange={pickItem} testID="income.quarter.item" />
      </View>
      {chart.length > 0 ? (
        <ScrollView contentContainerStyle={styles.content}>
          <IncomeBars
            amounts={chart}
            labels={chart.map((_, i) => barLabel(i))}
            axisTitle="Quý"
            onPressBar={(i) => setQuarter(i + 1)}
          />
          <Text style={styles.heading}>{`Chi tiết thu nhập quý 0${quarter}`}</Text>
          <QuarterYearIncomeDetail year={year} quarter={quarter} option={option} />
        </ScrollView>
      ) : (
        <EmptyState text="Không có số liệu" />
      )}
    </View>
  );
}
