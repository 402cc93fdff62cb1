import { Component } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import type { ModalProps, StyleProp, ViewStyle } from 'react-native';

import type { SelectModalFrameProps, SelectModalFrameStyles } from './SelectModalFrame';
import { SelectToggle } from './SelectToggle';
import type { SelectChip, SelectToggleStyles } from './SelectToggle';

/** Key of a select's item; compared with exact equality. */
export type SelectKey = number | string;

/** Inputs every modal select takes: the choice, the field outside the modal and the modal's frame. */
export type SelectModalBaseProps = {
  single?: boolean;
  /** Keys of the chosen items; the owner keeps them and passes back every reported list. */
  selectedItems?: readonly SelectKey[];
  /** The full list of chosen keys after every change. */
  onSelectedItemsChange: (keys: SelectKey[]) => void;
  selectText?: string;
  /** Word after the count when several items are chosen. */
  selectedText?: string;
  selectLabelNumberOfLines?: number;
  confirmText?: string;
  hideConfirm?: boolean;
  showCancelButton?: boolean;
  hideSelect?: boolean;
  disabled?: boolean;
  showChips?: boolean;
  /** A "remove all" chip before the others when several items are chosen. */
  showRemoveAll?: boolean;
  removeAllText?: string;
  chipsPosition?: 'top' | 'bottom';
  /** Placed at the top of the modal. */
  headerComponent?: ReactNode | (() => ReactNode);
  modalAnimationType?: ModalProps['animationType'];
  onToggleSelector?: (open: boolean) => void;
  onConfirm?: () => void;
  onCancel?: () => void;
};

/** Colour entries every select's palette has. */
export type SelectBaseColors = {
  /** Confirm button and, where a select marks them, chosen items. */
  primary?: string;
  /** Cancel button. */
  cancel?: string;
  /** Label and arrow of the field. */
  selectToggleTextColor?: string;
  /** Chip border, text and remove icon. */
  chipColor?: string;
};

/** The default palette's entries for the colours every select has. */
export const selectBaseColors: Required<SelectBaseColors> = {
  primary: '#3f51b5',
  cancel: '#1A1A1A',
  selectToggleTextColor: '#333',
  chipColor: '#848787',
};

/** Style entries every select takes: its field, its modal's frame and the modal's common parts. */
export type SelectModalStyles = SelectToggleStyles &
  SelectModalFrameStyles & {
    searchBar?: StyleProp<ViewStyle>;
    scrollView?: StyleProp<ViewStyle>;
    cancelButton?: StyleProp<ViewStyle>;
  };

/**
 * What the modal selects share: the open flag with its operations (owners close the modal with
 * `_toggleSelector` after a choice), single and multiple choice over the owner's keys, and the
 * field with its label and chips. A select says how its items are found and named and draws the
 * modal's content.
 */
export abstract class SelectModalBase<
  P extends SelectModalBaseProps,
  S extends { open: boolean },
  Item,
> extends Component<P, S> {
  /** The item's key, as the chosen list holds it. */
  protected abstract keyOf(item: Item): SelectKey;

  /** The item with this key, or undefined when none has it. */
  protected abstract itemOf(key: SelectKey): Item | undefined;

  /** The text shown for an item; empty when it has none. */
  protected abstract labelOf(item: Item): string;

  /** Sets the open flag, with whatever else an opening or a closing resets. */
  protected abstract applyOpen(open: boolean): void;

  /** The default palette with the owner's colours laid over it. */
  protected abstract get palette(): Required<SelectBaseColors>;

  /** The owner's styles. */
  protected abstract get custom(): SelectModalStyles;

  protected abstract renderModal(): ReactElement;

  /** Icons replacing the field's arrow and the chips' remove icon; none by default. */
  protected fieldIcons(): { toggleIcon?: ReactNode; chipRemoveIcon?: ReactNode } {
    return {};
  }

  /** The frame's inputs every select sets alike: its header, confirm button and closing. */
  protected frameInputs(): Pick<
    SelectModalFrameProps,
    'open' | 'animation' | 'onClose' | 'header' | 'confirm' | 'styles'
  > {
    const {
      headerComponent,
      confirmText = 'Confirm',
      hideConfirm = false,
      modalAnimationType = 'fade',
    } = this.props;
    return {
      open: this.state.open,
      animation: modalAnimationType,
      onClose: this._closeSelector,
      header: headerComponent,
      confirm: hideConfirm
        ? undefined
        : { text: confirmText, color: this.palette.primary, onPress: this._submitSelection },
      styles: this.custom,
    };
  }

  private setOpen(open: boolean): void {
    this.applyOpen(open);
    this.props.onToggleSelector?.(open);
  }

  /** Opens a closed modal and closes an open one. */
  _toggleSelector = (): void => {
    this.setOpen(!this.state.open);
  };

  /** Closes the modal; the back button uses it. */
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

  _toggleItem = (item: Item): void => {
    const key = this.keyOf(item);
    if (this.props.single) {
      this._submitSelection();
      this.props.onSelectedItemsChange([key]);
      return;
    }
    const chosen: readonly SelectKey[] = this.props.selectedItems ?? [];
    const next = chosen.includes(key) ? chosen.filter((k) => k !== key) : [...chosen, key];
    this.props.onSelectedItemsChange(next);
  };

  _getSelectLabel(): string {
    const { selectText = 'Select', selectedText = 'selected', single } = this.props;
    const chosen = this.props.selectedItems ?? [];
    if (chosen.length === 0) return selectText;
    if (single || chosen.length === 1) {
      const item = this.itemOf(chosen[0]);
      const label = item === undefined ? '' : this.labelOf(item);
      return label ? label : selectText;
    }
    return `${selectText} (${chosen.length} ${selectedText})`;
  }

  /** A chip for each chosen key, in order, whose item is found and has a label. */
  _displaySelectedItems(): SelectChip[] {
    const chips: SelectChip[] = [];
    for (const key of this.props.selectedItems ?? []) {
      const item = this.itemOf(key);
      if (item === undefined) continue;
      const label = this.labelOf(item);
      if (!label) continue;
      chips.push({ key: String(key), label, onRemove: () => this._toggleItem(item) });
    }
    return chips;
  }

  /** The chips under the field: only in multiple choice with `showChips`. */
  _renderChips(): SelectChip[] {
    const { single, showChips = true } = this.props;
    if (single || !showChips) return [];
    return this._displaySelectedItems();
  }

  render(): ReactElement {
    const {
      hideSelect = false,
      disabled = false,
      single,
      showChips = true,
      showRemoveAll = false,
      removeAllText = 'Remove all',
      chipsPosition = 'bottom',
      selectLabelNumberOfLines = 1,
    } = this.props;
    const chosenCount = (this.props.selectedItems ?? []).length;
    const palette = this.palette;
    const icons = this.fieldIcons();
    return (
      <View>
        {hideSelect ? null : (
          <SelectToggle
            label={this._getSelectLabel()}
            labelNumberOfLines={selectLabelNumberOfLines}
            textColor={palette.selectToggleTextColor}
            chipColor={palette.chipColor}
            toggleIcon={icons.toggleIcon}
            chipRemoveIcon={icons.chipRemoveIcon}
            onPress={() => {
              if (!disabled && !this.state.open) this._toggleSelector();
            }}
            chips={this._renderChips()}
            removeAll={
              // The remove-all chip stands in the chips' row, so it goes where the chips go.
              !single && showChips && showRemoveAll && chosenCount > 1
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
