import { memo } from 'react';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { textOf } from '../../../api/replyReaders';

/** Inputs of `LabelLine`. */
export type LabelLineProps = {
  label: string;
  value: unknown;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
};

/** One label and its value, the value as the server sent it. */
export const LabelLine = memo(function LabelLine({
  label,
  value,
  style,
  labelStyle,
  valueStyle,
}: LabelLineProps): ReactElement {
  return (
    <View style={style}>
      <Text style={labelStyle}>{label}</Text>
      <Text style={valueStyle}>{textOf(value)}</Text>
    </View>
  );
});

/** The three styles a screen gives its label lines. */
export type LineStyles = {
  line: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  value: StyleProp<TextStyle>;
};

/** A `LabelLine` bound to one screen's styles, so the screen lists only labels and values. */
export function lineOf(
  styles: LineStyles,
): (props: { label: string; value: unknown }) => ReactElement {
  return function Line({ label, value }) {
    return (
      <LabelLine
        label={label}
        value={value}
        style={styles.line}
        labelStyle={styles.label}
        valueStyle={styles.value}
      />
    );
  };
}
