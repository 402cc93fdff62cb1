import { useMemo, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { arrayOf } from '../../api/replyReaders';
import { useRequest } from '../../app/store/useRequest';
import { now } from '../../platform/clock';
import { themeConstants } from '../../theme/themeConstants';
import { BusyOverlay } from './components/BusyOverlay';
import { IncomeBars } from './components/IncomeBars';
import { NoFigures } from './components/IncomeChartPage';
import { ItemPicker, YearPicker, filterStyles } from './components/IncomeFilters';
import { GetOption, ThuNhapNam } from './incomeActions';
import { yearChoices } from './incomeFormat';
import { ALL_ITEMS, type IncomeOption } from './incomeOptions';
import { incomePageStyles as styles } from './incomePageStyles';
import { QuarterYearIncomeDetail } from './QuarterYearIncomeDetail';

const NO_ITEMS: IncomeOption[] = [];

/** The year page: a range of years as bars, and the totals of the chosen year. */
export function YearIncomeTab(): ReactElement {
  const thisYear = useMemo(() => now().getFullYear(), []);
  const years = useMemo(() => yearChoices(thisYear), [thisYear]);
  const [from, setFrom] = useState(thisYear);
  const [to, setTo] = useState(thisYear);
  const [year, setYear] = useState(thisYear);
  const [option, setOption] = useState(ALL_ITEMS);
  // The year page asks for the items once, then (below) for its chart.
  const itemsRequest = useRequest(() => GetOption(), [], { isEmpty: () => false });
  const items = itemsRequest.status === 'data' ? itemsRequest.data : NO_ITEMS;
  const chartRequest = useRequest(
    () => ThuNhapNam({ nam_from: from, nam_to: to, option }),
    [from, to, option],
    { isEmpty: () => false },
  );
  // The bars are labelled from the first year of the request they answer.
  const chart = useMemo(
    () =>
      chartRequest.status === 'data'
        ? arrayOf(chartRequest.data.data_chart_nhieunam).map((amount, i) => ({
            year: from + i,
            amount,
          }))
        : [],
    [chartRequest.status, chartRequest.data, from],
  );

  // Picking what is already picked asks again, as a new pick does.
  const pick = <T,>(value: T, held: T, set: (value: T) => void) =>
    value === held ? chartRequest.retry() : set(value);

  return (
    <View style={styles.page}>
      <BusyOverlay visible={chartRequest.status === 'loading'} />
      <View style={filterStyles.row}>
        <Text style={local.label}>Năm</Text>
        <YearPicker
          years={years}
          value={from}
          onChange={(y) => pick(y, from, setFrom)}
          testID="income.year.from"
        />
        <YearPicker
          years={years}
          value={to}
          onChange={(y) => pick(y, to, setTo)}
          testID="income.year.to"
        />
      </View>
      <View style={filterStyles.row}>
        <ItemPicker
          options={items}
          value={option}
          onChange={(code) => pick(code, option, setOption)}
          testID="income.year.item"
        />
      </View>
      {chart.length > 0 ? (
        <ScrollView contentContainerStyle={styles.content}>
          <IncomeBars
            amounts={chart.map((p) => p.amount)}
            labels={chart.map((p) => String(p.year))}
            axisTitle="Năm"
            onPressBar={(i) => setYear(chart[i].year)}
            testID="income.year"
          />
          <Text style={styles.heading}>{`Chi tiết thu nhập năm ${year}`}</Text>
          <QuarterYearIncomeDetail year={year} option={option} isYear />
        </ScrollView>
      ) : (
        <NoFigures
          failure={
            chartRequest.status === 'failed'
              ? { text: chartRequest.failureText, retry: chartRequest.retry }
              : null
          }
        />
      )}
    </View>
  );
}

const local = StyleSheet.create({
  label: {
    color: themeConstants.colors.BrandDarkBlue,
    fontSize: themeConstants.fontSizes.verySmall,
    marginRight: 4,
  },
});
