/*
 * Renders one row of each kind under the test id "f" and checks what it shows at the start and
 * what it tells its owner after a tap, a pick or typing. The told shape differs by kind: an [id,
 * name] for a pair, a bare id for a choice, a boolean, a YYYY/MM/DD date or a text. Several tests
 * render again with another initial value to show that the control keeps what it holds. The two
 * date converters are tested on their own, and the multi-select under a heading is held to the
 * same rule at the end.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { pickInDropdown } from '../../test/pickInDropdown';
import { renderWidget, settle } from '../../test/renderWithProviders';
import { EditRow, editDateText, pickedDate, type EditRowProps } from './EditRow';
import { HeadedMultiSelect } from './HeadedMultiSelect';
import { choiceRow, dateRow, pairRow, textRow, yesNoRow } from './rowBuilders';

// Jest hoists this call above the imports, so the rows load with the clock's test double already
// in place.
jest.mock('../../platform/clock', () => jest.requireActual('../../platform/clock/testDouble'));

/**
 * Two entries share id 2 on purpose: a pick of that id has to tell both.
 */
const punishments = [
  { id: 1, name: 'Khiển trách' },
  { id: 2, name: 'Cảnh cáo' },
  { id: 2, name: 'Cảnh cáo (cũ)' },
];
const lookups = { punishments };
/**
 * The mere presence of checkRow switches a yes/no row to the layout with its label inside the
 * tappable part.
 */
const boxStyles = { checkRow: { flexDirection: 'row' as const } };

/**
 * The props are spread last, so a test can override every default, including the test id from
 * which "f.field", "f.page" and "f.shown" are built.
 */
const row = (props: Partial<EditRowProps> & Pick<EditRowProps, 'field'>) => (
  <EditRow initial={undefined} onChange={jest.fn()} lookups={lookups} testID="f" {...props} />
);

// The parts are cut by position, so either separator works and a time after the tenth character is
// ignored. '1990' is too short and 19900307 is not a text, so both give null.
it.each<[unknown, string | null]>([
  ['2012-09-01', '01/09/2012'],
  ['1990/03/07', '07/03/1990'],
  ['2020-01-31T08:00:00', '31/01/2020'],
  ['2020-01-31 08:00:00', '31/01/2020'],
  [undefined, null],
  [false, null],
  [null, null],
  ['', null],
  ['1990', null],
  [19900307, null],
])('a date control starts at %p as %p', (value, shown) => {
  expect(editDateText(value)).toBe(shown);
});

it('writes a pick as YYYY/MM/DD', () => {
  expect(pickedDate('07/03/1990')).toBe('1990/03/07');
});

describe('a pair row', () => {
  const field = pairRow('Hình thức', 'v', 'punishments');

  it('starts empty on a blank pair id 0, tells every entry of a chosen id, and nothing for the empty choice', () => {
    const told = jest.fn();
    renderWidget(row({ field, initial: [0, ''], onChange: told }));
    expect(screen.getByText('Hình thức')).toBeTruthy();
    expect(screen.getByText('Chọn...')).toBeTruthy();
    pickInDropdown('Cảnh cáo', 'f');
    // One pick makes two calls, in list order. An owner that simply stores what it is told ends up
    // with the last name, "Cảnh cáo (cũ)".
    expect(told.mock.calls).toEqual([[[2, 'Cảnh cáo']], [[2, 'Cảnh cáo (cũ)']]]);
    // Forgets the two calls above, so the check below speaks for the empty choice alone.
    told.mockClear();
    fireEvent.press(screen.getByTestId('f.field'));
    expect(screen.getByText('Chọn một mục')).toBeTruthy();
    // The first entry of the page is the empty choice, without a text.
    const page = within(screen.getByTestId('f.page'));
    // The empty choice has no text to search by, so it is found as the first button that has no
    // accessibility label and is not the back button.
    const entries = page
      .getAllByRole('button')
      .filter((b) => b.props.accessibilityLabel === undefined && b.props.testID !== 'f.back');
    fireEvent.press(entries[0]);
    // The empty choice carries '0', which matches no entry's id, so the loop that tells the owner
    // has nothing to run over.
    expect(told).not.toHaveBeenCalled();
    expect(screen.getByText('Chọn...')).toBeTruthy();
  });

  // The picker returns a plain text before it reaches the dropdown, hence "f.shown" is there and
  // "f.field" is not.
  it('only shows the held entry when not editable', () => {
    renderWidget(row({ field, initial: [1, 'Khiển trách'], isEditable: false }));
    expect(screen.getByTestId('f.shown')).toHaveTextContent('Khiển trách', { exact: false });
    expect(screen.queryByTestId('f.field')).toBeNull();
  });

  it('holds what it was built with and what was picked over later values', () => {
    const { rerender } = renderWidget(row({ field, initial: [1, 'Khiển trách'] }));
    // Rendering the same row in the same place keeps its state, and the initial value is read only
    // on the first render. A new key would be needed to start from the new one.
    rerender(row({ field, initial: [2, 'Cảnh cáo'] }));
    expect(screen.getByTestId('f.field')).toHaveTextContent('Khiển trách', { exact: false });
    pickInDropdown('Cảnh cáo', 'f');
    rerender(row({ field, initial: [1, 'Khiển trách'] }));
    expect(screen.getByTestId('f.field')).toHaveTextContent('Cảnh cáo', { exact: false });
  });
});

it('a choice row tells the bare id of its own choices', () => {
  const told = jest.fn();
  renderWidget(
    row({ field: choiceRow('Giới tính', 'v', { nam: 'Nam', nu: 'Nữ' }), onChange: told }),
  );
  pickInDropdown('Nữ', 'f');
  // The ids of a row's own choices are the keys of its object, so they are told as strings, and
  // without the name.
  expect(told.mock.calls).toEqual([['nu']]);
});

it('a choice row without an empty choice is a menu holding its pick', () => {
  const told = jest.fn();
  // Turning nullOption off sends the row to the menu control, which has its label inside and
  // offers no empty first entry.
  const field = choiceRow('Loại', 'v', { tudi: 'Tự đi', cudi: 'Cử đi' }, { nullOption: false });
  renderWidget(row({ field, initial: 'tudi', onChange: told }));
  expect(screen.getByTestId('f.field')).toHaveTextContent('Tự đi', { exact: false });
  pickInDropdown('Cử đi', 'f');
  expect(told.mock.calls).toEqual([['cudi']]);
  expect(screen.getByTestId('f.field')).toHaveTextContent('Cử đi', { exact: false });
});

describe('a yes/no row', () => {
  // The second tap must tell false, which shows that the box flips its own state and does not wait
  // for the owner to pass the value back.
  it.each([
    [true, [[true], [false]]],
    [false, []],
  ])('editable %s: two taps tell %j', (isEditable, expected) => {
    const told = jest.fn();
    renderWidget(
      row({ field: yesNoRow('Đã mất', 'v'), initial: false, onChange: told, isEditable }),
    );
    fireEvent.press(screen.getByTestId('f'));
    fireEvent.press(screen.getByTestId('f'));
    expect(told.mock.calls).toEqual(expected);
  });

  it.each([
    ['beside its label in a row', {}],
    ['after the box, the whole row tappable', boxStyles],
  ])('starts ticked on a 1, its label %s', (_, styles) => {
    // The record's 1 counts as yes here, and the box starts ticked in both layouts.
    renderWidget(row({ field: yesNoRow('Đã mất', 'v'), initial: 1, styles }));
    expect(screen.getByText('Đã mất')).toBeTruthy();
    expect(screen.getByTestId('f').props.accessibilityState).toMatchObject({ checked: true });
  });
});

describe('a date row', () => {
  it('shows a server date as DD/MM/YYYY and tells a pick as YYYY/MM/DD', async () => {
    const told = jest.fn();
    renderWidget(row({ field: dateRow('Từ ngày', 'v'), initial: '2020-01-31', onChange: told }));
    expect(screen.getByTestId('f')).toHaveTextContent('31/01/2020');
    fireEvent.press(screen.getByTestId('f'));
    // The dialog's calendar is a lazy chunk: let it load inside act.
    await settle();
    // Cancelling must leave both the owner and the held date alone.
    fireEvent.press(screen.getByText('Hủy'));
    expect(told).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('f'));
    fireEvent.press(screen.getByText('Chọn'));
    // Confirming without choosing another day tells the date already held: '2020-01-31' is shown
    // as 31/01/2020 and goes back out with slashes.
    expect(told).toHaveBeenCalledWith('2020/01/31');
  });

  // '', null and false all become a null date, and both the editable field and the plain text fall
  // back to the same placeholder.
  it.each([
    [true, ''],
    [false, null],
    [true, false],
  ])('an empty date shows "Chọn ngày" (editable %s, value %p)', (isEditable, initial) => {
    renderWidget(row({ field: dateRow('Đến ngày', 'v'), initial, isEditable }));
    expect(screen.getByTestId('f')).toHaveTextContent('Chọn ngày');
  });

  it('cannot be picked while not editable', () => {
    renderWidget(row({ field: dateRow('Từ ngày', 'v'), initial: '2020/02/05', isEditable: false }));
    expect(screen.getByTestId('f')).toHaveTextContent('05/02/2020');
    // A date that is not editable is drawn as plain text, so the press has no dialog to open.
    fireEvent.press(screen.getByTestId('f'));
    expect(screen.queryByText('Chọn')).toBeNull();
  });
});

// The number 12 is turned into text for the input. The limit is checked as a prop only, because a
// simulated change of text does not enforce it.
it('a text row starts at its text, tells each change, takes at most maxLength characters', () => {
  const told = jest.fn();
  renderWidget(
    row({ field: textRow('Họ tên', 'v', { maxLength: 5 }), initial: 12, onChange: told }),
  );
  const input = screen.getByLabelText('Họ tên');
  expect(input.props.defaultValue).toBe('12');
  expect(input.props.maxLength).toBe(5);
  fireEvent.changeText(input, 'An');
  expect(told).toHaveBeenCalledWith('An');
});

it('a row never editable is its read-only record row', () => {
  // This is the field's own editable flag, not the row's isEditable: it swaps the control for the
  // record row, so no input carries the label.
  renderWidget(row({ field: { ...textRow('Mã', 'v'), editable: false }, initial: 'NV01' }));
  expect(screen.getByTestId('f')).toHaveTextContent('NV01');
  expect(screen.queryByLabelText('Mã')).toBeNull();
});

it('a multi-select under a heading tells the chosen ids and holds them over later values', async () => {
  const told = jest.fn();
  const ui = (initial: readonly number[]) => (
    <HeadedMultiSelect
      heading="Chọn một/nhiều nước"
      entries={[
        { id: 1, name: 'Lào' },
        { id: 2, name: 'Nhật' },
      ]}
      initial={initial}
      onChange={told}
      selectText="Chọn các nước"
      selectedText="nước đã được chọn"
      isEditable
    />
  );
  const { rerender } = renderWidget(ui([1]));
  fireEvent.press(screen.getByText('Lào'));
  fireEvent.press(await screen.findByText('Chọn một/nhiều nước'));
  fireEvent.press(screen.getByText('Nhật'));
  // The list told is the whole selection, with the id held from the start included, not just the
  // entry tapped last.
  expect(told).toHaveBeenLastCalledWith([1, 2]);
  fireEvent.press(screen.getByLabelText('Hủy'));
  // An empty initial value arrives after the picks; the summary text must still report chosen
  // countries.
  rerender(ui([]));
  expect(screen.getByText(/nước đã được chọn/)).toBeTruthy();
});
