import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { BarChart as GiftedBarChart } from 'react-native-gifted-charts';

import { colors } from '../../theme/themeConstants';
import { chartValue } from './chartColor';

/** One bar of a `BarChart`. */
export type BarPoint = {
  value: number;
  /** Category label under the bar. */
  label?: string;
  /** Text over the bar (e.g. its value); none when absent. */
  topLabel?: string;
  /** The bar's own colour, over the chart's `barColor`. */
  color?: string;
};

/** Inputs of `BarChart`. */
export type BarChartProps = {
  points: readonly BarPoint[];
  /** Called with the bar's position in `points` when it is tapped. */
  onPressBar?: (index: number) => void;
  height?: number;
  barWidth?: number;
  spacing?: number;
  barColor?: string;
  /** Top of the value axis; by default the tallest bar. */
  maxValue?: number;
  sections?: number;
  /** Title drawn over the value axis, e.g. "Triệu đồng". */
  yAxisTitle?: string;
  /** Title drawn under the category labels, e.g. "Tháng". */
  xAxisTitle?: string;
  style?: StyleProp<ViewStyle>;
  /** Each bar's label carries `<testID>.bar.<index>`. */
  testID?: string;
};

/**
 * Vertical bars with a category label under each and an optional label over it. The category label
 * is drawn inside the bar's touch area, so tests (and the browser) find a bar by its testID or text
 * and a press there is a press on the bar.
 */
export function BarChart({
  points,
  onPressBar,
  height = 220,
  barWidth = 18,
  spacing = 14,
  barColor = colors.blue,
  maxValue,
  sections = 4,
  yAxisTitle,
  xAxisTitle,
  style,
  testID = 'chart',
}: BarChartProps): ReactElement {
  const data = points.map((point, index) => ({
    value: chartValue(point.value),
    frontColor: point.color ?? barColor,
    labelComponent: () => (
      <Text style={styles.label} numberOfLines={1} testID={`${testID}.bar.${index}`}>
        {point.label ?? ''}
      </Text>
    ),
    topLabelComponent: point.topLabel
      ? () => (
          <Text style={styles.topLabel} numberOfLines={1}>
            {point.topLabel}
          </Text>
        )
      : undefined,
  }));
  const tallest = Math.max(0, ...data.map((bar) => bar.value));
  const top = maxValue !== undefined && maxValue > tallest ? maxValue : tallest;
  return (
    <View style={style} testID={testID}>
      {yAxisTitle ? <Text style={styles.axisTitle}>{yAxisTitle}</Text> : null}
      <GiftedBarChart
        data={data}
        height={height}
        barWidth={barWidth}
        spacing={spacing}
        noOfSections={sections}
        // The library draws nothing sensible with a 0 top; one unit keeps an all-zero chart flat.
        maxValue={top > 0 ? top : 1}
        disablePress={!onPressBar}
        onPress={(_item: unknown, index: number) => onPressBar?.(index)}
        labelWidth={barWidth + spacing}
        yAxisThickness={1}
        xAxisThickness={1}
        rulesColor={colors.grey}
      />
      {xAxisTitle ? <Text style={[styles.axisTitle, styles.center]}>{xAxisTitle}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 10, textAlign: 'center', color: colors.primaryText },
  topLabel: { fontSize: 9, textAlign: 'center', color: colors.primaryText },
  axisTitle: { fontSize: 11, color: colors.secondaryText, marginBottom: 4 },
  center: { textAlign: 'center', marginTop: 4 },
});
