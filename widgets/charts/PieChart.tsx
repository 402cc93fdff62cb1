import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { PieChart as GiftedPieChart } from 'react-native-gifted-charts';

import { colors } from '../../theme/themeConstants';
import { ChartLegend } from './ChartLegend';
import type { LegendEntry } from './ChartLegend';
import { chartColor, chartValue } from './chartColor';

/** One slice of a `PieChart`. */
export type PieSlice = {
  value: number;
  /** Its own colour; by default the palette colour of its position. */
  color?: string;
};

/** Inputs of `PieChart`. */
export type PieChartProps = {
  slices: readonly PieSlice[];
  /** Called with the slice's position when it (or its legend entry) is tapped. */
  onPressSlice?: (index: number) => void;
  /** Colours given to slices without their own, in order. */
  palette?: readonly string[];
  /** Swatches shown with the pie; they need not match the slices (a fixed legend of kinds). */
  legend?: readonly LegendEntry[];
  legendPosition?: 'beside' | 'below';
  /** Width (and height) of the pie. */
  size?: number;
  /** A ring instead of a full disc. */
  donut?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A pie of the slices' shares, without labels on the slices. Slices that are not above 0 take no
 * room; with none left the pie is an empty grey disc and the legend still shows.
 */
export function PieChart({
  slices,
  onPressSlice,
  palette,
  legend,
  legendPosition = 'beside',
  size = 300,
  donut = false,
  style,
  testID = 'pie',
}: PieChartProps): ReactElement {
  const radius = size / 2;
  const data = slices
    .map((slice, index) => ({
      value: Math.max(0, chartValue(slice.value)),
      color: slice.color ?? chartColor(index, palette),
      index,
    }))
    .filter((slice) => slice.value > 0);
  const pie =
    data.length > 0 ? (
      <GiftedPieChart
        data={data.map(({ value, color }) => ({ value, color }))}
        radius={radius}
        donut={donut}
        innerRadius={donut ? radius / 2 : undefined}
        onPress={
          onPressSlice
            ? (_item: unknown, position: number) => onPressSlice(data[position]?.index ?? position)
            : undefined
        }
      />
    ) : (
      <View
        style={[styles.empty, { width: size, height: size, borderRadius: radius }]}
        testID={`${testID}.empty`}
      />
    );
  return (
    <View style={[legendPosition === 'beside' ? styles.row : null, style]} testID={testID}>
      {pie}
      {legend ? (
        <ChartLegend
          entries={legend}
          style={legendPosition === 'beside' ? styles.besideLegend : styles.belowLegend}
          testID={`${testID}.legend`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  empty: { backgroundColor: colors.greyLighter },
  besideLegend: { flexDirection: 'column', marginLeft: 12 },
  belowLegend: { marginTop: 12 },
});
