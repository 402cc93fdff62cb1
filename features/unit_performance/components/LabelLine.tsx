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
