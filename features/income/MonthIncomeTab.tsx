import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { arrayOf } from '../../api/replyReaders';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { now } from '../../platform/clock';
import { themeConstants } from '../../theme/themeConstants';
import { EmptyState } from '../../widgets/EmptyState';
import { BusyOverlay } from './components/BusyOverlay';
import { IncomeBars } from './components/IncomeBars';
import { ItemPicker, YearPicker, filterStyles } from './components/IncomeFilters';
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
  const { chart, setChart, options, load } = useChartLoad((data) => arrayOf(data.data_chart_nhieuthang));

  const loadPage = useCallback(
    (y: number, code: string) =>
      load(() => dispatch(ThuNhapThang({ date_from: `${y}-01-01`, date_to: `${y}-12-31`, option: code }))),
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
    <View style={styles.page}>
      <BusyOverlay visible={loading} />
      <View style={filterStyles.row}>
        <YearPicker label="Năm:" years={years} value={year} onChange={pickYear} testID="income.month.year" />
        <ItemPicker options={options} value={option} onChange={pickItem} testID="income.month.item" />
      </View>
      {chart.length > 0 ? (
        <ScrollView contentContainerStyle={styles.content}>
          <IncomeBars
            amounts={chart}
            labels={chart.map((_, i) => barLabel(i))}
            axisTitle="Tháng"
            onPressBar={(i) => setMonth(`${barLabel(i)}/${year}`)}
          />
          <Text style={styles.heading}>{`Chi tiết thu nhập tháng ${month}`}</Text>
          <MonthIncomeDetail month={month} option={option} />
        </ScrollView>
      ) : (
        <EmptyState text="Không có số liệu" />
      )}
    </View>
  );
}

export const incomePageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeConstants.colors.white },
  content: { paddingBottom: themeConstants.dimensions.indent * 2 },
  heading: {
    fontWeight: themeConstants.fontWeights.bold,
    fontSize: themeConstants.fontSizes.small,
    color: themeConstants.colors.black,
    paddingHorizontal: themeConstants.dimensions.halfIndent,
    marginVertical: themeConstants.dimensions.halfIndent,
  },
});
const styles = incomePageStyles;
