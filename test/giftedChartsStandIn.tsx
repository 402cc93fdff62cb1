// Loads only in tests (jest.setup.ts): the chart library starts animation timers on every mount,
// whatever its props, and they fire after a suite has ended. This stand-in draws each bar as a
// pressable box with the bar's own labels, so screen tests find and press bars as users do.
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

type Bar = { value: number; labelComponent?: () => ReactNode; topLabelComponent?: () => ReactNode };
type BarProps = {
  data?: Bar[];
  onPress?: (item: Bar, index: number) => void;
  disablePress?: boolean;
};
type PieProps = {
  data?: { value: number; color?: string }[];
  onPress?: (item: unknown, index: number) => void;
};

export function BarChart({ data = [], onPress, disablePress }: BarProps) {
  return (
    <View testID="chartLibrary.bars">
      {data.map((item, index) => (
        <Pressable key={index} disabled={disablePress} onPress={() => onPress?.(item, index)}>
          {item.topLabelComponent?.()}
          {item.labelComponent?.()}
        </Pressable>
      ))}
    </View>
  );
}

export function PieChart({ data = [], onPress }: PieProps) {
  return (
    <View testID="chartLibrary.pie">
      {data.map((slice, index) => (
        <Pressable
          key={index}
          testID={`chartLibrary.slice.${index}`}
          onPress={() => onPress?.(slice, index)}
        />
      ))}
    </View>
  );
}

export function LineChart() {
  return <View testID="chartLibrary.lines" />;
}
