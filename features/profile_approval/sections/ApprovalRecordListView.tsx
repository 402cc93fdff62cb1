/*
 * Draws one section of the record under review: a title bar, and below it either the empty text or
 * a scrolling list with one row component per entry. It holds no state; the table and the
 * catalogues pass unchanged to each row, which uses them to turn the entry into text.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { EmptyState } from '../../../widgets/EmptyState';
import { ApprovalTopBar } from '../components/ApprovalTopBar';
import { ApprovalRecordRow } from './ApprovalRecordRow';
import type { SectionCatalogues, SectionEntry, SectionTable } from './sectionTables';

/** Inputs of `ApprovalRecordListView`. */
export type ApprovalRecordListViewProps = {
  title: string;
  rows: readonly SectionEntry[];
  table: SectionTable;
  catalogues: SectionCatalogues;
  /** `_back`: to the menu. */
  onBack: () => void;
};

/** A section's rows as the record holds them: not sorted, filtered or paged; no edit control. */
export function ApprovalRecordListView({
  title,
  rows,
  table,
  catalogues,
  onBack,
}: ApprovalRecordListViewProps): ReactElement {
  // The key joins id and position, so entries that lack an id or share one still differ: two
  // entries without an id at 0 and 1 become ":0" and ":1".
  return (
    <View style={styles.screen}>
      <ApprovalTopBar title={title} onBack={onBack} />
      {rows.length === 0 ? (
        <EmptyState text="Không có số liệu" />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row, index) => `${String(row.id ?? '')}:${index}`}
          renderItem={({ item, index }) => (
            <ApprovalRecordRow row={item} index={index} table={table} catalogues={catalogues} />
          )}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ebebeb' },
  list: { paddingBottom: 10 },
});
