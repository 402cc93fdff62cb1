import { Component } from 'react';
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import { checkItemLength } from './checkItemLength';
import {
  PickerCloseControl,
  PickerPersonIcon,
  pickerSelectLooks,
  pickerSelectSettings,
  pickerStyles,
  pickerTabStyles,
} from './pickerParts';
import type { PickerEntryId, PickerSection } from './PickerSection';
import { SectionedSelect } from './SectionedSelect';
import type { SectionedSelectProps } from './SectionedSelect';

/** Inputs of `SinglePicker`; any other select input is handed to the select over the picker's. */
export type SinglePickerProps = Partial<
  Omit<SectionedSelectProps, 'items' | 'single' | 'onSelectedItemsChange'>
> & {
  items: readonly PickerSection[];
  /** Called with the chosen entry's id. */
  onSelected?: (id: PickerEntryId) => void;
  /** The id chosen so far, or null; pass back the id last received through `onSelected`. */
  defaultValue?: PickerEntryId | null;
  /** Shown while no name is known. */
  placeholderText?: string;
};

type SinglePickerState = { rememberedName: string | null };

/** The entry with the first of the ids, looked for through the sections in order. */
export function findFirstEntry(
  sections: readonly PickerSection[],
  ids: readonly PickerEntryId[],
): { id: PickerEntryId; name: string } | undefined {
  if (ids.length === 0) return undefined;
  const id = ids[0];
  for (const section of sections) {
    const entry = (section.children ?? []).find((candidate) => candidate.id === id);
    if (entry) return { id: entry.id, name: entry.name };
  }
  return undefined;
}

/** A form field choosing one entry of sectioned lists, such as a leave type or an approver. */
export class SinglePicker extends Component<SinglePickerProps, SinglePickerState> {
  /** The select this picker opens; screens close it after a choice with `_toggleSelector`. */
  selectModal: SectionedSelect | null = null;

  state: SinglePickerState = { rememberedName: null };

  componentDidMount(): void {
    // The default is looked up once; screens create the picker after its list has arrived.
    const { defaultValue, items } = this.props;
    if (defaultValue === null || defaultValue === undefined) return;
    const entry = findFirstEntry(items, [defaultValue]);
    if (entry) this.setState({ rememberedName: entry.name });
  }

  private onSelectedItemsChange = (ids: PickerEntryId[]): void => {
    const entry = findFirstEntry(this.props.items, ids);
    if (!entry) return;
    this.setState({ rememberedName: entry.name });
    this.props.onSelected?.(entry.id);
  };

  private toggle = (): void => {
    this.selectModal?._toggleSelector();
  };

  private renderText(): ReactElement {
    const { defaultValue, placeholderText } = this.props;
    const { rememberedName } = this.state;
    if (defaultValue === null || defaultValue === undefined) {
      return <Text style={pickerStyles.text}>{placeholderText ?? ''}</Text>;
    }
    if (rememberedName !== null) {
      return <Text style={pickerStyles.text}>{checkItemLength(rememberedName)}</Text>;
    }
    if (placeholderText !== undefined) {
      return <Text style={pickerStyles.text}>{placeholderText}</Text>;
    }
    return <Text style={[pickerStyles.text, pickerStyles.placeholderGrey]}>Chọn...</Text>;
  }

  render(): ReactElement {
    const {
      items,
      onSelected: _onSelected,
      defaultValue: _defaultValue,
      placeholderText: _placeholderText,
      ...selectInputs
    } = this.props;
    return (
      <View style={[pickerStyles.row, pickerStyles.fixedRow]}>
        <PickerPersonIcon />
        <Pressable
          testID="picker.field"
          accessibilityRole="button"
          onPress={this.toggle}
          style={pickerStyles.textArea}
        >
          {this.renderText()}
        </Pressable>
        <SectionedSelect
          ref={(select) => {
            this.selectModal = select;
          }}
          {...pickerSelectSettings}
          headerComponent={<PickerCloseControl onPress={this.toggle} />}
          styles={{ ...pickerTabStyles, ...pickerSelectLooks }}
          {...selectInputs}
          items={items}
          single
          onSelectedItemsChange={this.onSelectedItemsChange}
        />
      </View>
    );
  }
}
