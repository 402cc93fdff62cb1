import { useState, type ReactElement } from 'react';

import { SectionedSelect } from '../../../widgets/SectionedSelect';
import type { LookupOption } from '../../personnel/personnelFileParse';
import { countryIdsOf } from '../listCommands';
import { COUNTRIES_HEADING } from '../listSections';

/** Inputs of `CountriesField`. */
export type CountriesFieldProps = {
  countries: readonly LookupOption[];
  /** The row's countries when the field is made: entries with an `id`, or bare ids. */
  defaultValue: unknown;
  /** Told the full list of chosen ids after each change. */
  onSelectedItemsChange: (ids: LookupOption['id'][]) => void;
  disabled: boolean;
};

/**
 * A trip's countries: a multi-select under one heading that cannot be chosen, without chips.
 * It starts at the row's countries each time the modal opens (the field is made anew).
 */
export function CountriesField({
  countries,
  defaultValue,
  onSelectedItemsChange,
  disabled,
}: CountriesFieldProps): ReactElement {
  const [selectedItems, setSelectedItems] = useState(() => countryIdsOf(defaultValue));
  return (
    <SectionedSelect
      items={[{ id: 0, name: COUNTRIES_HEADING, children: countries }]}
      selectedItems={selectedItems}
      onSelectedItemsChange={(keys) => {
        const ids = keys.filter(
          (id): id is LookupOption['id'] => typeof id === 'number' || typeof id === 'string',
        );
        setSelectedItems(ids);
        onSelectedItemsChange(ids);
      }}
      showDropDowns={false}
      selectText="Chọn các nước"
      selectedText="nước đã được chọn"
      showChips={false}
      hideConfirm
      showCancelButton
      disabled={disabled}
    />
  );
}
