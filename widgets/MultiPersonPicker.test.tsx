/*
 * Drives the multi-person picker through an owner that keeps the chosen ids. Each reported list is
 * recorded by a mock and then passed back as `selectedItems`, which is the loop the picker relies
 * on. The cases cover the report made on mounting and the lists that follow each press.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { MultiPersonPicker } from './MultiPersonPicker';
import type { PickerEntryId, PickerSection } from './PickerSection';
import { renderWidget } from '../test/renderWithProviders';

const people: PickerSection[] = [
  {
    id: 0,
    name: '',
    children: [
      { id: 3, name: 'NV003 - Lê Văn Mạnh' },
      { id: 4, name: 'NV004 - Phạm Thị Dung' },
      { id: 5, name: 'NV005 - Hoàng Văn Em' },
    ],
  },
];

/**
 * Keeps the ids in state; without passing them back, the second press could not build on the
 * first.
 */
function RelatedPersons({
  initial,
  onSelected,
}: {
  initial?: PickerEntryId[];
  onSelected: jest.Mock;
}) {
  const [chosen, setChosen] = useState<PickerEntryId[]>(initial ?? []);
  return (
    <MultiPersonPicker
      items={people}
      hideConfirm
      defaultValue={initial}
      selectedItems={chosen}
      onSelected={(ids) => {
        onSelected(ids);
        setChosen(ids);
      }}
    />
  );
}

describe('MultiPersonPicker', () => {
  // A non-empty default is reported once on mounting, hence one call holding one list; an empty or
  // absent default reports nothing.
  it.each([
    [[3, 4], [[[3, 4]]]],
    [[], []],
    [undefined, []],
  ])('first shown with %p reports %p', (initial, calls) => {
    const onSelected = jest.fn();
    renderWidget(<RelatedPersons initial={initial} onSelected={onSelected} />);
    expect(onSelected.mock.calls).toEqual(calls);
  });

  it('labels the field by the count and passes every list on', () => {
    const onSelected = jest.fn();
    renderWidget(<RelatedPersons onSelected={onSelected} />);
    fireEvent.press(screen.getByText('Chọn người liên quan...'));
    // Searching inside the modal keeps a name drawn elsewhere from taking the press.
    const inModal = within(screen.UNSAFE_getByProps({ animationType: 'fade' }));
    fireEvent.press(inModal.getByText('NV003 - Lê Văn Mạnh'));
    fireEvent.press(inModal.getByText('NV005 - Hoàng Văn Em'));
    expect(onSelected.mock.calls).toEqual([[[3]], [[3, 5]]]);

    fireEvent.press(screen.getByLabelText('Đóng'));
    expect(
      screen.getByText('Chọn người liên quan... (2 người liên quan đang được chọn)'),
    ).toBeTruthy();
    // Removing person 3 from [3, 5] outside the closed list reports the remaining [5].
    fireEvent.press(screen.getByLabelText('Bỏ chọn NV003 - Lê Văn Mạnh'));
    expect(onSelected).toHaveBeenLastCalledWith([5]);
  });
});
