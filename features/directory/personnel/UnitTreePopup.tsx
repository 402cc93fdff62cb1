/*
 * Lets the user pick one unit from a tree and reports it to the parent. The only state kept here
 * is whether the window is open; the chosen unit comes in through `treeItemSelected`, so the box
 * shows a new name only after the parent passes it back. Units are loaded the same way: a tap on a
 * node's icon sends its id up, and the children appear once `treeData` changes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import type { ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { themeConstants } from '../../../theme/themeConstants';
import { EmptyState } from '../../../widgets/EmptyState';
import { TreeView } from '../../../widgets/TreeView';
import type { TreeReport } from '../../../widgets/treePaths';
import type { DepartmentTreeNode } from '../../../widgets/unitTree';
import type { SelectedUnit } from '../directoryTypes';
import { chosenUnitStyle, unitTreeIcons } from '../../../widgets/unitTreeLooks';
import { PickerBox } from './components/PickerBox';

const { colors, fontSizes, fontWeights, dimensions } = themeConstants;

/** Inputs of `UnitTreePopup`. */
export type UnitTreePopupProps = {
  /** The browser's unit tree; children loaded anywhere show here too. */
  treeData: readonly DepartmentTreeNode[];
  /** The unit shown closed, whose path is open and highlighted when opened. */
  treeItemSelected: SelectedUnit | null;
  /**
   * Heads the window only; the closed box shows the unit's name or its own prompt.
   */
  title?: string;
  /**
   * Receives the whole tree node, not a `SelectedUnit`, so the parent does the conversion.
   */
  onSelected: (node: DepartmentTreeNode) => void;
  /** A node's open/close icon was tapped: load its children. */
  onGetMore: (unitId: number) => void;
  /**
   * Goes on the box and also names the close button: "unit" gives "unit.close". Without it,
   * neither has an id.
   */
  testID?: string;
  /**
   * Applies to the closed box, not to the window.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * Fills callbacks that are deliberately without effect: the system's close request and the tree's
 * separate leaf report.
 */
const doNothing = (): void => undefined;

/**
 * The value editor of fields that point to units: a box with the unit's name that opens the
 * unit tree full-window. It closes by its close button or by choosing a unit; the back
 * button leaves it open.
 */
export function UnitTreePopup({
  treeData,
  treeItemSelected,
  title = 'Chọn đơn vị/phòng ban',
  onSelected,
  onGetMore,
  testID,
  style,
}: UnitTreePopupProps): ReactElement {
  const [isOpen, setOpen] = useState(false);

  // The single path to a choice, whether the node has children or not, since only the tree's
  // `onClick` leads here. Choosing the current unit again is reported like any other choice.
  const choose = ({ item }: TreeReport<DepartmentTreeNode>): void => {
    setOpen(false);
    onSelected(item);
  };

  // `openIds` is empty both when no unit is selected and when the selected one has a null `Id`; a
  // unit with `Id` 12 gives [12], and the tree opens towards it. With no units in `treeData` the
  // empty state takes the tree's place, while the head stays, so the window can still be closed.
  return (
    <>
      <PickerBox
        testID={testID}
        text={treeItemSelected ? treeItemSelected.Name : 'Chọn đơn vị ...'}
        onPress={() => setOpen(true)}
        style={style}
      />
      <Modal visible={isOpen} transparent animationType="slide" onRequestClose={doNothing}>
        <View style={styles.backdrop}>
          <View style={styles.dialog}>
            <View style={styles.head}>
              <Text style={styles.title}>{title}</Text>
              <Pressable
                testID={testID ? `${testID}.close` : undefined}
                accessibilityRole="button"
                accessibilityLabel="Đóng"
                onPress={() => setOpen(false)}
                hitSlop={8}
                style={styles.close}
              >
                <Ionicons name="close-circle" size={28} color={colors.blue} />
              </Pressable>
            </View>
            {treeData.length > 0 ? (
              <TreeView<DepartmentTreeNode>
                data={treeData}
                openIds={treeItemSelected?.Id == null ? [] : [treeItemSelected.Id]}
                isShowTreeId={false}
                selectedItemStyle={chosenUnitStyle}
                treeNodeStyle={unitTreeIcons}
                onClick={choose}
                onClickLeaf={doNothing}
                onGetMore={({ item }) => onGetMore(item.id)}
              />
            ) : (
              <EmptyState />
            )}
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * `close` is positioned absolutely so that it takes no room in the row and the title stays centred
 * across the full width. `dialog` fills what the backdrop's padding and its own margin leave,
 * which gives the tree a bounded height.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(120, 120, 120, 0.6)',
    padding: dimensions.halfIndent,
    justifyContent: 'center',
  },
  dialog: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: dimensions.borderRadius,
    overflow: 'hidden',
    marginVertical: dimensions.indent,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: dimensions.halfIndent,
  },
  title: {
    fontSize: fontSizes.small,
    fontWeight: fontWeights.bold,
    color: colors.primaryText,
    textAlign: 'center',
  },
  close: { position: 'absolute', right: dimensions.halfIndent },
});
