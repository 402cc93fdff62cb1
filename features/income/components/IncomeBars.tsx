import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { themeConstants } from '../../../theme/themeConstants';
import { BarChart } from '../../../widgets/charts/BarChart';
import { millions } from '../incomeFormat';

/** The chart of a page: one bar per amount, in millions with one decimal, labelled above 0. */
export function IncomeBars({
  amounts,
  labels,
  axisTitle,
  onPressBar,
  testID,
}: {
  amounts: readonly unknown[];
  labels: readonly string[];
  axisTitle: string;
  onPressBar: (index: number) => void;
  /** Each bar's label carries `<testID>.bar.<index>`. */
  testID: string;
}): ReactElement {
  const points = amounts.map((amount, i) => {
    const height = millions(amount);
    return { value: height, label: labels[i], topLabel: height > 0 ? String(height) : undefined };
  });
  const tallest = Math.max(12, ...points.map((p) => p.value));
  return (
    <>
      <Text style={styles.title}>Biểu đồ thống kê thu nhập cá nhân</Text>
      <BarChart
        points={points}
        onPressBar={onPressBar}
        maxValue={Math.ceil(tallest)}
        yAxisTitle="Triệu đồng"
        xAxisTitle={axisTitle}
        testID={testID}
      />
    </>
  );
}

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontWeight: themeConstants.fontWeights.bold,
    fontSize: themeConstants.fontSizes.small,
    color: themeConstants.colors.black,
    marginVertical: themeConstants.dimensions.halfIndent,
  },
});
