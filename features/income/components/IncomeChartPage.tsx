import type { ReactElement, ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { EmptyState } from '../../../widgets/EmptyState';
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
        <EmptyState text="Không có số liệu" />
      )}
    </View>
  );
}
