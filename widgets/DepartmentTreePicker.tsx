import { Component } from 'react';
import type { ReactElement } from 'react';

import { PickerCloseControl, PickerField, pickerTabStyles } from './pickerParts';
import { nodeLabel } from './treePaths';
import type { NodeId, TreeNodeBase } from './treePaths';
import { TreeSelectModal } from './TreeSelectModal';
import type { TreeSelectModalProps } from './TreeSelectModal';

/** Inputs of `DepartmentTreePicker`; other modal and tree inputs are handed on over the picker's. */
export type DepartmentTreePickerProps<T extends TreeNodeBase<T>> = Partial<
  Omit<TreeSelectModalProps<T>, 'items' | 'single' | 'onSelectedItemsChange'>
> & {
  /** The top-level units; the screen fills their `children` as the user opens them. */
  items: readonly T[];
  /** Text of the field; screens set it to the chosen unit's name. */
  placeholderText?: string;
  /** The grey text of a field with no choice and no placeholder; "Chọn..." by default. */
  emptyText?: string;
  /** Called only for the default, when it names a child of a top-level unit. */
  onSelected?: (id: NodeId) => void;
  defaultValue?: NodeId | null;
};

type DepartmentTreePickerState = { rememberedName: string | null };

/**
 * A form field choosing one unit from the unit tree. The choice itself reaches the screen through
 * the trees' `onClick`; the screen shows it by setting `placeholderText`.
 */
export class DepartmentTreePicker<T extends TreeNodeBase<T>> extends Component<
  DepartmentTreePickerProps<T>,
  DepartmentTreePickerState
> {
  /** The modal this picker opens; screens close it after a choice with `_toggleSelector`. */
  selectModal: TreeSelectModal<T> | null = null;

  state: DepartmentTreePickerState = { rememberedName: null };

  componentDidMount(): void {
    const { defaultValue, items, onSelected } = this.props;
    if (defaultValue === null || defaultValue === undefined) return;
    // Only the children of the top-level units are looked through.
    for (const unit of items) {
      const child = (unit.children ?? []).find((candidate) => candidate.id === defaultValue);
      if (child) {
        this.setState({ rememberedName: nodeLabel(child.name) });
        onSelected?.(child.id);
        return;
      }
    }
  }

  componentDidUpdate(previous: DepartmentTreePickerProps<T>): void {
    // Screens show a later choice through the placeholder; it must not stay hidden behind the
    // name found for the default.
    if (
      previous.placeholderText !== this.props.placeholderText &&
      this.state.rememberedName !== null
    ) {
      this.setState({ rememberedName: null });
    }
  }

  private toggle = (): void => {
    this.selectModal?._toggleSelector();
  };

  render(): ReactElement {
    const {
      items,
      placeholderText,
      emptyText,
      onSelected: _onSelected,
      defaultValue: _defaultValue,
      ...modalInputs
    } = this.props;
    return (
      // Empty texts count as none: the field then falls back to the placeholder or "Chọn...".
      <PickerField
        name={this.state.rememberedName || null}
        placeholder={placeholderText || undefined}
        emptyText={emptyText}
        onPress={this.toggle}
      >
        <TreeSelectModal<T>
          ref={(modal) => {
            this.selectModal = modal;
          }}
          uniqueKey="id"
          subKey="children"
          displayKey="name"
          confirmText="Chọn"
          showCancelButton={false}
          headerComponent={<PickerCloseControl onPress={this.toggle} />}
          styles={pickerTabStyles}
          {...modalInputs}
          items={items}
          single
          // The trees report choices through onClick; the modal's own list of keys stays empty.
          onSelectedItemsChange={() => undefined}
        />
      </PickerField>
    );
  }
}
