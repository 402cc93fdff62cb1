import { useState, type ReactElement } from 'react';
import { Checkbox } from 'react-native-paper';

import { DateField } from '../../../widgets/DateField';
import { SectionedSelect } from '../../../widgets/SectionedSelect';
import { CatalogueDropdown } from '../components/CatalogueDropdown';
import type { LookupOption } from '../../personnel/personnelFileParse';
import { pickedToRecordDate, toDisplayDate } from '../../personnel/personnelRecordDates';
import { SKILLS_HEADING } from './singleRecordSections';

/** Inputs of `GroupPickerField`. */
export type GroupPickerFieldProps = {
  /** The stored id (the pair's first element). */
  defaultValue: unknown;
  /** The stored name (the pair's second element). */
  defaultLabel: unknown;
  /** Told the id and the name of a new choice. */
  defaultName: (id: LookupOption['id'], name: string) => void;
  data: readonly LookupOption[];
  testID?: string;
};

/**
 * A choice from a catalogue, in edit mode (read mode is the form kit's record row). It holds
 * the choice it was built with (later props do not change it): the stored name, else the name
 * of the entry with the stored id.
 */
export function GroupPickerField({
  defaultValue,
  defaultLabel,
  defaultName,
  data,
  testID,
}: GroupPickerFieldProps): ReactElement {
  const [held, setHeld] = useState(() => {
    const label =
      typeof defaultLabel === 'string' && defaultLabel !== ''
        ? defaultLabel
        : (data.find((o) => o.id === defaultValue)?.name ?? '');
    return { id: defaultValue, name: label };
  });
  return (
    <CatalogueDropdown
      options={data}
      selected={typeof held.id === 'number' || typeof held.id === 'string' ? held.id : null}
      selectedName={held.name}
      onChoose={(option) => {
        setHeld({ id: option.id, name: option.name });
        defaultName(option.id, option.name);
      }}
      testID={testID}
    />
  );
}

/** Inputs of `GroupDateField`. */
export type GroupDateFieldProps = {
  /** The stored date text. */
  date: unknown;
  /** Told the YYYY/MM/DD text of a new choice. */
  setDate: (recordDate: string) => void;
  testID?: string;
};

/** A date in edit mode, shown as DD/MM/YYYY; a pick is held and handed on as YYYY/MM/DD. */
export function GroupDateField({ date, setDate, testID }: GroupDateFieldProps): ReactElement {
  const [held, setHeld] = useState(() => toDisplayDate(date));
  return (
    <DateField
      value={held === '' ? null : held}
      onChange={(picked) => {
        setHeld(picked);
        setDate(pickedToRecordDate(picked));
      }}
      placeholder="Chọn ngày"
      title="Chọn ngày"
      confirmLabel="Chọn"
      cancelLabel="Hủy"
      testID={testID}
    />
  );
}

/** Inputs of `GroupCheckbox`. */
export type GroupCheckboxProps = {
  defaultValue: boolean;
  defaultName: (value: boolean) => void;
  testID?: string;
};

/** A yes/no flag; the label beside it carries the highlight. */
export function GroupCheckbox({
  defaultValue,
  defaultName,
  testID,
}: GroupCheckboxProps): ReactElement {
  const [held, setHeld] = useState(defaultValue);
  return (
    <Checkbox.Android
      status={held ? 'checked' : 'unchecked'}
      testID={testID}
      onPress={() => {
        setHeld(!held);
        defaultName(!held);
      }}
    />
  );
}

/** Inputs of `GroupSkillsSelect`. */
export type GroupSkillsSelectProps = {
  /** The catalogue's entries, listed under the one heading. */
  data: readonly LookupOption[];
  /** The chosen ids, kept by the form. */
  selectedItems: readonly LookupOption['id'][];
  /** Told the full list of chosen ids after each change. */
  onSelectedItemsChange: (ids: LookupOption['id'][]) => void;
  showInputInfo: boolean;
};

/**
 * The skills: a multi-select over one heading that cannot be chosen, with no chips; it opens
 * only in edit mode. Its close button stands in for the confirm, which it has none of: each
 * tap already reports the choice.
 */
export function GroupSkillsSelect({
  data,
  selectedItems,
  onSelectedItemsChange,
  showInputInfo,
}: GroupSkillsSelectProps): ReactElement {
  return (
    <SectionedSelect
      items={[{ id: 0, name: SKILLS_HEADING, children: data }]}
      selectedItems={selectedItems}
      onSelectedItemsChange={(ids) =>
        onSelectedItemsChange(
          ids.filter(
            (id): id is LookupOption['id'] => typeof id === 'number' || typeof id === 'string',
          ),
        )
      }
      showDropDowns={false}
      selectText=""
      selectedText="kỹ năng được chọn"
      showChips={false}
      hideConfirm
      showCancelButton
      disabled={!showInputInfo}
    />
  );
}
