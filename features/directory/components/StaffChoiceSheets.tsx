import type { ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';

import { ChoiceSheet } from '../../../widgets/ChoiceSheet';
import type { Choice } from '../../../widgets/ChoiceSheet';

/** One sheet's flag, choices and handlers; the screen owns them. */
export type StaffChoiceSheet = {
  isOpen: boolean;
  onClose: () => void;
  choices: readonly Choice[];
  onSelect: (choice: Choice) => void;
};

/** Inputs of `StaffChoiceSheets`. */
export type StaffChoiceSheetsProps = { sort: StaffChoiceSheet; searchField: StaffChoiceSheet };

/** The staff lists' two half-window sheets: the sort key and the field searched by. */
export function StaffChoiceSheets({ sort, searchField }: StaffChoiceSheetsProps): ReactElement {
  const { height } = useWindowDimensions();
  const style = { height: height / 2 };
  return (
    <>
      <ChoiceSheet {...sort} title="Sắp xếp danh bạ theo" style={style} />
      <ChoiceSheet {...searchField} title="Tìm kiếm theo" style={style} />
    </>
  );
}
