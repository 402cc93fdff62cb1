import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import { themeConstants } from '../../../theme/themeConstants';
import { EmptyState } from '../../../widgets/EmptyState';
import { ioniconName } from '../../../widgets/iconNames';
import { TreeView } from '../../../widgets/TreeView';
import type { TreeReport } from '../../../widgets/treePaths';
import type { DepartmentTreeNode } from '../directoryTypes';

const { colors, fontSizes, fontWeights, dimensions } = themeConstants;
const HIGHLIGHT = '#f83101';
const CLOSED = '#188087';

/** Inputs of `UnitPickerModal`. */
export type UnitPickerModalProps = {
  isOpen: boolean;
  onClose: () => void;
  /** The screen's tree; none yet (or none loaded) shows the empty notice. */
  treeData: readonly DepartmentTreeNode[] | null;
  /** The chosen unit, whose path opens and which is highlighted. */
  selectedId: number | null;
  onSelect: (node: DepartmentTreeNode) => void;
  onGetMore: (node: DepartmentTreeNode) => void;
};

const doNothing = (): void => undefined;

/**
 * The centred unit picker over a dimmed backdrop. It closes by the back button or the "X";
 * a tap on the backdrop does nothing. The tree is created anew on each opening, so it starts
 * with the path to the chosen unit open.
 */
export function UnitPickerModal({ isOpen, onClose, treeData, selectedId, onSelect, onGetMore }: UnitPickerModalProps): ReactElement {
  const { width, height } = useWindowDimensions();
  const hasTree = treeData !== null && treeData.length > 0;
  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable accessibilityRole="button" accessibilityLabel="Đóng" testID="contacts.unitPicker.close" onPress={onClose} style={styles.close} hitSlop={12}>
          <Text style={styles.closeText}>X</Text>
        </Pressable>
        <View style={[styles.box, { width: width * 0.9, height: height * 0.95 }]}>
          <Text style={styles.title}>Chọn Đơn vị/Phòng ban</Text>
          {hasTree ? (
            <TreeView<DepartmentTreeNode>
              data={treeData}
              openIds={selectedId === null ? [] : [selectedId]}
              isShowTreeId={false}
              selectedItemStyle={{ backgroudColor: 'transparent', color: HIGHLIGHT }}
              treeNodeStyle={{
                openIcon: <Ionicons name={ioniconName('md-remove')} size={dimensions.iconSize} color={HIGHLIGHT} />,
                closeIcon: <Ionicons name={ioniconName('md-add')} size={dimensions.iconSize} color={CLOSED} />,
              }}
              onClick={({ item }: TreeReport<DepartmentTreeNode>) => onSelect(item)}
              onGetMore={({ item }: TreeReport<DepartmentTreeNode>) => onGetMore(item)}
              onClickLeaf={doNothing}
            />
          ) : (
            <EmptyState text="Không có số liệu" />
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 4, right: 8, zIndex: 1, padding: 4 },
  closeText: { color: colors.white, fontSize: fontSizes.medium, fontWeight: fontWeights.bold },
  box: { backgroundColor: colors.white, borderRadius: dimensions.borderRadius, paddingTop: dimensions.halfIndent, overflow: 'hidden' },
  title: { textAlign: 'center', fontSize: fontSizes.small, fontWeight: fontWeights.bold, color: colors.primaryText, marginBottom: dimensions.halfIndent },
});
