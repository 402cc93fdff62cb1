import { Component } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { PersonSelect, PickerPersonIcon, pickerSelectLooks, pickerStyles } from './pickerParts';
import type { PersonPickerBaseProps } from './pickerParts';
import type { PickerEntryId } from './PickerSection';
import type { SectionedSelect } from './SectionedSelect';

/** Inputs of `MultiPersonPicker`; any other select input is handed to the select over the picker's. */
export type MultiPersonPickerProps = PersonPickerBaseProps & {
  /** Called with the full list of chosen ids after every change. */
  onSelected?: (ids: PickerEntryId[]) => void;
  /** The ids chosen so far; pass back the list last received through `onSelected`. */
  defaultValue?: readonly PickerEntryId[];
};

const multiSettings = {
  selectText: 'Chọn người liên quan...',
  selectedText: 'người liên quan đang được chọn',
  styles: { ...pickerSelectLooks, selectToggleText: pickerStyles.text },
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
    return (
      <View style={pickerStyles.row}>
        <PickerPersonIcon />
        <View style={styles.field}>
          <PersonSelect
            picker={this.props}
            selectRef={(select) => {
              this.selectModal = select;
            }}
            onClose={this.toggle}
            settings={multiSettings}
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
