import type { ReactElement } from 'react';

import type { RowPickerProps } from '../../../widgets/form/EditRow';
import { CatalogueDropdown } from '../components/CatalogueDropdown';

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
