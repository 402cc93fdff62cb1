import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { EmptyState } from '../../../../widgets/EmptyState';
import type { FormField } from '../../../../widgets/form/formTypes';
import { RecordRow } from '../../../../widgets/form/RecordRow';
import type { RecordEntry } from '../recordValues';
import { recordRowStyles, recordStyles } from './recordStyles';

/** Props of `HistoryCardList`. */
export type HistoryCardListProps = {
  title: string;
  /** The entries in the order of the reply; every one becomes a card. */
  entries: readonly RecordEntry[];
  rows: readonly FormField[];
};

/** The notice drawn in the frame of a list without entries. */
export function listEmptyComponent(): ReactElement {
  return <EmptyState containerStyle={recordStyles.empty} />;
}

/**
 * A title over a framed list of numbered label-and-value cards. The page around it
 * scrolls, so the cards are laid out plainly rather than in a nested virtual list.
 */
export function HistoryCardList({ title, entries, rows }: HistoryCardListProps): ReactElement {
  return (
    <View>
      <Text style={recordStyles.sectionTitle}>{title}</Text>
      <View style={recordStyles.frame}>
        {entries.length === 0
          ? listEmptyComponent()
          : entries.map((entry, index) => (
              <View key={index}>
                <View style={recordStyles.card}>
                  <View style={recordStyles.number}>
                    <Text style={recordStyles.numberText}>{index + 1}</Text>
                  </View>
                  <View style={recordStyles.cardBody}>
                    {rows.map((row, rowIndex) => (
                      <RecordRow
                        key={rowIndex}
                        field={row}
                        record={entry}
                        styles={recordRowStyles}
                        isSelectable
                      />
                    ))}
                  </View>
                </View>
                <View style={recordStyles.rule} />
              </View>
            ))}
      </View>
    </View>
  );
}
