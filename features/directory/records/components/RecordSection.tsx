import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import type { FormField } from '../../../../widgets/form/formTypes';
import { RecordRow } from '../../../../widgets/form/RecordRow';
import type { RecordEntry } from '../recordValues';
import { recordRowStyles, recordStyles } from './recordStyles';

/** Props of `RecordSection`. */
export type RecordSectionProps = {
  title: string;
  /** The record whose fields the rows show; an empty one shows every label without value. */
  entry: RecordEntry;
  rows: readonly FormField[];
};

/** A title line, one row per field whatever its value, and a closing rule. */
export function RecordSection({ title, entry, rows }: RecordSectionProps): ReactElement {
  return (
    <View>
      <Text style={recordStyles.sectionTitle}>{title}</Text>
      {rows.map((row, index) => (
        <RecordRow key={index} field={row} record={entry} styles={recordRowStyles} isSelectable />
      ))}
      <View style={recordStyles.rule} />
    </View>
  );
}
