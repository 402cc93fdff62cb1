/*
 * Checks the three small form fields on their own: what each shows for its starting value, what it
 * reports after a tap or a pick, and that it stays still when it may not be edited. The flags need
 * care: `enabled` on the picker and `disabled` on the checkbox and date field both mean "may be
 * edited" when true. The starting value is passed once and no test feeds a reported value back, so
 * later displays come from the field's own state.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { pickInDropdown } from '../../../test/pickInDropdown';
import { renderWidget, settle } from '../../../test/renderWithProviders';
import { CheckboxField } from './CheckboxField';
import { DateField } from './DateField';
import { PickerField } from './PickerField';

jest.mock('../../../platform/clock', () =>
  jest.requireActual('../../../platform/clock/testDouble'),
);

describe('PickerField', () => {
  // Id 2 appears twice on purpose, to show what a pick reports when entries share an id.
  const data = [
    { id: 1, name: 'Khiển trách' },
    { id: 2, name: 'Cảnh cáo' },
    { id: 2, name: 'Cảnh cáo (cũ)' },
  ];

  it('starts empty on a blank pair id 0, reports every entry of a chosen id, and nothing for the empty choice', () => {
    const told = jest.fn();
    renderWidget(
      <PickerField label="Hình thức" data={data} defaultValue={0} defaultName={told} enabled />,
    );
    // Id 0 matches no entry, so the placeholder shows instead of a name.
    expect(screen.getByText('Chọn...')).toBeTruthy();
    pickInDropdown('Cảnh cáo', 'pickerField');
    // One pick of id 2 gives two calls, in list order, so a caller that keeps the last one ends up
    // with "Cảnh cáo (cũ)".
    expect(told.mock.calls).toEqual([
      [2, 'Cảnh cáo'],
      [2, 'Cảnh cáo (cũ)'],
    ]);
    told.mockClear();
    fireEvent.press(screen.getByTestId('pickerField.field'));
    expect(screen.getByText('Chọn một mục')).toBeTruthy();
    // The first entry of the page is the empty choice, without a text.
    const page = within(screen.getByTestId('pickerField.page'));
    // The empty choice has no text to search by, so it is found as the first button left once
    // labelled buttons and the back button are filtered out.
    const entries = page
      .getAllByRole('button')
      .filter(
        (b) => b.props.accessibilityLabel === undefined && b.props.testID !== 'pickerField.back',
      );
    fireEvent.press(entries[0]);
    // Clearing the field brings the placeholder back but tells the caller nothing.
    expect(told).not.toHaveBeenCalled();
    expect(screen.getByText('Chọn...')).toBeTruthy();
  });

  it('only shows the held entry when not enabled', () => {
    renderWidget(
      <PickerField
        label="Hình thức"
        data={data}
        defaultValue={1}
        defaultName={jest.fn()}
        enabled={false}
      />,
    );
    expect(screen.getByTestId('pickerField.shown')).toHaveTextContent('Khiển trách');
    expect(screen.queryByTestId('pickerField.field')).toBeNull();
  });
});

describe('CheckboxField', () => {
  // With true, two taps report true and then false although `defaultValue` stays false, so the
  // checkbox tracks its own value. With false, taps report nothing.
  it.each([
    [true, [[true], [false]]],
    [false, []],
  ])('with disabled=%s a tap reports %j', (disabled, expected) => {
    const told = jest.fn();
    renderWidget(
      <CheckboxField
        label="Đã mất"
        defaultValue={false}
        newValueReturn={told}
        disabled={disabled}
        testID="box"
      />,
    );
    fireEvent.press(screen.getByTestId('box'));
    fireEvent.press(screen.getByTestId('box'));
    expect(told.mock.calls).toEqual(expected);
  });
});

describe('DateField', () => {
  it('shows a server date as DD/MM/YYYY and hands a pick back as YYYY/MM/DD', async () => {
    const told = jest.fn();
    renderWidget(
      <DateField
        label="Từ ngày"
        defaultValue="2020-01-31"
        newDateReturn={told}
        disabled
        testID="date"
      />,
    );
    expect(screen.getByText('31/01/2020')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date'));
    // The dialog's calendar is a lazy chunk: let it load inside act.
    await settle();
    // Confirming without choosing another day returns the held date: `2020-01-31` goes in,
    // `31/01/2020` is shown and `2020/01/31` comes out.
    fireEvent.press(screen.getByText('Chọn'));
    expect(told).toHaveBeenCalledWith('2020/01/31');
  });

  it.each([
    [true, ''],
    [false, null],
  ])('an empty date shows "Chọn ngày" (disabled=%s)', (disabled, value) => {
    renderWidget(
      <DateField
        label="Đến ngày"
        defaultValue={value}
        newDateReturn={jest.fn()}
        disabled={disabled}
      />,
    );
    expect(screen.getByText('Chọn ngày')).toBeTruthy();
  });

  it('cannot be picked while not enabled', () => {
    renderWidget(
      <DateField
        label="Từ ngày"
        defaultValue="2020/02/05"
        newDateReturn={jest.fn()}
        disabled={false}
        testID="date"
      />,
    );
    // Dates written with slashes are read too, so a value the field handed back can be its next
    // default.
    expect(screen.getByTestId('date')).toHaveTextContent('05/02/2020');
    fireEvent.press(screen.getByTestId('date'));
    // The text match is exact, so "Chọn" finds only the dialog's confirm button and not the "Chọn
    // ngày" placeholder.
    expect(screen.queryByText('Chọn')).toBeNull();
  });
});
