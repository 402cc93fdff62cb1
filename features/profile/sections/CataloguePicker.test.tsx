/*
 * Checks how a catalogue value is shown, picked and reported, from the row widgets down to the
 * dropdown page. Values travel as a pair of id and name: read mode shows the pair's name or looks
 * the id up in the entries, and edit mode reports a new pair. The dropdown is then tested alone,
 * with the empty choice that the section's own picker does not offer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWidget } from '../../../test/renderWithProviders';
import { CatalogueDropdown } from '../components/CatalogueDropdown';
import { RecordRow } from '../../../widgets/form/RecordRow';
import { EditRow } from '../../../widgets/form/EditRow';
import { CataloguePicker } from './CataloguePicker';
import { sectionOf } from './singleRecordSections';

// Jest lifts this call above the imports, so the widgets already load with the clock double.
jest.mock('../../../platform/clock', () =>
  jest.requireActual('../../../platform/clock/testDouble'),
);

const entries = [
  { id: 1, name: 'Kinh' },
  { id: 5, name: 'Khmer' },
];

describe('a catalogue row of the own file', () => {
  // The stored name wins, even where the catalogue spells it differently. An empty or absent name
  // falls back to the entry with that id, so 5 gives "Khmer"; 9 is not in the entries and shows
  // nothing.
  it.each<[unknown, unknown, string]>([
    [1, 'Kinh (lưu)', 'Kinh (lưu)'],
    [5, '', 'Khmer'],
    [5, undefined, 'Khmer'],
    [9, undefined, ''],
    [undefined, undefined, ''],
  ])('id %p with label %p shows %p in read mode', (id, label, shown) => {
    // Taken by position: this must stay the row that reads the dan_toc catalogue, or the lookups
    // passed below no longer match it.
    const row = sectionOf('PersonalInfoChildScreen')!.rows[1];
    renderWidget(
      <RecordRow
        field={row}
        record={{ [row.key]: id === undefined ? false : [id, label] }}
        lookups={{ dan_toc: entries }}
        valueTestID="f"
      />,
    );
    expect(screen.getByTestId('f')).toHaveTextContent(shown, { exact: true });
  });

  it('offers the entries in edit mode, reports a choice with its name, and holds it over new props', () => {
    const onChange = jest.fn();
    const row = sectionOf('PersonalInfoChildScreen')!.rows[1];
    const ui = (data: typeof entries) => (
      <EditRow
        field={row}
        initial={[1, 'Kinh']}
        onChange={onChange}
        lookups={{ [row.catalogue ?? '']: data }}
        Picker={CataloguePicker}
        testID="f"
      />
    );
    const { rerender } = renderWidget(ui(entries));
    fireEvent.press(screen.getByTestId('f'));
    expect(screen.getByText('Chọn một mục')).toBeTruthy();
    fireEvent.press(screen.getByText('Khmer'));
    expect(onChange).toHaveBeenCalledWith([5, 'Khmer']);
    // The new entries no longer hold id 5, so the name can only come from the choice the row kept.
    rerender(ui([{ id: 7, name: 'Tày' }]));
    expect(screen.getByTestId('f')).toHaveTextContent('Khmer');
  });
});

describe('CatalogueDropdown', () => {
  it('shows "Chọn..." with no choice, offers the empty choice "0" when asked, and closes on "Quay lại"', () => {
    const onChoose = jest.fn();
    renderWidget(
      <CatalogueDropdown
        options={entries}
        selected={null}
        onChoose={onChoose}
        withEmptyChoice
        testID="d"
      />,
    );
    expect(screen.getByTestId('d')).toHaveTextContent('Chọn...');
    fireEvent.press(screen.getByTestId('d'));
    fireEvent.press(screen.getByText('Quay lại'));
    expect(onChoose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('d'));
    // The empty choice has no text to search for, so it is found by its place among the buttons.
    // Its id is the text "0", not a number.
    fireEvent.press(screen.getAllByRole('button')[1]);
    expect(onChoose).toHaveBeenCalledWith({ id: '0', name: '' });
  });
});
