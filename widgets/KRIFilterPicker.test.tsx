/*
 * Checks how raw lists become drop-down entries and how the picker selects and reports them.
 * `filterEntries` is called directly with one list per kind, while the other cases render the
 * picker and choose through `pickInDropdown`. A jest mock stands as `defaultName`, so its calls
 * show what an owner would receive.
 */
import { screen, within } from '@testing-library/react-native';

import { KRIFilterPicker, filterEntries } from './KRIFilterPicker';
import { renderWidget } from '../test/renderWithProviders';
import { pickInDropdown } from '../test/pickInDropdown';

const periods = [
  { kyapdung_id: 27, tenkyapdung: 'Năm 2027' },
  { kyapdung_id: 26, tenkyapdung: 'Năm 2026' },
];
const months = [
  { id: 1, name: 'Tháng 1' },
  { id: 2, name: 'Tháng 2' },
];
const units = [{ department_id: 11, department_name: 'Phòng Nhân sự' }];
const states = [{ key: 'Chọn trạng thái' }, { key: 'Chưa đánh giá', value: 'CDG' }];

describe('KRIFilterPicker', () => {
  // Kinds 2, 5 and 0 have no row in `FIELDS`, so they read the department fields. The last case
  // also drops an item that is not a record and turns the numeric name 12 into the label '12'.
  it.each([
    [
      1,
      periods,
      [
        { label: 'Năm 2027', value: 27 },
        { label: 'Năm 2026', value: 26 },
      ],
    ],
    [
      3,
      months,
      [
        { label: 'Tháng 1', value: 1 },
        { label: 'Tháng 2', value: 2 },
      ],
    ],
    [
      4,
      states,
      [
        { label: 'Chọn trạng thái', value: null },
        { label: 'Chưa đánh giá', value: 'CDG' },
      ],
    ],
    [2, units, [{ label: 'Phòng Nhân sự', value: 11 }]],
    [5, units, [{ label: 'Phòng Nhân sự', value: 11 }]],
    [0, [{ department_id: 7, department_name: 12 }, 'not a record'], [{ label: '12', value: 7 }]],
  ])('kind %i reads its entries by its own fields', (kind, data, entries) => {
    expect(filterEntries(data, kind)).toEqual(entries);
  });

  // No month has id 9, so the field falls back to 'Tháng 1' without calling `defaultName`; only
  // the later pick reports 2.
  it('shows the first entry for a value no entry has and reports nothing until a choice', () => {
    const report = jest.fn();
    renderWidget(
      <KRIFilterPicker
        label="Thời gian"
        data={months}
        pickerType={3}
        defaultValue={9}
        defaultName={report}
      />,
    );
    expect(within(screen.getByTestId('kriFilter.field')).getByText('Tháng 1')).toBeTruthy();
    expect(report).not.toHaveBeenCalled();
    pickInDropdown('Tháng 2', 'kriFilter');
    expect(report).toHaveBeenCalledWith(2, null);
    expect(within(screen.getByTestId('kriFilter.field')).getByText('Tháng 2')).toBeTruthy();
  });

  // Ids match as text, so 26 and '26' name the same period. The wanted entry is second in the
  // list: a failed match would fall back to 'Năm 2027'.
  it.each([
    [
      'text ids and a number value',
      periods.map((p) => ({ ...p, kyapdung_id: String(p.kyapdung_id) })),
      26,
    ],
    ['number ids and a text value', periods, '26'],
  ])('shows the entry of its value with %s', (_name, data, value) => {
    renderWidget(
      <KRIFilterPicker
        label="Kỳ BSC"
        data={data}
        pickerType={1}
        defaultValue={value}
        defaultName={jest.fn()}
      />,
    );
    expect(within(screen.getByTestId('kriFilter.field')).getByText('Năm 2026')).toBeTruthy();
  });

  // The entry without a value is already shown at the start, and picking it then would report
  // nothing. 'CDG' is therefore chosen first, and going back turns the null value into undefined.
  it('reports no value for the entry that has none, and keeps its label out when empty', () => {
    const report = jest.fn();
    renderWidget(<KRIFilterPicker label="" data={states} pickerType={4} defaultName={report} />);
    pickInDropdown('Chưa đánh giá', 'kriFilter');
    pickInDropdown('Chọn trạng thái', 'kriFilter');
    expect(report.mock.calls).toEqual([
      ['CDG', null],
      [undefined, null],
    ]);
  });
});
