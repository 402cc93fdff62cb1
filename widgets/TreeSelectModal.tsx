import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { ListRenderItemInfo, ModalProps, StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { themeConstants } from '../theme/themeConstants';
import { ioniconName } from './iconNames';
import { SelectModalBase, selectBaseColors } from './SelectModalBase';
import type { SelectBaseColors, SelectModalBaseProps, SelectModalStyles } from './SelectModalBase';
import { SelectModalFrame } from './SelectModalFrame';
import { nodeLabel } from './treePaths';
import type { NodeId, TreeNodeBase } from './treePaths';
import { TreeView } from './TreeView';
import type { TreeViewProps } from './TreeView';
import { CHOSEN_UNIT_COLOR, CLOSED_UNIT_ICON_COLOR } from './unitTreeLooks';

/** Colour entries laid over the default palette. */
export type TreeSelectColors = SelectBaseColors & {
  /** Text colour of the names in the rows; the default palette has none. */
  BrandBlack?: string;
  /** Background of the current node's row; the default palette has none. */
  transparent?: string;
};

/** Style entries laid over the default styles of the modal's parts. */
export type TreeSelectStyles = SelectModalStyles & {
  separator?: StyleProp<ViewStyle>;
};

type TreeSelectOwnProps<T> = SelectModalBaseProps & {
  /** The top-level items; each becomes one row. */
  items?: readonly T[];
  /** Field holding an item's key. */
  uniqueKey: keyof T;
  /** Field holding an item's children. */
  subKey?: keyof T;
  /** Field holding an item's label. */
  displayKey?: keyof T;
  loading?: boolean;
  loadingComponent?: ReactNode;
  noItemsComponent?: ReactNode;
  footerComponent?: ReactElement;
  stickyFooterComponent?: ReactNode;
  chipRemoveIconComponent?: ReactNode;
  selectToggleIconComponent?: ReactNode;
  cancelIconComponent?: ReactNode;
  modalSupportedOrientations?: ModalProps['supportedOrientations'];
  /** A tap on the dimmed backdrop closes the modal. */
  modalWithTouchable?: boolean;
  styles?: TreeSelectStyles;
  colors?: TreeSelectColors;
  /** Accepted from the openers; the modal has no search and no drop-downs. */
  showDropDowns?: boolean;
  readOnlyHeadings?: boolean;
  noResultsComponent?: ReactNode;
};

/** Inputs of `TreeSelectModal`; tree inputs (`onClick`, `onGetMore`...) reach every row's tree. */
export type TreeSelectModalProps<T extends TreeNodeBase<T>> = TreeSelectOwnProps<T> &
  Partial<Omit<TreeViewProps<T>, 'data' | keyof TreeSelectOwnProps<T>>>;

type TreeSelectModalState = { open: boolean };

type Palette = Required<SelectBaseColors> & TreeSelectColors;

// Every input of the modal itself; the rest is handed on to the trees. Typed as a record so a
// new input cannot be forgotten here.
const ownKeys: Record<keyof TreeSelectOwnProps<object>, true> = {
  items: true,
  uniqueKey: true,
  subKey: true,
  displayKey: true,
  single: true,
  selectedItems: true,
  onSelectedItemsChange: true,
  selectText: true,
  selectedText: true,
  selectLabelNumberOfLines: true,
  confirmText: true,
  hideConfirm: true,
  showCancelButton: true,
  hideSelect: true,
  disabled: true,
  headerComponent: true,
  loading: true,
  loadingComponent: true,
  noItemsComponent: true,
  footerComponent: true,
  stickyFooterComponent: true,
  showChips: true,
  showRemoveAll: true,
  removeAllText: true,
  chipsPosition: true,
  chipRemoveIconComponent: true,
  selectToggleIconComponent: true,
  cancelIconComponent: true,
  modalAnimationType: true,
  modalSupportedOrientations: true,
  modalWithTouchable: true,
  onToggleSelector: true,
  onConfirm: true,
  onCancel: true,
  styles: true,
  colors: true,
  showDropDowns: true,
  readOnlyHeadings: true,
  noResultsComponent: true,
};

const { fontSizes, dimensions } = themeConstants;

/**
 * A modal chooser whose rows are unit trees: each top-level item is drawn as its own `TreeView`.
 * A tap on a unit's name reaches the opener through the tree's `onClick`; the opener may then
 * close the modal with `_toggleSelector`.
 */
export class TreeSelectModal<T extends TreeNodeBase<T>> extends SelectModalBase<
  TreeSelectModalProps<T>,
  TreeSelectModalState,
  T
> {
  state: TreeSelectModalState = { open: false };

  protected get palette(): Palette {
    return { ...selectBaseColors, ...this.props.colors };
  }

  protected get custom(): TreeSelectStyles {
    return this.props.styles ?? {};
  }

  /** Everything that is not the modal's own input, handed on to each row's tree. */
  private treeInputs(): Partial<Omit<TreeViewProps<T>, 'data'>> {
    const inputs: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(this.props)) {
      if (!Object.prototype.hasOwnProperty.call(ownKeys, key)) inputs[key] = value;
    }
    return inputs as Partial<Omit<TreeViewProps<T>, 'data'>>;
  }

  protected applyOpen(open: boolean): void {
    this.setState({ open });
  }

  protected keyOf(item: T): NodeId {
    return item[this.props.uniqueKey] as NodeId;
  }

  protected itemOf(key: NodeId): T | undefined {
    return this._findItem(key);
  }

  protected labelOf(item: T): string {
    return nodeLabel(item[this.props.displayKey ?? 'name']);
  }

  protected fieldIcons(): { toggleIcon?: ReactNode; chipRemoveIcon?: ReactNode } {
    return {
      toggleIcon: this.props.selectToggleIconComponent,
      chipRemoveIcon: this.props.chipRemoveIconComponent,
    };
  }

  /** Depth first through `items`, into the `subKey` list of each item before the next one. */
  _findItem(key: NodeId): T | undefined {
    const { uniqueKey, subKey } = this.props;
    const walk = (list: readonly T[]): T | undefined => {
      for (const item of list) {
        if (item[uniqueKey] === key) return item;
        const sub: unknown = subKey === undefined ? undefined : item[subKey];
        if (Array.isArray(sub)) {
          const found = walk(sub as T[]);
          if (found) return found;
        }
      }
      return undefined;
    };
    return walk(this.props.items ?? []);
  }

  _renderItemFlatList = ({ item }: ListRenderItemInfo<T>): ReactElement => {
    const palette = this.palette;
    const iconSize = dimensions.iconSize;
    const isIos = Platform.OS === 'ios';
    return (
      <TreeView<T>
        isShowTreeId={false}
        itemStyle={{ fontSize: fontSizes.small, color: palette.BrandBlack }}
        selectedItemStyle={{
          backgroudColor: palette.transparent,
          fontSize: fontSizes.small,
          color: CHOSEN_UNIT_COLOR,
        }}
        treeNodeStyle={{
          openIcon: (
            <Ionicons
              name={ioniconName(isIos ? 'ios-remove' : 'md-remove')}
              size={iconSize}
              color={CHOSEN_UNIT_COLOR}
            />
          ),
          closeIcon: (
            <Ionicons
              name={ioniconName(isIos ? 'ios-add' : 'md-add')}
              size={iconSize}
              color={CLOSED_UNIT_ICON_COLOR}
            />
          ),
        }}
        {...this.treeInputs()}
        data={[item]}
      />
    );
  };

  private renderBody(): ReactNode {
    const {
      items,
      loading = false,
      loadingComponent,
      noItemsComponent,
      footerComponent,
    } = this.props;
    if (loading) {
      return loadingComponent ?? <ActivityIndicator style={styles.centred} />;
    }
    if (!items || items.length === 0) {
      return noItemsComponent ?? <Text style={styles.noItems}>Sorry, no items</Text>;
    }
    const custom = this.custom;
    return (
      <FlatList
        data={items}
        keyExtractor={(item) => nodeLabel(item[this.props.uniqueKey])}
        renderItem={this._renderItemFlatList}
        initialNumToRender={15}
        ItemSeparatorComponent={() => <View style={[styles.separator, custom.separator]} />}
        ListFooterComponent={footerComponent}
        extraData={this.props.selectedItems}
        keyboardShouldPersistTaps="always"
        style={[styles.scrollView, custom.scrollView]}
      />
    );
  }

  protected renderModal(): ReactElement {
    const {
      showCancelButton = false,
      cancelIconComponent,
      stickyFooterComponent,
      modalSupportedOrientations = ['portrait', 'landscape'],
      modalWithTouchable = false,
    } = this.props;
    const palette = this.palette;
    const custom = this.custom;
    return (
      <SelectModalFrame
        {...this.frameInputs()}
        orientations={modalSupportedOrientations}
        closeOnBackdrop={modalWithTouchable}
        cancelButton={
          showCancelButton ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Hủy"
              onPress={this._cancelSelection}
              style={[
                styles.cancelButton,
                { backgroundColor: palette.cancel },
                custom.cancelButton,
              ]}
            >
              {cancelIconComponent ?? <MaterialIcons name="cancel" size={24} color="#fff" />}
            </Pressable>
          ) : null
        }
        footer={stickyFooterComponent}
      >
        <View style={[styles.searchBar, custom.searchBar]} />
        {/* Rows exist only while open, so every opening starts with every node closed. */}
        {this.state.open ? this.renderBody() : null}
      </SelectModalFrame>
    );
  }
}

const styles = StyleSheet.create({
  searchBar: { height: 8 },
  scrollView: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#dadada' },
  centred: { flex: 1, alignSelf: 'center' },
  noItems: { flex: 1, textAlign: 'center', marginTop: 20 },
  cancelButton: { width: 54, alignItems: 'center', justifyContent: 'center' },
});
