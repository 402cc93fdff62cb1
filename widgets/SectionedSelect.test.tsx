/*
 * Checks `SectionedSelect` from the outside: taps go to its field, entries, chips and buttons, and
 * the assertions read the reported id lists and the texts on screen. Most tests use a harness that
 * feeds each reported list back as `selectedItems`, because the select shows the choice its owner
 * passes in. The groups cover single choice, multiple choice, search, and the ways the modal opens
 * and closes. An entry's name can stand both in the field and in the open list, so queries are
 * either limited to the modal or made after it closes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Text } from 'react-native';

import type { PickerEntryId, PickerSection } from './PickerSection';
import { SectionedSelect } from './SectionedSelect';
import type { SectionedSelectProps } from './SectionedSelect';
import { renderWidget } from '../test/renderWithProviders';

/**
 * The names serve the search tests: one holds an opening parenthesis, none holds a dot, and Mạnh
 * in an entry differs by its last letter from Mạng in the heading above it.
 */
const sections: PickerSection[] = [
  {
    id: 1,
    name: 'Phòng Nhân sự',
    children: [
      { id: 11, name: 'NV001 - Nguyễn Văn An' },
      { id: 12, name: 'NV002 - Trần Thị Bình (tạm)' },
    ],
  },
  { id: 2, name: 'Phòng Mạng', children: [{ id: 21, name: 'NV003 - Lê Văn Mạnh' }] },
];

/**
 * `onChange` is required because every test hands in its own mock; the other select inputs are
 * optional and go straight through.
 */
type HarnessProps = Partial<SectionedSelectProps> & { onChange: jest.Mock };

/** Keeps the chosen ids the way an owner screen does, passing every reported list back. */
function Harness({ onChange, ...props }: HarnessProps) {
  const [chosen, setChosen] = useState<PickerEntryId[]>([]);
  return (
    <SectionedSelect
      items={sections}
      {...props}
      selectedItems={chosen}
      onSelectedItemsChange={(ids) => {
        // Recorded before the state changes, so the mock holds every reported list in order.
        onChange(ids);
        setChosen(ids);
      }}
    />
  );
}

/**
 * The pattern fits both "Select" and "Select (2 selected)". It finds nothing while exactly one
 * entry is chosen, since the field then shows that entry's name.
 */
function open() {
  fireEvent.press(screen.getByText(/^Select/));
}

/** Queries inside the open modal; chips of the field beneath it carry the same names. */
function modal() {
  // The modal is recognised by its `animationType` prop, so changing the animation in the select
  // breaks this lookup.
  return within(screen.UNSAFE_getByProps({ animationType: 'fade' }));
}

describe('SectionedSelect, single choice', () => {
  it('a tap on an entry reports that one id, closes the modal and labels the field', () => {
    const onChange = jest.fn();
    const onToggleSelector = jest.fn();
    renderWidget(<Harness single onChange={onChange} onToggleSelector={onToggleSelector} />);
    expect(screen.queryByText('NV003 - Lê Văn Mạnh')).toBeNull();
    open();
    fireEvent.press(screen.getByText('NV003 - Lê Văn Mạnh'));
    // The nesting reads as one call, with one argument, which is the list holding 21.
    expect(onChange.mock.calls).toEqual([[[21]]]);
    expect(onToggleSelector.mock.calls).toEqual([[true], [false]]);
    // Closed again: the entry shows only as the field's label.
    expect(screen.getAllByText('NV003 - Lê Văn Mạnh')).toHaveLength(1);
    expect(screen.queryByPlaceholderText('Tìm kiếm...')).toBeNull();
  });

  it('headings cannot be chosen', () => {
    const onChange = jest.fn();
    renderWidget(<Harness single onChange={onChange} />);
    open();
    // Without `showDropDowns` a heading has no press handler, so the tap neither reports a choice
    // nor folds the section.
    fireEvent.press(screen.getByText('Phòng Mạng'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('NV003 - Lê Văn Mạnh')).toBeTruthy();
  });
});

describe('SectionedSelect, multiple choice', () => {
  it('reports the whole list after every change and shows chips that remove themselves', () => {
    const onChange = jest.fn();
    renderWidget(<Harness onChange={onChange} showRemoveAll />);
    open();
    fireEvent.press(modal().getByText('NV001 - Nguyễn Văn An'));
    fireEvent.press(modal().getByText('NV003 - Lê Văn Mạnh'));
    fireEvent.press(modal().getByText('NV002 - Trần Thị Bình (tạm)'));
    fireEvent.press(modal().getByText('NV003 - Lê Văn Mạnh'));
    // Ids stand in the order they were tapped, not in section order: 11, then 21, then 12 are
    // appended, and the second tap on NV003 takes 21 out, leaving 11 and 12.
    expect(onChange.mock.calls).toEqual([[[11]], [[11, 21]], [[11, 21, 12]], [[11, 12]]]);
    // Counts the check marks in the list, one for each entry still chosen.
    expect(modal().getAllByTestId('sectionedSelect.chosen')).toHaveLength(2);

    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.getByText('Select (2 selected)')).toBeTruthy();
    // Works on the closed field: the chip takes 11 out of [11, 12] without opening the modal.
    fireEvent.press(screen.getByLabelText('Bỏ chọn NV001 - Nguyễn Văn An'));
    expect(onChange).toHaveBeenLastCalledWith([12]);
    // One entry left: the field is labelled with it and it keeps its chip.
    expect(screen.getAllByText('NV002 - Trần Thị Bình (tạm)')).toHaveLength(2);
    expect(screen.getByLabelText('Bỏ chọn NV002 - Trần Thị Bình (tạm)')).toBeTruthy();
    // `showRemoveAll` is still set, but the chip is not drawn for a single remaining entry.
    expect(screen.queryByText('Remove all')).toBeNull();
  });

  it('the remove-all chip clears a choice of several', () => {
    const onChange = jest.fn();
    renderWidget(<Harness onChange={onChange} showRemoveAll />);
    open();
    fireEvent.press(modal().getByText('NV001 - Nguyễn Văn An'));
    fireEvent.press(modal().getByText('NV003 - Lê Văn Mạnh'));
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.press(screen.getByText('Remove all'));
    expect(onChange).toHaveBeenLastCalledWith([]);
    expect(screen.getByText('Select')).toBeTruthy();
  });
});

describe('SectionedSelect search', () => {
  // Each row gives the title, the typed term, the names that must stay and the names that must go.
  // A row that expects no names also expects the no-results component.
  it.each([
    ['matches without regard to case', 'mẠnh', ['NV003 - Lê Văn Mạnh'], ['NV001 - Nguyễn Văn An']],
    [
      'takes pattern characters literally',
      '(tạm',
      ['NV002 - Trần Thị Bình (tạm)'],
      ['NV003 - Lê Văn Mạnh'],
    ],
    ['a dot matches only a dot', '.', [], ['NV001 - Nguyễn Văn An']],
  ])('%s', (_label, term, shown, hidden) => {
    renderWidget(
      <Harness onChange={jest.fn()} noResultsComponent={<Text>Không có số liệu</Text>} />,
    );
    open();
    fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm...'), term);
    for (const name of shown) expect(screen.getByText(name)).toBeTruthy();
    for (const name of hidden) expect(screen.queryByText(name)).toBeNull();
    if (shown.length === 0) expect(screen.getByText('Không có số liệu')).toBeTruthy();
  });

  it("uses the screen's own search when it gives one, with the text as typed", () => {
    // `endsWith` heeds case, so this filter finds the section only if the text arrives as typed,
    // not upper-cased as the default search does.
    const filterItems = jest.fn((text: string, all: readonly PickerSection[]) =>
      all.filter((s) => s.name.endsWith(text)),
    );
    renderWidget(<Harness onChange={jest.fn()} filterItems={filterItems} />);
    open();
    fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm...'), 'Mạng');
    expect(filterItems).toHaveBeenLastCalledWith('Mạng', sections);
    // No entry name contains Mạng, so the default search would show nothing; the entry appears
    // because the screen's own result is drawn as it is.
    expect(screen.getByText('NV003 - Lê Văn Mạnh')).toBeTruthy();
    expect(screen.queryByText('NV001 - Nguyễn Văn An')).toBeNull();
  });

  it('starts empty at the next opening', () => {
    renderWidget(<Harness onChange={jest.fn()} />);
    open();
    fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm...'), 'Mạnh');
    fireEvent.press(screen.getByText('Confirm'));
    open();
    // NV001 does not match Mạnh, so seeing it proves that the earlier search text is gone.
    expect(screen.getByText('NV001 - Nguyễn Văn An')).toBeTruthy();
  });
});

describe('SectionedSelect modal controls', () => {
  it('hides the confirm button on request', () => {
    renderWidget(<Harness onChange={jest.fn()} hideConfirm />);
    open();
    expect(screen.getByText('NV001 - Nguyễn Văn An')).toBeTruthy();
    expect(screen.queryByText('Confirm')).toBeNull();
  });

  // The order matters to an owner whose `onConfirm` acts on the screen: by then it has been told
  // that the modal closed.
  it('the confirm button closes the modal and then calls onConfirm', () => {
    const calls: string[] = [];
    renderWidget(
      <Harness
        onChange={jest.fn()}
        confirmText="Chọn"
        onToggleSelector={(isOpen) => calls.push(`toggle ${isOpen}`)}
        onConfirm={() => calls.push('confirm')}
      />,
    );
    open();
    fireEvent.press(screen.getByText('Chọn'));
    expect(calls).toEqual(['toggle true', 'toggle false', 'confirm']);
  });

  it('the back button closes it, and _toggleSelector opens and closes it', () => {
    const ref = createRef<SectionedSelect>();
    const onToggleSelector = jest.fn();
    // No `selectedItems` is passed, so the field keeps reading "Select" and can be found by that
    // exact text.
    renderWidget(
      <SectionedSelect
        ref={ref}
        items={sections}
        onSelectedItemsChange={jest.fn()}
        onToggleSelector={onToggleSelector}
      />,
    );
    fireEvent.press(screen.getByText('Select'));
    // React Native raises `requestClose` for the Android back button.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose');
    expect(screen.queryByText('NV001 - Nguyễn Văn An')).toBeNull();
    expect(onToggleSelector).toHaveBeenLastCalledWith(false);

    fireEvent.press(screen.getByText('Select'));
    expect(screen.getByText('NV001 - Nguyễn Văn An')).toBeTruthy();
    // Screens close it this way after a choice.
    act(() => ref.current?._toggleSelector());
    // The modal was open, so the toggle closed it.
    expect(screen.queryByText('NV001 - Nguyễn Văn An')).toBeNull();
  });

  it('shows the no-items text for an empty list', () => {
    renderWidget(<SectionedSelect items={[]} onSelectedItemsChange={jest.fn()} />);
    fireEvent.press(screen.getByText('Select'));
    expect(screen.getByText('Sorry, no items')).toBeTruthy();
  });
});
