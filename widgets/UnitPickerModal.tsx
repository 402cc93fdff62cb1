import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Modal as PaperModal, Portal, Text } from 'react-native-paper';

import { themeConstants } from '../theme/themeConstants';
import { EmptyState } from './EmptyState';
import { RequestFailure } from './RequestStateView';
import { TreeView } from './TreeView';
import type { TreeReport } from './treePaths';
import type { DepartmentTreeNode } from './unitTree';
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
  /** A tap on the backdrop closes the modal too (the sheet always closes so). */
  closeOnBackdrop?: boolean;
  /**
   * `dialog`: centred over the dimmed screen with an "X" above it; `sheet`: a sheet the height
   * of the screen rising from the bottom, its title and close icon in a header row.
   */
  look?: 'dialog' | 'sheet';
  /** Prefix of the testIDs: `<testID>.close`, `<testID>.backdrop`. */
  testID: string;
  /** The tree request failed and there is no tree: its text, with "Thử lại". */
  failure?: { text: string; retry: () => void };
};

const TITLE = 'Chọn Đơn vị/Phòng ban';

const doNothing = (): void => undefined;

/**
 * The unit picker, centred over a dimmed backdrop or as a sheet from the bottom. It closes by
 * the back button, its close control and, as a sheet or with `closeOnBackdrop`, a tap on the
 * backdrop. The tree is created anew on each opening, so it starts with the path to the chosen
 * unit open (collapsed without a chosen unit).
 */
export function UnitPickerModal({
  isOpen,
  onClose,
  treeData,
  selectedId,
  onSelect,
  onGetMore,
  closeOnBackdrop = false,
  look = 'dialog',
  testID,
  failure,
}: UnitPickerModalProps): ReactElement {
  const { width, height } = useWindowDimensions();
  const hasTree = treeData !== null && treeData.length > 0;
  const body = hasTree ? (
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
  );
  if (look === 'sheet') {
    return (
      <Portal>
        <PaperModal
          visible={isOpen}
          onDismiss={onClose}
          contentContainerStyle={[styles.sheet, { height: height * 0.95 }]}
        >
          <View style={styles.sheetHeader}>
            <Text style={styles.sheetTitle}>{TITLE}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Đóng"
              onPress={onClose}
              hitSlop={10}
              testID={`${testID}.close`}
            >
              <MaterialIcons name="close" size={24} color={colors.secondaryText} />
            </Pressable>
          </View>
          {body}
        </PaperModal>
      </Portal>
    );
  }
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
          <Text style={styles.title}>{TITLE}</Text>
          {body}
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
  sheet: {
    marginTop: 'auto',
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 12,
    overflow: 'hidden',
  },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey,
  },
  sheetTitle: { flex: 1, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
});
