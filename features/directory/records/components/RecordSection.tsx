import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { shownRows } from '../recordRows';
import type { RowSpec } from '../recordRows';
import type { RecordEntry } from '../recordValues';
import { RecordRow } from './RecordRow';
import { recordStyles } from './recordStyles';

/** Props of `RecordSection`. */
export type RecordSectionProps = {
  title: string;
  /** The record whose fields the rows show; an empty one shows every label without value. */
  entry: RecordEntry;
  rows: readonly RowSpec[];
};

/** A title line, one row per field whatever its value, and a closing rule. */
export function RecordSection({ title, entry, rows }: RecordSectionProps): ReactElement {
  return (
    <View>
      <Text style={recordStyles.sectionTitle}>{title}</Text>
      {shownRows(entry, rows).map((row, index) => (
        <RecordRow key={index} row={row} />
      ))}
      <View style={recordStyles.rule} />
    </View>
  );
}
