/*
 * Drives the dropdown in both presentations, as a menu and as a page with a search box, and checks
 * the helpers for menu placement and search matching on plain values. Cases that pick an entry
 * render through `Owner`, so a pick leaves through `onChange` and comes back as the new `value`.
 * Cases about one fixed state render the dropdown directly.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { Dropdown, matchesSearch, menuPlace } from './Dropdown';
import type { DropdownEntry, DropdownProps, DropdownValue } from './Dropdown';
import { renderWidget } from '../test/renderWithProviders';
import { pickInDropdown } from '../test/pickInDropdown';

const states: DropdownEntry<string>[] = [
  { label: 'Xác nhận', value: 'XN' },
  { label: 'Soạn thảo', value: 'ST' },
];
/**
 * Two dots here, while the first menu case uses the placeholder "Chọn": the field's text then
 * tells which of the two is shown.
 */
const leading: DropdownEntry<string> = { label: 'Chọn..', value: '' };

/** An owner that keeps the value, as the filter bars do. */
function Owner<V extends DropdownValue>(
  props: Omit<DropdownProps<V>, 'onChange'> & { onChange?: DropdownProps<V>['onChange'] },
) {
  // The given value is only the starting state; after that the owner's own state decides what is
  // shown.
  const { value: initial, onChange, ...rest } = props;
  const [value, setValue] = useState(initial);
  return (
    <Dropdown<V>
      {...rest}
      value={value}
      onChange={(next, entry) => {
        // Passes on the same value and entry before storing the value, so a test sees exactly what
        // the dropdown reported.
        onChange?.(next, entry);
        setValue(next);
      }}
    />
  );
}

/**
 * Reads only the field, because the label of a chosen entry can also stand in the open list.
 */
const field = () => within(screen.getByTestId('dropdown.field'));

describe('Dropdown as a menu', () => {
  it('picks an entry, clears it through the leading entry and shows the leading entry', () => {
    const onChange = jest.fn();
    renderWidget(
      <Owner<string>
        entries={states}
        leadingEntry={leading}
        value=""
        placeholder="Chọn"
        onChange={onChange}
      />,
    );
    // The empty string equals the leading entry's value, so that entry counts as chosen and the
    // placeholder stays away.
    expect(field().getByText('Chọn..')).toBeTruthy();

    pickInDropdown('Soạn thảo');
    expect(screen.queryByTestId('dropdown.menu')).toBeNull();
    expect(onChange).toHaveBeenLastCalledWith('ST', states[1]);
    expect(field().getByText('Soạn thảo')).toBeTruthy();
    expect(screen.queryByText('Xác nhận')).toBeNull();

    pickInDropdown('Chọn..');
    expect(onChange).toHaveBeenLastCalledWith('', leading);
    expect(field().getByText('Chọn..')).toBeTruthy();
    // One report for each of the two picks; opening the menu adds none.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('reports nothing when the shown entry is picked again, whether its id came as text or number', () => {
    const report = jest.fn();
    renderWidget(
      <Owner<DropdownValue>
        entries={[{ label: 'Phòng 12', value: 12 }]}
        value="12"
        onChange={report}
      />,
    );
    // The value is the text "12" and the entry holds the number 12. Both name the same entry, so
    // this pick is no change; a strict comparison would report one.
    pickInDropdown('Phòng 12');
    expect(report).not.toHaveBeenCalled();
  });

  it('reports nothing when the shown entry is picked again', () => {
    const onChange = jest.fn();
    renderWidget(<Owner<string> entries={states} value="XN" onChange={onChange} />);
    pickInDropdown('Xác nhận');
    expect(onChange).not.toHaveBeenCalled();
  });

  // The rows fix when a value counts as chosen. Null does if the leading entry holds null, and ids
  // match across text and number, so 7 finds the entry with '7'. A leading entry with a blank
  // label matches '0' yet still gives way to the placeholder, as the field would otherwise look
  // empty.
  it.each<[string, DropdownValue | undefined, DropdownEntry<DropdownValue> | undefined, string]>([
    ['no value', undefined, undefined, 'Chọn'],
    ['a value no entry has', 'XX', undefined, 'Chọn'],
    ['a blank leading entry', '0', { label: '', value: '0' }, 'Chọn'],
    ['a chosen entry', 'ST', undefined, 'Soạn thảo'],
    ['a leading entry with a null value', null, { label: 'Tất cả', value: null }, 'Tất cả'],
    ['an id sent as text for a number entry', '12', undefined, 'Phòng 12'],
    ['an id sent as a number for a text entry', 7, undefined, 'Phòng 7'],
  ])('shows the placeholder or the entry for %s', (_, value, lead, text) => {
    renderWidget(
      <Dropdown<DropdownValue>
        entries={[...states, { label: 'Phòng 12', value: 12 }, { label: 'Phòng 7', value: '7' }]}
        value={value}
        leadingEntry={lead}
        placeholder="Chọn"
        onChange={jest.fn()}
      />,
    );
    expect(field().getByText(text)).toBeTruthy();
  });

  it('opens nothing while disabled and draws the label beside the field', () => {
    renderWidget(
      <Dropdown
        entries={states}
        label="Trạng thái"
        disabled
        placeholder="Chọn"
        onChange={jest.fn()}
      />,
    );
    expect(screen.getByText('Trạng thái')).toBeTruthy();
    // The press must have no effect; the absent entry label shows that no list opened.
    fireEvent.press(screen.getByTestId('dropdown.field'));
    expect(screen.queryByText('Xác nhận')).toBeNull();
  });
});

describe('Dropdown as a page', () => {
  const provinces: DropdownEntry<number>[] = [
    { label: 'Hà Nội', value: 1 },
    { label: 'Hải Phòng', value: 2 },
    { label: 'Đà Nẵng', value: 3 },
  ];

  it('lists the entries under the caller texts, searches and picks', async () => {
    const onChange = jest.fn();
    renderWidget(
      <Owner<number>
        entries={provinces}
        presentation="page"
        searchable
        placeholder="Chọn..."
        pageTitle="Chọn một mục"
        backText="Quay lại"
        onChange={onChange}
      />,
    );
    expect(field().getByText('Chọn...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dropdown.field'));
    expect(screen.getByText('Chọn một mục')).toBeTruthy();

    // Case is ignored but accents count: "hà" is in "Hà Nội", while "Hải Phòng" has "hả" and "Đà
    // Nẵng" has "đà".
    fireEvent.changeText(screen.getByTestId('dropdown.search'), 'hà');
    expect(screen.getByText('Hà Nội')).toBeTruthy();
    expect(screen.queryByText('Hải Phòng')).toBeNull();
    expect(screen.queryByText('Đà Nẵng')).toBeNull();

    fireEvent.press(screen.getByText('Hà Nội'));
    expect(onChange).toHaveBeenCalledWith(1, provinces[0]);
    expect(field().getByText('Hà Nội')).toBeTruthy();
    expect(screen.queryByText('Chọn một mục')).toBeNull();
  });

  it('goes back without a choice and opens again with an empty search', async () => {
    const onChange = jest.fn();
    renderWidget(
      <Owner<number> entries={provinces} presentation="page" searchable onChange={onChange} />,
    );
    fireEvent.press(screen.getByTestId('dropdown.field'));
    // A query without matches empties the list, so an entry seen after reopening proves that the
    // search text was reset.
    fireEvent.changeText(await screen.findByTestId('dropdown.search'), 'zzz');
    expect(screen.queryByText('Hà Nội')).toBeNull();
    fireEvent.press(screen.getByText('Quay lại'));
    expect(screen.queryByText('Chọn một mục')).toBeNull();

    fireEvent.press(screen.getByTestId('dropdown.field'));
    expect(await screen.findByText('Đà Nẵng')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
  });
});

// The expected heights leave 8 free at the window's edge. A field from 100 to 140 has 500 below
// it, so the menu gets 492. A field from 560 to 600 has only 40 below but 560 above, so the menu
// opens upward with 552, and its `bottom` is 640 - 560 = 80.
describe('menuPlace', () => {
  const window = { width: 360, height: 640 };
  it.each([
    [
      'under a field at the top',
      { x: 20, y: 100, width: 200, height: 40 },
      { top: 140, left: 20, width: 200, maxHeight: 492 },
    ],
    [
      'above a field at the bottom',
      { x: 20, y: 560, width: 200, height: 40 },
      { bottom: 80, left: 20, width: 200, maxHeight: 552 },
    ],
    [
      'at least 160 wide and inside the window',
      { x: 300, y: 0, width: 50, height: 40 },
      { top: 40, left: 192, width: 160, maxHeight: 592 },
    ],
  ])('places the menu %s', (_, anchor, place) => {
    // In the last row the width 50 is raised to 160. Starting at x 300 that would pass the right
    // edge, so the left moves to 360 - 160 - 8 = 192.
    expect(menuPlace(anchor, window)).toEqual(place);
  });
});

describe('matchesSearch', () => {
  // Spaces around the query are trimmed: " nội " matches although the label ends right after
  // "Nội". An empty query matches, which keeps the list full before typing. Plain "ha" does not
  // find "Hà", since accents are kept.
  it.each([
    ['Hà Nội', 'HÀ', true],
    ['Hà Nội', ' nội ', true],
    ['Hà Nội', '', true],
    ['Hà Nội', 'ha', false],
    ['Đà Nẵng', 'đà', true],
  ])('%s for %s is %s', (label, query, result) => {
    expect(matchesSearch(label, query)).toBe(result);
  });
});
