import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { KpiSheet } from '../kpiTypes';
import { KpiSheetItem } from './KpiSheetItem';

/** Inputs of `KpiSheetList`. */
export type KpiSheetListProps = {
  sheets: readonly KpiSheet[];
  Ismenu_bsccanhan2: boolean;
  /** A delete is on its way: the list gives way to a spinner. */
  isDeleting: boolean;
  onOpen: (sheet: KpiSheet) => void;
  onDelete: (sheet: KpiSheet) => void;
};

/** The sheets of the search, one row each, keyed by the sheet's id. */
export function KpiSheetList({
  sheets,
  Ismenu_bsccanhan2,
  isDeleting,
  onOpen,
  onDelete,
}: KpiSheetListProps): ReactElement {
  if (isDeleting) {
    return (
      <View style={styles.busy}>
        <ActivityIndicator size="large" color="#03a9f4" testID="kpi.sheets.deleting" />
      </View>
    );
  }
  return (
    <FlatList
      style={styles.list}
      data={sheets}
      keyExtractor={(sheet) => String(sheet.phieugiao.id)}
      renderItem={({ item }) => (
        <KpiSheetItem
          sheet={item}
          Ismenu_bsccanhan2={Ismenu_bsccanhan2}
          onOpen={onOpen}
          onDelete={onDelete}
        />
      )}
      testID="kpi.sheets"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
