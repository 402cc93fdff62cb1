import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/** One entry of a `ChartLegend`. */
export type LegendEntry = { label: string; color: string };

/** Inputs of `ChartLegend`. */
export type ChartLegendProps = {
  entries: readonly LegendEntry[];
  /** Entries per row; 1 (default) stacks them. */
  columns?: number;
  swatchWidth?: number;
  swatchHeight?: number;
  fontSize?: number;
  /** Called with the entry's position when it is tapped; without it the entries are plain. */
  onPressEntry?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Colour swatches with their names, in rows of `columns`. */
export function ChartLegend({
  entries,
  columns = 1,
  swatchWidth = 15,
  swatchHeight = 15,
  fontSize = 12,
  onPressEntry,
  style,
  testID = 'chart.legend',
}: ChartLegendProps): ReactElement {
  const width = `${100 / Math.max(1, columns)}%` as const;
  return (
    <View style={[styles.wrap, style]} testID={testID}>
      {entries.map((entry, index) => (
        <Pressable
          key={`${index}.${entry.label}`}
          disabled={!onPressEntry}
          onPress={() => onPressEntry?.(index)}
          style={[styles.entry, { width }]}
          testID={`${testID}.${index}`}
        >
          <View
            style={{ width: swatchWidth, height: swatchHeight, backgroundColor: entry.color }}
            testID={`${testID}.${index}.swatch`}
          />
          <Text style={[styles.label, { fontSize }]}>{entry.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  label: { marginLeft: 6, flexShrink: 1 },
});
