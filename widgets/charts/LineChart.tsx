import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { LineChart as GiftedLineChart } from 'react-native-gifted-charts';

import { ChartLegend } from './ChartLegend';
import { chartColor, chartValue } from './chartColor';

/** One line of a `LineChart`: a value per category label. */
export type LineSeries = {
  name: string;
  values: readonly number[];
  /** Its own colour; by default the palette colour of its position. */
  color?: string;
};

/** Inputs of `LineChart`. */
export type LineChartProps = {
  series: readonly LineSeries[];
  /** Category labels along the bottom; a series shorter than the labels stops early. */
  labels: readonly string[];
  height?: number;
  /** Width of the drawing; the points spread over it. */
  width?: number;
  /** Guide lines on the value axis. */
  sections?: number;
  rulesColor?: string;
  palette?: readonly string[];
  /** A legend of the series' names under the chart (default), in `legendColumns` columns. */
  showLegend?: boolean;
  legendColumns?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Several coloured lines over shared category labels, with a legend of swatches under them. */
export function LineChart({
  series,
  labels,
  height = 300,
  width = 300,
  sections = 5,
  rulesColor = '#e0e0e0',
  palette,
  showLegend = true,
  legendColumns = 2,
  style,
  testID = 'lineChart',
}: LineChartProps): ReactElement {
  const colored = series.map((line, index) => ({
    ...line,
    color: line.color ?? chartColor(index, palette),
  }));
  const dataSet = colored.map((line) => ({
    color: line.color,
    dataPointsColor: line.color,
    data: line.values.slice(0, Math.max(labels.length, 1)).map((value, index) => ({
      value: chartValue(value),
      label: labels[index] ?? '',
    })),
  }));
  const longest = Math.max(1, labels.length, ...dataSet.map((line) => line.data.length));
  const top = Math.max(0, ...dataSet.flatMap((line) => line.data.map((point) => point.value)));
  return (
    <View style={style} testID={testID}>
      {dataSet.length > 0 ? (
        <GiftedLineChart
          dataSet={dataSet}
          height={height}
          width={width}
          spacing={longest > 1 ? Math.max(20, (width - 40) / (longest - 1)) : 40}
          noOfSections={sections}
          maxValue={top > 0 ? top : 1}
          rulesColor={rulesColor}
          xAxisLabelTexts={labels.slice(0, longest)}
          yAxisThickness={1}
          xAxisThickness={1}
          animateTogether
        />
      ) : null}
      {showLegend ? (
        <ChartLegend
          entries={colored.map((line) => ({ label: line.name, color: line.color }))}
          columns={legendColumns}
          swatchWidth={40}
          testID={`${testID}.legend`}
        />
      ) : null}
    </View>
  );
}
