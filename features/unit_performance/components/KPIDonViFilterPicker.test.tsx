/*
 * Checks the filter picker in two steps, first its pure helpers by table and then the rendered
 * drop-down, where a pick must reach both the callback and the shown text. A last test covers the
 * entries of the dashboard picker.
 */
import { screen } from '@testing-library/react-native';

import { pickInDropdown } from '../../../test/pickInDropdown';
import { renderWidget } from '../../../test/renderWithProviders';
import { dashboardEntries } from './DashboardPicker';
import { KPIDonViFilterPicker, filterPick, filterPickerEntries } from './KPIDonViFilterPicker';

describe('KPIDonViFilterPicker', () => {
  // Kind 7 has no field pair and so acts as a unit filter like 2, where null passes on as the
  // empty text. For the other kinds null, 0 and '' are no pick at all.
  it.each([
    [2, null, { pass: '', show: null }],
    [2, 12, { pass: 12, show: 12 }],
    [7, 12, { pass: 12, show: 12 }],
    [1, null, null],
    [1, 0, null],
    [3, '', null],
    [3, 4, { pass: 4, show: 4 }],
  ])('kind %p, a pick of %p passes on %p', (kind, value, outcome) => {
    expect(filterPick(kind, value)).toEqual(outcome);
  });

  it.each([
    [1, { kyapdung_id: 6, tenkyapdung: 'Năm 2027' }, { label: 'Năm 2027', value: 6 }],
    [3, { id: 2, name: 'Tháng 2' }, { label: 'Tháng 2', value: 2 }],
    [4, { key: 'Đã duyệt', value: 'DD' }, { label: 'Đã duyệt', value: 'DD' }],
    [2, { id: 11, tenphongban: 'Phòng Nhân sự' }, { label: 'Phòng Nhân sự', value: 11 }],
  ])('kind %p reads its entries', (kind, entry, read) => {
    // The stray text is dropped by the record filter, so one entry remains.
    expect(filterPickerEntries([entry, 'not a record'], kind)).toEqual([read]);
  });

  it('keeps its own choice: "Chọn" changes nothing, a period is passed on and shown', () => {
    const told = jest.fn();
    renderWidget(
      <KPIDonViFilterPicker
        label="Kỳ BSC"
        pickerType={1}
        data={[
          { kyapdung_id: 6, tenkyapdung: 'Năm 2027' },
          { kyapdung_id: 7, tenkyapdung: 'Năm 2028' },
        ]}
        defaultValue={6}
        defaultName={told}
      />,
    );
    // "Chọn" carries null, so the handler returns before it calls back or changes its state.
    pickInDropdown('Chọn', 'kpiDonViFilter');
    expect(told).not.toHaveBeenCalled();
    expect(screen.getByText('Năm 2027')).toBeTruthy();
    pickInDropdown('Năm 2028', 'kpiDonViFilter');
    expect(told).toHaveBeenCalledWith(7, null);
    // `defaultValue` is still 6 here, so the new text can only come from the picker's own state.
    expect(screen.getByText('Năm 2028')).toBeTruthy();
  });
});

it('the dashboard picker names a target by code and name, and lists nothing without data', () => {
  expect(dashboardEntries([{ makpi: 'KPI01', tenkpi: 'Doanh thu', kpi_id: 3 }], 4)).toEqual([
    { label: 'KPI01-Doanh thu', value: 3 },
  ]);
  // Undefined data counts as an empty list.
  expect(dashboardEntries(undefined, 4)).toEqual([]);
  expect(dashboardEntries([{ id: 1, name: 'Nguyễn Văn An' }], 5)).toEqual([
    { label: 'Nguyễn Văn An', value: 1 },
  ]);
});
