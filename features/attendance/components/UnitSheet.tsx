/*
 * Shows a tree of units in a sheet at the bottom of the screen and reports which node was tapped.
 * The owner holds all the state: it sets `visible`, supplies the roots and reacts to the
 * callbacks. `Portal` lifts the sheet out of the place where it is rendered, so it covers the
 * surrounding screen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Modal, Portal, Text } from 'react-native-paper';

import { themeConstants } from '../../../theme/themeConstants';
import { EmptyState } from '../../../widgets/EmptyState';
import { TreeView } from '../../../widgets/TreeView';
import type { TreeReport } from '../../../widgets/treePaths';
import { chosenUnitStyle, unitTreeIcons } from '../../directory/components/unitTreeLooks';
import type { DepartmentTreeNode } from '../../directory/directoryTypes';

const { colors } = themeConstants;

/** Inputs of `UnitSheet`. */
export type UnitSheetProps = {
  visible: boolean;
  /**
   * Called by the close icon as well as by the modal's own dismissal, so the owner has one place
   * to set `visible` to false.
   */
  onClose: () => void;
  /** The roots as rebuilt at this opening; none yet shows the empty notice. */
  treeData: readonly DepartmentTreeNode[] | null;
  /**
   * Picking a node does not close the sheet by itself; the owner does that if it wants to.
   */
  onSelect: (node: DepartmentTreeNode) => void;
  /** A node's icon was tapped: its sub-units are fetched again. */
  onGetMore: (node: DepartmentTreeNode) => void;
};

/**
 * Passed as the leaf handler of the tree, so that a choice is reported through `onClick` alone.
 */
const doNothing = (): void => undefined;

/**
 * The unit chooser as a sheet the height of the screen over a dimmed backdrop; the backdrop and
 * the back key close it. The tree mounts afresh at each opening, collapsed.
 */
export function UnitSheet({
  visible,
  onClose,
  treeData,
  onSelect,
  onGetMore,
}: UnitSheetProps): ReactElement {
  // Follows rotation and window resizing, so the sheet keeps 95% of the current height: 760 points
  // in a window of 800.
  const { height } = useWindowDimensions();
  // Null and an empty array are treated alike. The check also lets the type checker accept
  // `treeData` as non-null where the tree is drawn.
  const hasTree = treeData !== null && treeData.length > 0;
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onClose}
        contentContainerStyle={[styles.sheet, { height: height * 0.95 }]}
      >
        <View style={styles.header}>
          <Text style={styles.title}>Chọn Đơn vị/Phòng ban</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Đóng"
            onPress={onClose}
            hitSlop={10}
            testID="attendance.unitSheet.close"
          >
            <MaterialIcons name="close" size={24} color={colors.secondaryText} />
          </Pressable>
        </View>
        {hasTree ? (
          <TreeView<DepartmentTreeNode>
            data={treeData}
            openIds={[]}
            isShowTreeId={false}
            selectedItemStyle={chosenUnitStyle}
            treeNodeStyle={unitTreeIcons}
            onClick={({ item }: TreeReport<DepartmentTreeNode>) => onSelect(item)}
            onGetMore={({ item }: TreeReport<DepartmentTreeNode>) => onGetMore(item)}
            onClickLeaf={doNothing}
          />
        ) : (
          <EmptyState />
        )}
      </Modal>
    </Portal>
  );
}

/**
 * The automatic top margin pushes the sheet to the bottom edge, and `overflow` clips its content
 * to the rounded top corners.
 */
const styles = StyleSheet.create({
  sheet: {
    marginTop: 'auto',
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 12,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey,
  },
  title: { flex: 1, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
});
