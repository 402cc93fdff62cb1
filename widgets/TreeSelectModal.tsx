import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Component } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { ListRenderItemInfo, ModalProps, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { themeConstants } from '../theme/themeConstants';
import { ioniconName } from './iconNames';
import { SelectToggle } from './SelectToggle';
import type { SelectChip, SelectToggleStyles } from './SelectToggle';
import type { NodeId, TreeNodeBase } from './treePaths';
import { TreeView } from './TreeView';
import type { TreeViewProps } from './TreeView';

/** Colour entries laid over the default palette. */
export type TreeSelectColors = {
  primary?: string;
  cancel?: string;
  selectToggleTextColor?: string;
  chipColor?: string;
  /** Text colour of the names in the rows; the default palette has none. */
  BrandBlack?: string;
  /** Background of the current node's row; the default palette has none. */
  transparent?: string;
};

/** Style entries laid over the default styles of the modal's parts. */
export type TreeSelectStyles = SelectToggleStyles & {
  backdrop?: StyleProp<ViewStyle>;
  container?: StyleProp<ViewStyle>;
  searchBar?: StyleProp<ViewStyle>;
  scrollView?: StyleProp<ViewStyle>;
  separator?: StyleProp<ViewStyle>;
  button?: StyleProp<ViewStyle>;
  cancelButton?: StyleProp<ViewStyle>;
  confirmText?: StyleProp<TextStyle>;
};

type TreeSelectOwnProps<T> = {
  /** The top-level items; each becomes one row. */
  items?: readonly T[];
  /** Field holding an item's key. */
  uniqueKey: keyof T;
  /** Field holding an item's children. */
  subKey?: keyof T;
  /** Field holding an item's label. */
  displayKey?: keyof T;
  single?: boolean;
  /** Keys of the chosen items; the owner keeps them. */
  selectedItems?: readonly NodeId[];
  onSelectedItemsChange: (keys: NodeId[]) => void;
  selectText?: string;
  selectedText?: string;
  selectLabelNumberOfLines?: number;
  confirmText?: string;
  hideConfirm?: boolean;
  showCancelButton?: boolean;
  hideSelect?: boolean;
  disabled?: boolean;
  headerComponent?: ReactNode | (() => ReactNode);
  loading?: boolean;
  loadingComponent?: ReactNode;
  noItemsComponent?: ReactNode;
  footerComponent?: ReactElement;
  stickyFooterComponent?: ReactNode;
  showChips?: boolean;
  showRemoveAll?: boolean;
  removeAllText?: string;
  chipsPosition?: 'top' | 'bottom';
  chipRemoveIconComponent?: ReactNode;
  selectToggleIconComponent?: ReactNode;
  cancelIconComponent?: ReactNode;
  modalAnimationType?: ModalProps['animationType'];
  modalSupportedOrientations?: ModalProps['supportedOrientations'];
  /** A tap on the dimmed backdrop closes the modal. */
  modalWithTouchable?: boolean;
  onToggleSelector?: (open: boolean) => void;
  onConfirm?: () => void;
  onCancel?: () => void;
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

type Palette = Required<
  Pick<TreeSelectColors, 'primary' | 'cancel' | 'selectToggleTextColor' | 'chipColor'>
> &
  TreeSelectColors;

const defaultColors: Palette = {
  primary: '#3f51b5',
  cancel: '#1A1A1A',
  selectToggleTextColor: '#333',
  chipColor: '#848787',
};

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

function labelOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * A modal chooser whose rows are unit trees: each top-level item is drawn as its own `TreeView`.
 * A tap on a unit's name reaches the opener through the tree's `onClick`; the opener may then
 * close the modal with `_toggleSelector`.
 */
export class TreeSelectModal<T extends TreeNodeBase<T>> extends Component<
  TreeSelectModalProps<T>,
  TreeSelectModalState
> {
  state: TreeSelectModalState = { open: false };

  private get palette(): Palette {
    return { ...defaultColors, ...this.props.colors };
  }

  private get custom(): TreeSelectStyles {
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

  private setOpen(open: boolean): void {
    this.setState({ open });
    this.props.onToggleSelector?.(open);
  }

  /** Opens the modal when closed and closes it when open. */
  _toggleSelector = (): void => {
    this.setOpen(!this.state.open);
  };

  /** Closes the modal; the back button and, with `modalWithTouchable`, the backdrop use it. */
  _closeSelector = (): void => {
    this.setOpen(false);
  };

  _submitSelection = (): void => {
    this._toggleSelector();
    this.props.onConfirm?.();
  };

  _cancelSelection = (): void => {
    this._toggleSelector();
    this.props.onCancel?.();
  };

  _toggleItem = (item: T): void => {
    const key = item[this.props.uniqueKey] as NodeId;
    if (this.props.single) {
      this._submitSelection();
      this.props.onSelectedItemsChange([key]);
      return;
    }
    const chosen = this.props.selectedItems ?? [];
    const next = chosen.includes(key) ? chosen.filter((k) => k !== key) : [...chosen, key];
    this.props.onSelectedItemsChange(next);
  };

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

  private displayOf(item: T | undefined): string {
    if (!item) return '';
    return labelOf(item[this.props.displayKey ?? 'name']);
  }

  _getSelectLabel(): string {
    const { selectText = 'Select', selectedText = 'selected', single } = this.props;
    const chosen = this.props.selectedItems ?? [];
    if (chosen.length === 0) return selectText;
    if (single || chosen.length === 1) {
      const label = this.displayOf(this._findItem(chosen[0]));
      return label ? label : selectText;
    }
    return `${selectText} (${chosen.length} ${selectedText})`;
  }

  _displaySelectedItems(): SelectChip[] {
    const chips: SelectChip[] = [];
    for (const key of this.props.selectedItems ?? []) {
      const item = this._findItem(key);
      const label = this.displayOf(item);
      if (!item || !label) continue;
      chips.push({ key: String(key), label, onRemove: () => this._toggleItem(item) });
    }
    return chips;
  }

  _renderChips(): SelectChip[] {
    const { single, showChips = true } = this.props;
    if (single || !showChips) return [];
    return this._displaySelectedItems();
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
          color: '#f83101',
        }}
        treeNodeStyle={{
          openIcon: (
            <Ionicons
              name={ioniconName(isIos ? 'ios-remove' : 'md-remove')}
              size={iconSize}
              color="#f83101"
            />
          ),
          closeIcon: (
            <Ionicons
              name={ioniconName(isIos ? 'ios-add' : 'md-add')}
              size={iconSize}
              color="#188087"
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
        keyExtractor={(item) => labelOf(item[this.props.uniqueKey])}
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

  private renderModal(): ReactElement {
    const {
      headerComponent,
      confirmText = 'Confirm',
      hideConfirm = false,
      showCancelButton = false,
      cancelIconComponent,
      stickyFooterComponent,
      modalAnimationType = 'fade',
      modalSupportedOrientations = ['portrait', 'landscape'],
      modalWithTouchable = false,
    } = this.props;
    const palette = this.palette;
    const custom = this.custom;
    return (
      <Modal
        visible={this.state.open}
        transparent
        animationType={modalAnimationType}
        supportedOrientations={modalSupportedOrientations}
        onRequestClose={this._closeSelector}
      >
        <View style={[styles.backdrop, custom.backdrop]}>
          {modalWithTouchable ? (
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={this._closeSelector}
              accessibilityLabel="Đóng"
            />
          ) : null}
          <View style={[styles.container, custom.container]}>
            {typeof headerComponent === 'function' ? headerComponent() : headerComponent}
            <View style={[styles.searchBar, custom.searchBar]} />
            {/* Rows exist only while open, so every opening starts with every node closed. */}
            {this.state.open ? this.renderBody() : null}
            {showCancelButton || !hideConfirm ? (
              <View style={styles.buttons}>
                {showCancelButton ? (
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
                ) : null}
                {hideConfirm ? null : (
                  <Button
                    mode="contained"
                    buttonColor={palette.primary}
                    textColor="#fff"
                    onPress={this._submitSelection}
                    style={[styles.confirmButton, custom.button]}
                    labelStyle={custom.confirmText}
                  >
                    {confirmText}
                  </Button>
                )}
              </View>
            ) : null}
            {stickyFooterComponent}
          </View>
        </View>
      </Modal>
    );
  }

  render(): ReactElement {
    const {
      hideSelect = false,
      disabled = false,
      single,
      showRemoveAll = false,
      removeAllText = 'Remove all',
      chipsPosition = 'bottom',
      selectLabelNumberOfLines = 1,
      selectToggleIconComponent,
      chipRemoveIconComponent,
    } = this.props;
    const chosenCount = (this.props.selectedItems ?? []).length;
    const palette = this.palette;
    return (
      <View>
        {hideSelect ? null : (
          <SelectToggle
            label={this._getSelectLabel()}
            labelNumberOfLines={selectLabelNumberOfLines}
            textColor={palette.selectToggleTextColor}
            chipColor={palette.chipColor}
            toggleIcon={selectToggleIconComponent}
            chipRemoveIcon={chipRemoveIconComponent}
            onPress={() => {
              if (!disabled && !this.state.open) this._toggleSelector();
            }}
            chips={this._renderChips()}
            removeAll={
              !single && this.props.showChips !== false && showRemoveAll && chosenCount > 1
                ? { text: removeAllText, onPress: () => this.props.onSelectedItemsChange([]) }
                : undefined
            }
            chipsPosition={chipsPosition}
            styles={this.custom}
          />
        )}
        {this.renderModal()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    paddingHorizontal: 18,
    paddingVertical: 40,
  },
  container: { flex: 1, backgroundColor: '#fff', borderRadius: 6, overflow: 'hidden' },
  searchBar: { height: 8 },
  scrollView: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#dadada' },
  centred: { flex: 1, alignSelf: 'center' },
  noItems: { flex: 1, textAlign: 'center', marginTop: 20 },
  buttons: { flexDirection: 'row' },
  cancelButton: { width: 54, alignItems: 'center', justifyContent: 'center' },
  confirmButton: { flex: 1, borderRadius: 0 },
});
