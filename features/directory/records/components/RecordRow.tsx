import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import type { ShownRow } from '../recordRows';
import { recordStyles } from './recordStyles';

/** Props of `RecordRow`. */
export type RecordRowProps = { row: ShownRow };

/** A label on the left third and its value on the right two thirds. */
export function RecordRow({ row }: RecordRowProps): ReactElement {
  return (
    <View style={recordStyles.row}>
      <Text style={recordStyles.label}>{row.label}</Text>
      <Text style={recordStyles.value} selectable>
        {row.value}
      </Text>
    </View>
  );
}
