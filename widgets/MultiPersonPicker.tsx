import { Component } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  PickerCloseControl,
  PickerPersonIcon,
  pickerSelectLooks,
  pickerSelectSettings,
  pickerStyles,
} from './pickerParts';
import type { PickerEntryId, PickerSection } from './PickerSection';
import { SectionedSelect } from './SectionedSelect';
import type { SectionedSelectProps } from './SectionedSelect';

/** Inputs of `MultiPersonPicker`; any other select input is handed to the select over the picker's. */
export type MultiPersonPickerProps = Partial<
  Omit<SectionedSelectProps, 'items' | 'single' | 'onSelectedItemsChange'>
> & {
  items: readonly PickerSection[];
  /** Called with the full list of chosen ids after every change. */
  onSelected?: (ids: PickerEntryId[]) => void;
  /** The ids chosen so far; pass back the list last received through `onSelected`. */
  defaultValue?: readonly PickerEntryId[];
  placeholderText?: string;
};

/** A form field choosing several persons, such as those to inform about a leave request. */
export class MultiPersonPicker extends Component<MultiPersonPickerProps> {
  /** The select this picker opens; screens close it with `_toggleSelector`. */
  selectModal: SectionedSelect | null = null;

  componentDidMount(): void {
    const defaultValue = this.props.defaultValue ?? [];
    if (defaultValue.length > 0) this.props.onSelected?.([...defaultValue]);
  }

  private onSelectedItemsChange = (ids: PickerEntryId[]): void => {
    this.props.onSelected?.(ids);
  };

  private toggle = (): void => {
    this.selectModal?._toggleSelector();
  };

  render(): ReactElement {
    const {
      items,
      onSelected: _onSelected,
      defaultValue: _defaultValue,
      placeholderText: _placeholderText,
      ...selectInputs
    } = this.props;
    return (
      <View style={pickerStyles.row}>
        <PickerPersonIcon />
        <View style={styles.field}>
          <SectionedSelect
            ref={(select) => {
              this.selectModal = select;
            }}
            {...pickerSelectSettings}
            selectText="Chọn người liên quan..."
            selectedText="người liên quan đang được chọn"
            headerComponent={<PickerCloseControl onPress={this.toggle} />}
            styles={{ ...pickerSelectLooks, selectToggleText: pickerStyles.text }}
            {...selectInputs}
            items={items}
            single={false}
            onSelectedItemsChange={this.onSelectedItemsChange}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  field: { flex: 1, paddingRight: 6 },
});
