import Feather from '@expo/vector-icons/Feather';
import type { ReactElement } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import { themeConstants } from '../../../theme/themeConstants';
import type { DepartmentTreeNode } from '../../../widgets/unitTree';
import type { AdvancedSearchRow } from './AdvancedSearchRow';
import { AdvancedSearchRowView } from './components/AdvancedSearchRowView';
import { useAdvancedSearchCriteria } from './useAdvancedSearchCriteria';

const { colors, fontSizes, fontWeights, dimensions } = themeConstants;

/** What the panel reads of the session. */
export type AdvancedSearchAuth = {
  access_token: string | null;
  user: { iddonvi: number | null; donvi: string | null };
};

/** Inputs of `AdvancedSearchSheet`. */
export type AdvancedSearchSheetProps = {
  /** Opens the panel when it turns true and closes it when it turns false. */
  isOpen: boolean;
  /** Called with the rows whenever the panel closes, however it closes. */
  onClose: (rows: readonly AdvancedSearchRow[]) => void;
  auth: AdvancedSearchAuth;
  /** The browser's unit tree, which the unit editors of all rows show. */
  treeData: readonly DepartmentTreeNode[];
  /** A unit editor asks for a unit's children; the browser loads them into its tree. */
  onGetMoreUnit: (unitId: number) => void;
};

/**
 * The advanced-search panel: criteria rows on the fields of the employee model, built from
 * the server's metadata. It asks for the model's fields once, when it is created; its rows
 * live as long as it does. The state lives in `useAdvancedSearchCriteria`.
 */
export function AdvancedSearchSheet({
  isOpen,
  onClose,
  auth,
  treeData,
  onGetMoreUnit,
}: AdvancedSearchSheetProps): ReactElement {
  const { height } = useWindowDimensions();
  const { fields, rows, add, close, handlers } = useAdvancedSearchCriteria(
    isOpen,
    onClose,
    auth.user,
  );

  return (
    <Modal visible={isOpen} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.layer}>
        <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Đóng" />
        <View testID="advancedSearch.sheet" style={[styles.sheet, { height: height * 0.75 }]}>
          <View style={styles.band}>
            <Pressable
              testID="advancedSearch.search"
              accessibilityRole="button"
              onPress={close}
              hitSlop={8}
            >
              <Text style={styles.bandText}>Tìm kiếm</Text>
            </Pressable>
          </View>
          <Text style={styles.title}>Tìm kiếm nâng cao</Text>
          <Pressable
            testID="advancedSearch.add"
            accessibilityRole="button"
            accessibilityLabel="Thêm điều kiện"
            onPress={add}
            style={styles.add}
          >
            <Feather name="plus" size={22} color={colors.white} />
          </Pressable>
          <ScrollView
            style={styles.rows}
            contentContainerStyle={styles.rowsContent}
            keyboardShouldPersistTaps="handled"
          >
            {rows.map((row, index) => (
              <AdvancedSearchRowView
                key={row.id}
                row={row}
                index={index}
                fields={fields}
                treeData={treeData}
                onGetMoreUnit={onGetMoreUnit}
                {...handlers}
              />
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: {
    width: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: dimensions.borderRadius,
    borderTopRightRadius: dimensions.borderRadius,
    overflow: 'hidden',
  },
  band: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: colors.blue,
    paddingHorizontal: dimensions.indent,
    paddingVertical: 10,
  },
  bandText: { color: colors.white, fontSize: fontSizes.small, fontWeight: fontWeights.bold },
  title: {
    textAlign: 'center',
    fontSize: fontSizes.medium,
    fontWeight: fontWeights.bold,
    color: colors.primaryText,
    marginTop: dimensions.halfIndent,
  },
  add: {
    alignSelf: 'flex-start',
    marginLeft: dimensions.halfIndent,
    marginVertical: dimensions.halfIndent,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.green,
  },
  rows: { flex: 1 },
  rowsContent: { paddingHorizontal: dimensions.halfIndent, paddingBottom: dimensions.indent },
});
