import type { ReactElement } from 'react';

import type { RowPickerProps } from '../../../widgets/form/EditRow';
import { SectionedSelect } from '../../../widgets/SectionedSelect';
import { CatalogueDropdown } from '../components/CatalogueDropdown';
import type { LookupOption } from '../profileParse';
import { SKILLS_HEADING } from './singleRecordSections';

/**
 * The own file's picker of a choice or pair row: a page headed "Chọn một mục" without an empty
 * choice, whose field itself takes the tap.
 */
export function CataloguePicker({
  entries,
  selected,
  selectedName,
  onPick,
  testID,
}: RowPickerProps): ReactElement {
  return (
    <CatalogueDropdown
      options={entries}
      selected={typeof selected === 'number' || typeof selected === 'string' ? selected : null}
      selectedName={selectedName}
      onChoose={(option) => onPick(option.id)}
      testID={testID}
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
