import { Component } from 'react';
import type { ReactElement } from 'react';

import { PersonSelect, PickerField, pickerSelectLooks, pickerTabStyles } from './pickerParts';
import type { PersonPickerBaseProps } from './pickerParts';
import type { PickerEntryId, PickerSection } from './PickerSection';
import type { SectionedSelect } from './SectionedSelect';

/** Inputs of `SinglePicker`; any other select input is handed to the select over the picker's. */
export type SinglePickerProps = PersonPickerBaseProps & {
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

const tabSettings = { styles: { ...pickerTabStyles, ...pickerSelectLooks } };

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

  render(): ReactElement {
    const { defaultValue, placeholderText } = this.props;
    // Without a chosen id the field shows the placeholder, or nothing, whatever name is remembered.
    const hasChoice = defaultValue !== null && defaultValue !== undefined;
    return (
      <PickerField
        name={hasChoice ? this.state.rememberedName : null}
        placeholder={hasChoice ? placeholderText : (placeholderText ?? '')}
        onPress={this.toggle}
      >
        <PersonSelect
          picker={this.props}
          selectRef={(select) => {
            this.selectModal = select;
          }}
          onClose={this.toggle}
          settings={tabSettings}
          single
          onSelectedItemsChange={this.onSelectedItemsChange}
        />
      </PickerField>
    );
  }
}
