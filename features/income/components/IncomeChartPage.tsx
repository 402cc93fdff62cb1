import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { EmptyState } from '../../../widgets/EmptyState';
import { RequestFailure } from '../../../widgets/RequestStateView';
import { incomePageStyles as styles } from '../incomePageStyles';
import type { IncomeOption } from '../incomeOptions';
import { BusyOverlay } from './BusyOverlay';
import { IncomeBars } from './IncomeBars';
import { ItemPicker, YearPicker, filterStyles } from './IncomeFilters';

/** Inputs of `IncomeChartPage`: the year and item choices, the bars, and what stands under them. */
export type IncomeChartPageProps = {
  /** Test ids of the page's drop-downs and bars: `<testID>.year`, `<testID>.item`, `<testID>.bar.<i>`. */
  testID: string;
  loading: boolean;
  /** The chart request failed: its text and the retry, under the empty text. */
  failure?: { text: string; retry: () => void } | null;
  years: readonly number[];
  year: number;
  onYear: (year: number) => void;
  options: readonly IncomeOption[];
  option: string;
  onItem: (code: string) => void;
  amounts: readonly unknown[];
  labels: readonly string[];
  axisTitle: string;
  onPressBar: (index: number) => void;
  heading: string;
  detail: ReactNode;
};

/** "Không có số liệu", with the reason and "Thử lại" under it when the request failed. */
export function NoFigures({
  failure,
}: {
  failure?: { text: string; retry: () => void } | null;
}): ReactElement {
  if (!failure) return <EmptyState text="Không có số liệu" />;
  return (
    <View style={local.none}>
      <EmptyState text="Không có số liệu" containerStyle={local.fixed} />
      <RequestFailure text={failure.text} onRetry={failure.retry} style={local.fixed} />
    </View>
  );
}

/** The month and quarter pages: choices, then the bars with the chosen period's detail, or no figures. */
export function IncomeChartPage(props: IncomeChartPageProps): ReactElement {
  return (
    <View style={styles.page}>
      <BusyOverlay visible={props.loading} />
      <View style={filterStyles.row}>
        <YearPicker
          label="Năm:"
          years={props.years}
          value={props.year}
          onChange={props.onYear}
          testID={`${props.testID}.year`}
        />
        <ItemPicker
          options={props.options}
          value={props.option}
          onChange={props.onItem}
          testID={`${props.testID}.item`}
        />
      </View>
      {props.amounts.length > 0 ? (
        <ScrollView contentContainerStyle={styles.content}>
          <IncomeBars
            amounts={props.amounts}
            labels={props.labels}
            axisTitle={props.axisTitle}
            onPressBar={props.onPressBar}
            testID={props.testID}
          />
          <Text style={styles.heading}>{props.heading}</Text>
          {props.detail}
        </ScrollView>
      ) : (
        <NoFigures failure={props.failure} />
      )}
    </View>
  );
}

const local = StyleSheet.create({
  none: { flex: 1, justifyContent: 'center' },
  fixed: { flex: 0 },
});
