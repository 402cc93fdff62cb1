import Ionicons from '@expo/vector-icons/Ionicons';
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
   * of the screen rising from the bottom, its title and close icon in a header row; `window`: a
   * box filling the window, sliding in over a grey backdrop, its title beside a round close
   * button. The back button leaves a `window` open.
   */
  look?: UnitPickerLook;
  /** The heading above the tree; "Chọn Đơn vị/Phòng ban" by default. */
  title?: string;
  /** Prefix of the testIDs: `<testID>.close`, `<testID>.backdrop`. */
  testID: string;
  /** The tree request failed and there is no tree: its text, with "Thử lại". */
  failure?: { text: string; retry: () => void };
};

/** How `UnitPickerModal` stands on the screen. */
export type UnitPickerLook = 'dialog' | 'sheet' | 'window';

const TITLE = 'Chọn Đơn vị/Phòng ban';

const doNothing = (): void => undefined;

/**
 * The unit picker, centred over a dimmed backdrop, as a sheet from the bottom or filling the
 * window. It closes by its close control, the back button (not as a `window`) and, as a sheet or
 * with `closeOnBackdrop`, a tap on the backdrop. The tree is created anew on each opening, so it starts with the path to the chosen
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
  title = TITLE,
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
            <Text style={styles.sheetTitle}>{title}</Text>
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
  if (look === 'window') {
    return (
      <Modal visible={isOpen} transparent animationType="slide" onRequestClose={doNothing}>
        <View style={styles.windowBackdrop}>
          <View style={styles.window}>
            <View style={styles.windowHeader}>
              <Text style={[styles.title, styles.windowTitle]}>{title}</Text>
              <Pressable
                testID={`${testID}.close`}
                accessibilityRole="button"
                accessibilityLabel="Đóng"
                onPress={onClose}
                hitSlop={8}
                style={styles.windowClose}
              >
                <Ionicons name="close-circle" size={28} color={colors.blue} />
              </Pressable>
            </View>
            {body}
          </View>
        </View>
      </Modal>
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
          <Text style={styles.title}>{title}</Text>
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
  windowBackdrop: {
    flex: 1,
    backgroundColor: 'rgba(120, 120, 120, 0.6)',
    padding: dimensions.halfIndent,
    justifyContent: 'center',
  },
  window: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: dimensions.borderRadius,
    overflow: 'hidden',
    marginVertical: dimensions.indent,
  },
  windowHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: dimensions.halfIndent,
  },
  windowTitle: { marginBottom: 0 },
  windowClose: { position: 'absolute', right: dimensions.halfIndent },
});
