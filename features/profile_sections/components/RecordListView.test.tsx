/*
 * Runs a section made for the test through the real list view, edit modal and rows, to show that a
 * section can bring its own modal field and its own row part. The host keeps the catalogues in
 * state, so what the modal field stores there comes back down as `data` to the rows. The test
 * follows one path: edit mode, add modal, a typed name, one tap on the custom field, then save. It
 * ends by checking the rows handed to `saveResult` and the redrawn chips.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWidget } from '../../../test/renderWithProviders';
import type { CustomFieldProps, ListSection, RowExtraProps } from '../listSectionTypes';
import { RecordListView } from './RecordListView';
import { dateRow } from '../../../widgets/form/rowBuilders';

// Jest hoists this above the imports, so the components load with the clock double; the fixed day
// expected in the added row depends on it.
jest.mock('../../../platform/clock', () =>
  jest.requireActual('../../../platform/clock/testDouble'),
);

/** A section's own modal part: it writes the row, asks for a redraw and fills a catalogue. */
function Attach({ isEditing, write, redraw, setCatalogue }: CustomFieldProps) {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable
      disabled={!isEditing}
      onPress={() => {
        // All uses of `taps` in one press read the same rendered value: the first press writes
        // `[[6, false, [1]]]` and stores file 1 as `tep1.pdf`.
        write('file_dinh_kem', [[6, false, [taps + 1]]]);
        setTaps(taps + 1);
        setCatalogue('files', [{ id: taps + 1, name: `tep${taps + 1}.pdf` }]);
        // `write` changes the row object in place, which React does not notice, so the modal has
        // to be told to draw again.
        redraw();
      }}
    >
      <Text>Đính kèm</Text>
    </Pressable>
  );
}

/** Chips under a row's lines. */
function Chips({ row, data }: RowExtraProps) {
  return <Text>{`chips ${JSON.stringify(row.file_dinh_kem)} ${data.files?.length ?? 0}`}</Text>;
}

const section: ListSection = {
  route: 'OtherInfoEducationListScreen',
  container: 'TestForm',
  title: 'Thử',
  key: 'rows',
  catalogues: [],
  blankRow: (today) => ({ name: '', day: today, file_dinh_kem: [[6, false, []]] }),
  heading: { title: (row) => String(row.name) },
  lines: [dateRow('Ngày', 'day')],
  fields: [
    { kind: 'text', label: 'Tên', key: 'name' },
    { kind: 'custom', key: 'file_dinh_kem', Component: Attach },
  ],
  rowKey: 'id',
  snapshot: 'opened',
  RowExtra: Chips,
};

it('plugs a section’s own modal part and row part into the framework', () => {
  const saveResult = jest.fn();
  const Host = () => {
    const [data, setData] = useState({});
    return (
      <RecordListView
        section={section}
        navigation={{ dispatch: jest.fn() }}
        result={[{ id: 5, name: 'Đại học', day: '2020-01-02', file_dinh_kem: [] }]}
        title="Thử"
        data={data}
        user={{
          manhanvien: 'KL1',
          tennhanvien: 'A',
          iddonvi: null,
          donvi: null,
          image: null,
          chucdanh: null,
          email: null,
          ngaysinh: null,
          sodienthoai: null,
          departments: [],
        }}
        setCatalogue={(key, options) => setData((d) => ({ ...d, [key]: options }))}
        saveResult={saveResult}
        deleteRecord={jest.fn()}
        loading={false}
        generation={0}
      />
    );
  };
  renderWidget(<Host />);
  expect(screen.getByText('chips [] 0')).toBeTruthy();
  fireEvent.press(screen.getByText('Sửa'));
  fireEvent.press(screen.getByText('Thêm một mục mới'));
  // Queries are narrowed to the modal because in edit mode the header also shows a "Lưu" button.
  const modal = within(screen.getByTestId('listSection.modal'));
  fireEvent.changeText(modal.getByLabelText('Tên'), 'Thạc sĩ');
  fireEvent.press(modal.getByText('Đính kèm'));
  fireEvent.press(modal.getByText('Lưu'));
  expect(saveResult).toHaveBeenCalledWith([
    { id: 5, name: 'Đại học', day: '2020-01-02', file_dinh_kem: [] },
    { name: 'Thạc sĩ', day: '2024-01-15', file_dinh_kem: [[6, false, [1]]] },
  ]);
  // The stored row itself did not change; its chips count 1 because the new `data` object gets
  // past the row's memo check.
  expect(screen.getByText('chips [] 1')).toBeTruthy();
});
