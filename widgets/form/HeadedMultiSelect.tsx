import { useState, type ReactElement } from 'react';

import { SectionedSelect } from '../SectionedSelect';
import type { RowEntry } from './EditRow';

/** Inputs of `HeadedMultiSelect`. */
export type HeadedMultiSelectProps = {
  /** The one heading the entries are listed under; it cannot be chosen. */
  heading: string;
  entries: readonly RowEntry[];
  /** The ids chosen when the control is made; later ones are not taken. */
  initial: readonly RowEntry['id'][];
  /** Told the full list of chosen ids after each change. */
  onChange: (ids: RowEntry['id'][]) => void;
  /** The field's text while nothing is chosen. */
  selectText: string;
  /** Follows the count of chosen entries. */
  selectedText: string;
  isEditable: boolean;
};

/**
 * A record's list of ids: a multi-select under one heading, without chips. Its close button
 * stands in for the confirm, which it has none of: each tap already reports the choice. It
 * holds the ids it was built with and the user's changes, as the kit's rows do.
 */
export function HeadedMultiSelect({
  heading,
  entries,
  initial,
  onChange,
  selectText,
  selectedText,
  isEditable,
}: HeadedMultiSelectProps): ReactElement {
  const [selected, setSelected] = useState(initial);
  return (
    <SectionedSelect
      items={[{ id: 0, name: heading, children: entries }]}
      selectedItems={selected}
      onSelectedItemsChange={(keys) => {
        const ids = keys.filter(
          (id): id is RowEntry['id'] => typeof id === 'number' || typeof id === 'string',
        );
        setSelected(ids);
        onChange(ids);
      }}
      showDropDowns={false}
      selectText={selectText}
      selectedText={selectedText}
      showChips={false}
      hideConfirm
      showCancelButton
      disabled={!isEditable}
    />
  );
}
