import type { ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import { themeConstants } from '../../../theme/themeConstants';
import { EmptyState } from '../../../widgets/EmptyState';
import { RequestFailure } from '../../../widgets/RequestStateView';
import { TreeView } from '../../../widgets/TreeView';
import type { TreeReport } from '../../../widgets/treePaths';
import type { DepartmentTreeNode } from '../directoryTypes';
import { chosenUnitStyle, unitTreeIcons } from './unitTreeLooks';

const { colors, fontSizes, fontWeights, dimensions } = themeConstants;

/** Inputs of `UnitPickerModal`. */
export type UnitPickerModalProps = {
  isOpen: boolean;
  onClose: () => void;
  /** The screen's tree; none yet (or none loaded) shows the empty notice. */
  treeData: readonly DepartmentTreeNode[] | null;
  /** The chosen unit, whose path opens and which is highlighted. */
  selectedId: number | null;
  onSelect: (node: DepartmentTreeNode) => void;
  /** A node's expand icon was tapped: load its sub-units. */
  onGetMore: (node: DepartmentTreeNode) => void;
  /** A tap on the backdrop closes the modal too. */
  closeOnBackdrop?: boolean;
  /** Prefix of the testIDs: `<testID>.close`, `<testID>.backdrop`. */
  testID: string;
  /** The tree request failed and there is no tree: its text, with "Thử lại". */
  failure?: { text: string; retry: () => void };
};

const doNothing = (): void => undefined;

/**
 * The centred unit picker over a dimmed backdrop. It closes by the back button, the "X" and,
 * with `closeOnBackdrop`, a tap on the backdrop. The tree is created anew on each opening, so it
 * starts with the path to the chosen unit open.
 */
export function UnitPickerModal({
  isOpen,
  onClose,
  treeData,
  selectedId,
  onSelect,
  onGetMore,
  closeOnBackdrop = false,
  testID,
  failure,
}: UnitPickerModalProps): ReactElement {
  const { width, height } = useWindowDimensions();
  const hasTree = treeData !== null && treeData.length > 0;
  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        {closeOnBackdrop ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            testID={`${testID}.backdrop`}
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          testID={`${testID}.close`}
          onPress={onClose}
          style={styles.close}
          hitSlop={12}
        >
          <Text style={styles.closeText}>X</Text>
        </Pressable>
        <View style={[styles.box, { width: width * 0.9, height: height * 0.95 }]}>
          <Text style={styles.title}>Chọn Đơn vị/Phòng ban</Text>
          {hasTree ? (
            <TreeView<DepartmentTreeNode>
              data={treeData}
              openIds={selectedId === null ? [] : [selectedId]}
              isShowTreeId={false}
              selectedItemStyle={chosenUnitStyle}
              treeNodeStyle={unitTreeIcons}
              onClick={({ item }: TreeReport<DepartmentTreeNode>) => onSelect(item)}
              onGetMore={({ item }: TreeReport<DepartmentTreeNode>) => onGetMore(item)}
              onClickLeaf={doNothing}
            />
          ) : failure ? (
            <RequestFailure text={failure.text} onRetry={failure.retry} />
          ) : (
            <EmptyState />
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: 4, right: 8, zIndex: 1, padding: 4 },
  closeText: { color: colors.white, fontSize: fontSizes.medium, fontWeight: fontWeights.bold },
  box: {
    backgroundColor: colors.white,
    borderRadius: dimensions.borderRadius,
    paddingTop: dimensions.halfIndent,
    overflow: 'hidden',
  },
  title: {
    textAlign: 'center',
    fontSize: fontSizes.small,
    fontWeight: fontWeights.bold,
    color: colors.primaryText,
    marginBottom: dimensions.halfIndent,
  },
});
