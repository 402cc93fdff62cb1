/*
 * Exercises the picker through a small form that stores the reported id and hands it back, so a
 * choice travels the full circle from press to shown name. Queries are scoped to the field or the
 * modal, since the same entry name can stand in both. The last test renders the picker without the
 * form and drives the select through the ref, the way a screen would.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { PickerEntryId, PickerSection } from './PickerSection';
import { SinglePicker } from './SinglePicker';
import type { SinglePickerProps } from './SinglePicker';
import { renderWidget } from '../test/renderWithProviders';

const longName = 'Nghỉ chế độ thai sản theo quy định của luật bảo hiểm xã hội';
/**
 * Only the children can be chosen: the lookup skips the section's own id 1, and 99 belongs to no
 * entry, which makes it the unknown default below.
 */
const leaveTypes: PickerSection[] = [
  {
    id: 1,
    name: 'Danh sách loại nghỉ',
    children: [
      { id: 5, name: 'Nghỉ phép' },
      { id: 6, name: 'Nghỉ ốm' },
      { id: 7, name: longName },
    ],
  },
];

/** A form that stores the chosen id and passes it back, as the leave screens do. */
function LeaveTypeField(props: Partial<SinglePickerProps> & { initial: PickerEntryId | null }) {
  // `initial` is taken out because it only seeds the state. The id props and `onSelected` follow
  // the spread, so a test cannot replace the round trip by accident.
  const { initial, onSelected, ...rest } = props;
  const [chosen, setChosen] = useState<PickerEntryId | null>(initial);
  return (
    <SinglePicker
      items={leaveTypes}
      hideConfirm
      showDropDowns={false}
      {...rest}
      defaultValue={chosen}
      selectedItems={chosen === null ? [] : [chosen]}
      onSelected={(id) => {
        onSelected?.(id);
        setChosen(id);
      }}
    />
  );
}

/** The picker's own text area; the select's tab beside it repeats the chosen name. */
function field() {
  return within(screen.getByTestId('picker.field'));
}

/**
 * Matches on the default animation, so a test that passes another `modalAnimationType` would find
 * nothing here.
 */
function modal() {
  return within(screen.UNSAFE_getByProps({ animationType: 'fade' }));
}

describe('SinglePicker', () => {
  it('shows the default name without reporting it, then reports a new choice once', () => {
    const onSelected = jest.fn();
    renderWidget(<LeaveTypeField initial={5} onSelected={onSelected} />);
    expect(field().getByText('Nghỉ phép')).toBeTruthy();
    // Looking up the default on mount sets the remembered name only; a report here would look to
    // the owner like a choice by the user.
    expect(onSelected).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('picker.field'));
    fireEvent.press(modal().getByText('Nghỉ ốm'));
    // Comparing the whole call list checks the argument and that there was just one call.
    expect(onSelected.mock.calls).toEqual([[6]]);
    // The search box is gone, so the choice closed the modal without a confirm button.
    expect(screen.queryByPlaceholderText('Tìm kiếm...')).toBeNull();
    expect(field().getByText('Nghỉ ốm')).toBeTruthy();
  });

  it('shortens a long chosen name', () => {
    renderWidget(<LeaveTypeField initial={7} />);
    expect(field().getByText(`${longName.slice(0, 29)}...`)).toBeTruthy();
  });

  // Columns after the title: initial id, placeholder, expected text, whether it is grey. A null id
  // turns a missing placeholder into an empty text, while an unknown id passes undefined on and
  // the field falls back to "Chọn...".
  it.each([
    ['no default and no placeholder: empty', null, undefined, '', false],
    ['no default: the placeholder', null, 'Chọn loại nghỉ', 'Chọn loại nghỉ', false],
    ['an unknown default: the placeholder', 99, 'Chọn loại nghỉ', 'Chọn loại nghỉ', false],
    ['an unknown default, no placeholder: grey "Chọn..."', 99, undefined, 'Chọn...', true],
  ])('%s', (_label, initial, placeholderText, shown, grey) => {
    renderWidget(<LeaveTypeField initial={initial} placeholderText={placeholderText} />);
    const text = field().getByText(shown, { exact: true });
    expect(StyleSheet.flatten(text.props.style).color === '#AAA').toBe(grey);
    // Searches the whole screen: the fallback must be the field's own text or appear nowhere.
    expect(screen.queryByText('Chọn...')).toBe(grey ? text : null);
  });

  it('has the search placeholder, the close control and no confirm button; screens close it', () => {
    const ref = createRef<SinglePicker>();
    renderWidget(<SinglePicker ref={ref} items={leaveTypes} hideConfirm defaultValue={null} />);
    // `act` is needed because this state change does not come from `fireEvent`, which wraps its
    // own.
    act(() => ref.current?.selectModal?._toggleSelector());
    expect(screen.getByPlaceholderText('Tìm kiếm...')).toBeTruthy();
    expect(screen.queryByText('Chọn')).toBeNull();
    fireEvent.press(screen.getByLabelText('Đóng'));
    expect(screen.queryByPlaceholderText('Tìm kiếm...')).toBeNull();
  });
});
